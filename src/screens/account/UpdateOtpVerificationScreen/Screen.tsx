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
import { updateNumberFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { AppConstants } from '../../../utils/AppConstants';
import { checkNetworkConnection } from '../../../utils/CommonUtils';
import { useTimers } from '../../useTimers';
import { CodeEntryBlock } from '../OtpVerificationScreen/CodeEntryBlock';
import { OtpVerificationStyles as styles } from '../OtpVerificationScreen/styles';
import type { NumberChangeRequest } from '../ProfileEditScreen/profileEdit';

const ALERT_MS = 3000;

type ResendReply = { status?: string; message?: string } | undefined;

export default function UpdateOtpVerificationScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const studentId = useSelector((s: RootState) => s.authUser.studentDetails?._id);
  const [numberDetails] = useState(() => navigation.getParam<NumberChangeRequest | undefined>('numberDetails'));
  const [token] = useState(() => String(navigation.getParam<unknown>('token', '') ?? ''));
  // Shown as digits only: country code, area code and number run together.
  const [mobNumber] = useState(() =>
    String(numberDetails?.phones?.firstNumber?.NumberCode ?? '').replace(/[+\s]/g, ''),
  );
  const [otp, setOtp] = useState('');
  const [loaderStatus, setLoaderStatus] = useState(false);
  const [status, setStatus] = useState<boolean | undefined>(undefined);
  const [responseMessage, setResponseMessage] = useState<string | undefined>(undefined);
  const busy = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useTimers();

  const showAlert = (ok: boolean, message: string | undefined) => {
    setStatus(ok);
    setResponseMessage(message);
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = timers.after(ALERT_MS, () => setResponseMessage(undefined)) ?? null;
  };

  const onVerified = (result: ActionResult) => {
    busy.current = false;
    if (result.status) {
      navigation.pop();
      // This screen is gone once popped: the screen below shows the message.
      navigation.getParam<((message?: string) => void) | undefined>('onVerified')?.(result.message);
    }
    setLoaderStatus(false);
    showAlert(result.status, result.message);
    navigation.getParam<(() => void) | undefined>('onRefresh')?.();
  };

  const onVerify = async () => {
    if (otp.length !== OTP_LENGTH) {
      showAlert(false, 'Please enter otp');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const offline = () => {
      busy.current = false;
      setLoaderStatus(false);
      showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE);
    };
    if (!(await checkNetworkConnection())) {
      offline();
      return;
    }
    setLoaderStatus(true);
    let answered = false;
    const callback = (result: ActionResult) => {
      answered = true;
      onVerified(result);
    };
    Promise.resolve(dispatch(updateNumberFunc({ token, otp, numberDetails: numberDetails ?? {} }, callback) as never)).then(
      () => {
        if (!answered) offline();
      },
      () => {
        if (!answered) offline();
      },
    );
  };

  const onResend = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoaderStatus(true);
    try {
      const body = (await ApiIndex.user.resendOtp({ id: String(studentId ?? '') }))?.data as ResendReply;
      if (body?.status === 'success') showAlert(true, body.message);
    } catch (failure) {
      showAlert(false, messageOrFallback(failure));
    } finally {
      busy.current = false;
      setLoaderStatus(false);
    }
  };

  return (
    <SafeAreaView style={styles.safeAreaStyle} testID="screen-UpdateOtpVerificationScreen">
      <StatusBar barStyle="light-content" backgroundColor={AppConstants.THEME_COLOR} />
      <HeaderBar
        buttonText={AppStrings.OTP_VERIFICATION}
        goBackFun={() => navigation.pop()}
        leftIconVisibility
        rightIconVisibility={false}
        testID="update-otp-header"
      />
      <View style={styles.outerView}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <CodeEntryBlock number={mobNumber} onCodeChanged={setOtp} onResend={() => void onResend()} testID="update-otp" />
        </ScrollView>
        <BottomButton
          buttonText={AppStrings.OTP_VERIFY_AND_PROCEED}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={() => void onVerify()}
          testID="update-otp-submit"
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
