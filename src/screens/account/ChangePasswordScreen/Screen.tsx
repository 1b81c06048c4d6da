/*
 * Lets a user who has been sent a code set a new password, or ask for the code again. The
 * forgot-password reply passed in by navigation gives the number to show and the id that both
 * requests carry. Submit checks the code, then the two fields, then takes the 'reset' ticket and
 * dispatches; the answer comes back through getResetResponse. Both actions share the loader and
 * the single message of useRequest, so a newer alert takes the older one's place.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { messageOrFallback } from '../../../api/errors';
import type { ScreenProps } from '../../../app/navigation/types';
import {
  BottomButton,
  checkPasswordsMatch,
  OtpCodeInput,
  PasswordPairFields,
  ScreenFrame, titleHeader,
  validateCopies,
  validators,
  type FormField,
  usePressGate,
} from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { onSubmitResetPasswordFunc } from '../../../store/authUser/actions';
import { useAppDispatch } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { useRequest, type Ticket } from '../../useRequest';
import { resendCode } from '../codeRequests';
import { styles } from './styles';
import { AFTER_REPLY_MS, SHORT_ALERT_MS } from '../../../utils/durations';

type PasswordFields = { password: FormField; confirmPassword: FormField };
type ServerReply = { status?: string; message?: string } | undefined;

const initialFields = (): PasswordFields => ({
  password: { value: '', label: 'Password', error: '', validators: [validators.required] },
  confirmPassword: { value: '', label: 'Confirm Password', error: '', validators: [validators.required] },
});

export default function ChangePasswordScreen({ navigation }: ScreenProps<'changePasswordScreen'>) {
  const dispatch = useAppDispatch();
  // The forgot-password reply, read once.
  const [{ mobNumber, userId }] = useState(() => {
    const reply = navigation.getParam('data');
    return { mobNumber: String(reply?.data?.phoneNumber ?? ''), userId: String(reply?.data?.id ?? '') };
  });
  const [fields, setFields] = useState<PasswordFields>(initialFields);
  const [otp, setOtp] = useState('');
  const requests = useRequest();
  const { timers } = requests;

  const showError = (message: string) => requests.showAlert(message, AppConstants.ERROR_RED, SHORT_ALERT_MS);
  // The colour also decides the alert's test id in the render below: THEME_COLOR means success,
  // another colour means error.
  const showSuccess = (message: string) => requests.showAlert(message, AppConstants.THEME_COLOR, SHORT_ALERT_MS);

  // Builds on the current state, so edits to the two fields in one batch both survive. The field's
  // error is left as it is until the next submit checks again.
  const setValue = (key: keyof PasswordFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: { ...current[key], value } }));

  const getResetResponse = (reset: Ticket) => (result: unknown, ok: boolean) => {
    // A reply whose ticket is no longer current is dropped before it can touch the alert or
    // navigate.
    if (!reset.current()) return;
    if (!ok) {
      reset.end();
      showError(messageOrFallback(result));
      return;
    }
    // The password is reset: the lane stays taken until the login opens, so
    // a tap in the meantime cannot send the used code again.
    reset.loading(false);
    // Shown until the login opens; an earlier resend's time no longer counts.
    requests.showAlert(String((result as ServerReply)?.message ?? ''), AppConstants.THEME_COLOR);
    timers.after(AFTER_REPLY_MS, () => {
      // This alert was shown without a duration, so it is taken down here.
      requests.hide();
      navigation.navigate('loginScreen');
    });
  };

  const handleResetPassword = () => {
    // Comes before the checks, so a tap during a request, or between the success and the login,
    // changes no alert and no field message.
    if (requests.busy('reset')) return;
    // Just the empty code is refused here; a shorter one such as '123' is sent and left to the
    // server to judge.
    if (otp === '') {
      showError('Please enter otp');
      return;
    }
    const { areFieldsValid, updatedFields } = validateCopies(fields);
    // The passwords are compared only when both fields are valid. This has to happen before
    // setFields, because a mismatch message reaches the screen through updatedFields.
    const matching = !areFieldsValid || checkPasswordsMatch(updatedFields);
    setFields(updatedFields);
    if (!areFieldsValid || !matching) return;

    const reset = requests.begin('reset');
    if (!reset) return;
    const request = { id: userId, otp, password: String(updatedFields.password.value) };
    const answered = getResetResponse(reset);
    // A rejected dispatch takes the same path as a refusal: with no result to read, the fallback
    // text is shown and the lane is freed.
    dispatch(onSubmitResetPasswordFunc(request, answered)).catch(() => answered(undefined, false));
  };

  const gate = usePressGate();
  // The 'resend' lane is separate from 'reset'. The gate is passed on so that quick repeated taps
  // ask for one code.
  const onResend = () =>
    resendCode(userId, requests, 'resend', gate, (outcome) =>
      outcome.sent ? showSuccess(outcome.message) : showError(outcome.message),
    );

  return (
    <ScreenFrame
      testID="screen-ChangePasswordScreen"
      header={titleHeader(AppStrings.RESET_PASSWORD, 'change-header', () => navigation.goBack())}
      scroll
      contentStyle={styles.scroll}
      loading={requests.loading}
      message={requests.message}
      alertTestID={requests.message?.color === AppConstants.THEME_COLOR ? 'change-success-alert' : 'change-error-alert'}
      footer={
        <BottomButton
          buttonText={AppStrings.RESET_PASSWORD}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={handleResetPassword}
          testID="change-submit"
        />
      }
    >
      <Text style={styles.sentText} testID="change-sent-to">
        {AppStrings.CHANGE_PASSWORD_SIX_TEXT} <Text style={styles.number}>{mobNumber}</Text>{' '}
        {AppStrings.CHANGE_PASSWORD_DESC}
      </Text>
      <OtpCodeInput onCodeChanged={setOtp} />
      <Text style={styles.resendText}>
        {AppStrings.OTP_NOT_RECEIVE}
        <Text
          style={styles.resendLink}
          onPress={onResend}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.OTP_RESEND}
          testID="change-resend"
        >
          {AppStrings.OTP_RESEND}
        </Text>
      </Text>
      <PasswordPairFields fields={fields} onChange={setValue} onSubmitEditing={handleResetPassword} testID="change" />
      <View style={styles.end} />
    </ScreenFrame>
  );
}
