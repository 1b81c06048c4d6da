import { useRef, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ApiIndex } from '../../../api/ApiIndex';
import { messageOrFallback } from '../../../api/errors';
import type { RootState } from '../../../app/rootReducer';
import type { ScreenProps } from '../../../app/navigation/types';
import { AlertModal, BottomButton, HeaderBar, LoaderModal, OTP_LENGTH } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getPersonalDetails, registerDeviceToken, varifyOtpFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { AppConstants } from '../../../utils/AppConstants';
import { checkNetworkConnection } from '../../../utils/CommonUtils';
import { useTimers } from '../../useTimers';
import { CodeEntryBlock } from './CodeEntryBlock';
import { OtpVerificationStyles as styles } from './styles';

const ALERT_MS = 3000;

type ResendReply = { status?: string; message?: string } | undefined;

export default function OtpVerificationScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const verify = useSelector((s: RootState) => s.authUser.verify);
  // Taken once: later sign-ups open a fresh screen.
  const [mobNumber] = useState(() => String(verify?.user?.phoneNumber ?? ''));
  const [userId] = useState(() => String(verify?.user?.id ?? ''));
  const [otp, setOtp] = useState('');
  const [status, setStatus] = useState<boolean | undefined>(undefined);
  const [responseMessage, setResponseMessage] = useState<string | undefined>(undefined);
  const [loaderStatus, setLoaderStatus] = useState(false);
  const verifying = useRef(false);
  const resending = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useTimers();

  // A newer message gets its own full time on screen.
  const showAlert = (ok: boolean, message: string | undefined) => {
    setStatus(ok);
    setResponseMessage(message);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = timers.after(ALERT_MS, () => setResponseMessage(undefined)) ?? null;
  };

  const onVerified = (result: ActionResult) => {
    verifying.current = false;
    if (result.token) {
      dispatch(getPersonalDetails(result.token, () => undefined) as never);
      dispatch(registerDeviceToken() as never);
    }
    setLoaderStatus(false);
    showAlert(result.status, result.message);
    // The courses stack replaces the login stack, whatever stage came back.
    if (result.status) navigation.navigate('coursesSwitch');
  };

  const onVerify = async () => {
    if (otp.length !== OTP_LENGTH) {
      showAlert(false, 'Please enter otp');
      return;
    }
    if (verifying.current) return;
    verifying.current = true;
    if (!(await checkNetworkConnection())) {
      verifying.current = false;
      setLoaderStatus(false);
      showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE);
      return;
    }
    setLoaderStatus(true);
    Promise.resolve(dispatch(varifyOtpFunc({ id: userId, otp }, onVerified) as never)).catch(() => {
      verifying.current = false;
      setLoaderStatus(false);
      showAlert(false, AppStrings.SOMETHING_WENT_WRONG);
    });
  };

  const onResend = async () => {
    if (resending.current) return;
    resending.current = true;
    setLoaderStatus(true);
    try {
      const body = (await ApiIndex.user.resendOtp({ id: userId }))?.data as ResendReply;
      if (body?.status === 'success') showAlert(true, body.message);
      else showAlert(false, body?.message || AppStrings.SOMETHING_WENT_WRONG);
    } catch (failure) {
      showAlert(false, messageOrFallback(failure));
    } finally {
      resending.current = false;
      setLoaderStatus(false);
    }
  };

  return (
    <SafeAreaView style={styles.safeAreaStyle} testID="screen-OtpVerificationScreen">
      <StatusBar barStyle="light-content" backgroundColor={AppConstants.THEME_COLOR} />
      <HeaderBar
        buttonText={AppStrings.OTP_VERIFICATION}
        goBackFun={() => navigation.goBack()}
        leftIconVisibility
        rightIconVisibility={false}
        testID="otp-header"
      />
      <View style={styles.outerView}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <CodeEntryBlock number={mobNumber.replace('+', '')} onCodeChanged={setOtp} onResend={() => void onResend()} testID="otp" />
        </ScrollView>
        <BottomButton
          buttonText={AppStrings.OTP_VERIFY_AND_PROCEED}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={onVerify}
          testID="otp-submit"
        />
      </View>
      <LoaderModal isLoaderVisisble={loaderStatus} />
      <AlertModal
        message={responseMessage}
        isAlertModalVisible={!!responseMessage}
        alertColor={status ? AppConstants.THEME_COLOR : AppConstants.ERROR_RED}
      />
    </SafeAreaView>
  );
}
