import { useRef, useState } from 'react';

import type { ScreenProps } from '../../../app/navigation/types';
import { BottomButton, OTP_LENGTH, ScreenFrame } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { updateNumberFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { checkNetworkConnection } from '../../../utils/CommonUtils';
import { statusColor, useTimedMessage } from '../../useTimedMessage';
import { CodeEntryBlock } from '../OtpVerificationScreen/CodeEntryBlock';
import { OtpVerificationStyles as styles } from '../OtpVerificationScreen/styles';
import { resendCode } from '../resendCode';

export default function UpdateOtpVerificationScreen({ navigation }: ScreenProps<'updateOtpVerificationScreen'>) {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector((s) => s.authUser.studentDetails?._id);
  const [numberDetails] = useState(() => navigation.getParam('numberDetails'));
  const [token] = useState(() => String(navigation.getParam('token', '') ?? ''));
  // Shown as digits only: country code, area code and number run together.
  const [mobNumber] = useState(() =>
    String(numberDetails?.phones?.firstNumber?.NumberCode ?? '').replace(/[+\s]/g, ''),
  );
  const [otp, setOtp] = useState('');
  const [loaderStatus, setLoaderStatus] = useState(false);
  const alert = useTimedMessage();
  // One request at a time, the code check and RESEND together.
  const busy = useRef(false);

  const showAlert = (ok: boolean, message: string | undefined) => alert.show(message, statusColor(ok), 3000);

  const onVerified = (result: ActionResult) => {
    busy.current = false;
    if (result.status) {
      navigation.pop();
      // This screen is gone once popped: the screen below shows the message.
      navigation.getParam('onVerified')?.(result.message);
    }
    setLoaderStatus(false);
    showAlert(result.status, result.message);
    navigation.getParam('onRefresh')?.();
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
    const request = { token, otp, numberDetails: numberDetails ?? {} };
    dispatch(updateNumberFunc(request, callback)).then(
      () => {
        if (!answered) offline();
      },
      () => {
        if (!answered) offline();
      },
    );
  };

  // A refusal shows nothing here; only a sent code or a failure does.
  const onResend = () =>
    void resendCode(String(studentId ?? ''), busy, setLoaderStatus, (outcome) => {
      if (!outcome.refused) showAlert(outcome.sent, outcome.message);
    });

  return (
    <ScreenFrame
      testID="screen-UpdateOtpVerificationScreen"
      header={{
        buttonText: AppStrings.OTP_VERIFICATION,
        goBackFun: () => navigation.pop(),
        leftIconVisibility: true,
        rightIconVisibility: false,
        testID: 'update-otp-header',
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
          submitFun={() => void onVerify()}
          testID="update-otp-submit"
        />
      }
    >
      <CodeEntryBlock
        number={mobNumber}
        onCodeChanged={setOtp}
        onResend={onResend}
        testID="update-otp"
      />
    </ScreenFrame>
  );
}
