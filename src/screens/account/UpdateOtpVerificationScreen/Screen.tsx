import { useState } from 'react';

import type { ScreenProps } from '../../../app/navigation/types';
import { usePressGate } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { updateNumberFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useRequest } from '../../useRequest';
import { statusColor } from '../../../hooks/useTimedMessage';
import { CodeScreenFrame } from '../OtpVerificationScreen/CodeScreenFrame';
import { readyToCheckCode, resendCode } from '../codeRequests';
import { ALERT_MS } from '../../../utils/durations';

export default function UpdateOtpVerificationScreen({ navigation }: ScreenProps<'updateOtpVerificationScreen'>) {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector((s) => s.authUser.studentDetails?._id);
  // Read on every drawing: a newer change opened over this screen brings its
  // own number and token, and only the latest token is still accepted.
  const numberDetails = navigation.getParam('numberDetails');
  const token = String(navigation.getParam('token', '') ?? '');
  // Shown as digits only: country code, area code and number run together.
  const mobNumber = String(numberDetails?.phones?.firstNumber?.NumberCode ?? '').replace(/[+\s]/g, '');
  const [otp, setOtp] = useState('');
  const requests = useRequest();
  // One request at a time, the code check and RESEND together.
  const LANE = 'code';

  const showAlert = (ok: boolean, message: string | undefined) => requests.showAlert(message, statusColor(ok), ALERT_MS);

  const onVerified = (result: ActionResult) => {
    if (result.status) {
      navigation.pop();
      // This screen is gone once popped: the screen below shows the message.
      navigation.getParam('onVerified')?.(result.message);
    }
    showAlert(result.status, result.message);
    navigation.getParam('onRefresh')?.();
  };

  const onVerify = async () => {
    const checking = await readyToCheckCode(otp, requests, LANE, (message) => showAlert(false, message));
    if (!checking) return;
    const offline = checking.reply(() => showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE));
    let answered = false;
    const callback = checking.reply((result: ActionResult) => {
      answered = true;
      onVerified(result);
    });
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
  const gate = usePressGate();
  const onResend = () =>
    resendCode(String(studentId ?? ''), requests, LANE, gate, (outcome) => {
      if (!outcome.refused) showAlert(outcome.sent, outcome.message);
    });

  return (
    <CodeScreenFrame
      screenTestID="screen-UpdateOtpVerificationScreen"
      testID="update-otp"
      number={mobNumber}
      goBack={() => navigation.pop()}
      onCodeChanged={setOtp}
      onResend={onResend}
      onSubmit={() => void onVerify()}
      loading={requests.loading}
      message={requests.message}
    />
  );
}
