/*
 * Runs the sign-up code check and the resend for the user held in the store. The typed code is
 * local state, while requests, the loader and messages go through one `useRequest` object whose
 * state is passed to the frame. Verifying first asks `readyToCheckCode`, then dispatches the
 * check, and `onVerified` decides on the follow-up loads and the move to the courses.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../../app/navigation/types';
import { usePressGate } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getPersonalDetails, registerDeviceToken, varifyOtpFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useRequest } from '../../useRequest';
import { statusColor } from '../../../hooks/useTimedMessage';
import { readyToCheckCode, resendCode } from '../codeRequests';
import { CodeScreenFrame } from './CodeScreenFrame';
import { ALERT_MS } from '../../../utils/durations';

export default function OtpVerificationScreen({ navigation }: ScreenProps<'otpVerificationScreen'>) {
  const dispatch = useAppDispatch();
  const verify = useAppSelector((s) => s.authUser.verify);
  // Taken once: later sign-ups open a fresh screen.
  const [mobNumber] = useState(() => String(verify?.user?.phoneNumber ?? ''));
  // The fallback is applied before `String`, so a missing id becomes an empty text and not
  // "undefined".
  const [userId] = useState(() => String(verify?.user?.id ?? ''));
  const [otp, setOtp] = useState('');
  const requests = useRequest();

  const showAlert = (ok: boolean, message: string | undefined) => requests.showAlert(message, statusColor(ok), ALERT_MS);

  // The two follow-up dispatches are not awaited, so navigation does not wait for them. They
  // depend on the token, while the move depends on the status alone.
  const onVerified = (result: ActionResult) => {
    if (result.token) {
      void dispatch(getPersonalDetails(result.token, () => undefined));
      void dispatch(registerDeviceToken());
    }
    showAlert(result.status, result.message);
    // The courses stack replaces the login stack, whatever stage came back.
    if (result.status) navigation.navigate('coursesSwitch');
  };

  // A falsy `verifying` means the check may not start; the reason is reported through the callback
  // given here. Otherwise both outcomes, the result and a rejected dispatch, are passed through
  // `verifying.reply`.
  const onVerify = async () => {
    const verifying = await readyToCheckCode(otp, requests, 'verify', (message) => showAlert(false, message));
    if (!verifying) return;
    dispatch(varifyOtpFunc({ id: userId, otp }, verifying.reply(onVerified))).catch(
      verifying.reply(() => showAlert(false, AppStrings.SOMETHING_WENT_WRONG)),
    );
  };

  const gate = usePressGate();
  const onResend = () =>
    resendCode(userId, requests, 'resend', gate, (outcome) => showAlert(outcome.sent, outcome.message));

  return (
    <CodeScreenFrame
      screenTestID="screen-OtpVerificationScreen"
      testID="otp"
      number={mobNumber.replace('+', '')}
      goBack={() => navigation.goBack()}
      onCodeChanged={setOtp}
      onResend={onResend}
      onSubmit={() => void onVerify()}
      loading={requests.loading}
      message={requests.message}
    />
  );
}
