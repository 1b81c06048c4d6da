import { useRef, useState } from 'react';

import type { ScreenProps } from '../../../app/navigation/types';
import { BottomButton, OTP_LENGTH, ScreenFrame } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getPersonalDetails, registerDeviceToken, varifyOtpFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { checkNetworkConnection } from '../../../utils/CommonUtils';
import { statusColor, useTimedMessage } from '../../useTimedMessage';
import { resendCode } from '../resendCode';
import { CodeEntryBlock } from './CodeEntryBlock';
import { OtpVerificationStyles as styles } from './styles';

export default function OtpVerificationScreen({ navigation }: ScreenProps<'otpVerificationScreen'>) {
  const dispatch = useAppDispatch();
  const verify = useAppSelector((s) => s.authUser.verify);
  // Taken once: later sign-ups open a fresh screen.
  const [mobNumber] = useState(() => String(verify?.user?.phoneNumber ?? ''));
  const [userId] = useState(() => String(verify?.user?.id ?? ''));
  const [otp, setOtp] = useState('');
  const [loaderStatus, setLoaderStatus] = useState(false);
  const alert = useTimedMessage();
  const verifying = useRef(false);
  const resending = useRef(false);

  const showAlert = (ok: boolean, message: string | undefined) => alert.show(message, statusColor(ok), 3000);

  const onVerified = (result: ActionResult) => {
    verifying.current = false;
    if (result.token) {
      void dispatch(getPersonalDetails(result.token, () => undefined));
      void dispatch(registerDeviceToken());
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
    dispatch(varifyOtpFunc({ id: userId, otp }, onVerified)).catch(() => {
      verifying.current = false;
      setLoaderStatus(false);
      showAlert(false, AppStrings.SOMETHING_WENT_WRONG);
    });
  };

  const onResend = () =>
    void resendCode(userId, resending, setLoaderStatus, (outcome) => showAlert(outcome.sent, outcome.message));

  return (
    <ScreenFrame
      testID="screen-OtpVerificationScreen"
      header={{
        buttonText: AppStrings.OTP_VERIFICATION,
        goBackFun: () => navigation.goBack(),
        leftIconVisibility: true,
        rightIconVisibility: false,
        testID: 'otp-header',
      }}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.scroll}
      loading={loaderStatus}
      message={alert.message}
      footer={
        <BottomButton
          buttonText={AppStrings.OTP_VERIFY_AND_PROCEED}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={onVerify}
          testID="otp-submit"
        />
      }
    >
      <CodeEntryBlock
        number={mobNumber.replace('+', '')}
        onCodeChanged={setOtp}
        onResend={onResend}
        testID="otp"
      />
    </ScreenFrame>
  );
}
