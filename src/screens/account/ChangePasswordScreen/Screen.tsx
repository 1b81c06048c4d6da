import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ApiIndex } from '../../../api/ApiIndex';
import { messageOrFallback } from '../../../api/errors';
import type { ScreenProps } from '../../../app/navigation/types';
import {
  AlertModal,
  BottomButton,
  HeaderBar,
  LoaderModal,
  OtpCodeInput,
  TextInputField,
  validateCopies,
  validators,
  type FormField,
} from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { onSubmitResetPasswordFunc } from '../../../store/authUser/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimers } from '../../useTimers';
import { styles } from './styles';

const ALERT_MS = 2000;
const BACK_TO_LOGIN_MS = 1000;

type PasswordFields = { password: FormField; confirmPassword: FormField };
type ForgotReply = { data?: { phoneNumber?: string; id?: string } } | undefined;
type ServerReply = { status?: string; message?: string } | undefined;

const initialFields = (): PasswordFields => ({
  password: { value: '', label: 'Password', error: '', validators: [validators.required] },
  confirmPassword: { value: '', label: 'Confirm Password', error: '', validators: [validators.required] },
});

export default function ChangePasswordScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // The forgot-password reply, read once.
  const [{ mobNumber, userId }] = useState(() => {
    const reply = navigation.getParam<ForgotReply>('data', undefined);
    return { mobNumber: String(reply?.data?.phoneNumber ?? ''), userId: String(reply?.data?.id ?? '') };
  });
  const [fields, setFields] = useState<PasswordFields>(initialFields);
  const [otp, setOtp] = useState('');
  const [loaderStatus, setLoaderStatus] = useState(false);
  const [errorStatus, setErrorStatus] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [successStatus, setSuccessStatus] = useState(false);
  const [responseMessage, setResponseMessage] = useState('');
  const resetting = useRef(false);
  const resending = useRef(false);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useTimers();

  // The flag hides an alert; its text stays until the next one replaces it.
  const timerFunction = (success: boolean) => {
    const pending = success ? successTimer : errorTimer;
    if (pending.current) clearTimeout(pending.current);
    pending.current = timers.after(ALERT_MS, () => (success ? setSuccessStatus(false) : setErrorStatus(false))) ?? null;
  };

  const showError = (message: string) => {
    setErrorMessage(message);
    setErrorStatus(true);
    timerFunction(false);
  };

  const showSuccess = (message: string) => {
    setResponseMessage(message);
    setSuccessStatus(true);
    timerFunction(true);
  };

  const setValue = (key: keyof PasswordFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: { ...current[key], value } }));

  const getResetResponse = (result: unknown, ok: boolean) => {
    resetting.current = false;
    setLoaderStatus(false);
    if (!ok) {
      showError(messageOrFallback(result));
      return;
    }
    // An earlier resend's timer must not hide this message before the move.
    if (successTimer.current) clearTimeout(successTimer.current);
    setResponseMessage(String((result as ServerReply)?.message ?? ''));
    setSuccessStatus(true);
    timers.after(BACK_TO_LOGIN_MS, () => {
      setSuccessStatus(false);
      navigation.navigate('loginScreen');
    });
  };

  const handleResetPassword = () => {
    if (otp === '') {
      showError('Please enter otp');
      return;
    }
    if (resetting.current) return;
    const { areFieldsValid, updatedFields } = validateCopies(fields);
    const mismatch = areFieldsValid && updatedFields.password.value !== updatedFields.confirmPassword.value;
    if (mismatch) updatedFields.confirmPassword.error = 'password mismatch';
    setFields(updatedFields);
    if (!areFieldsValid || mismatch) return;

    resetting.current = true;
    setLoaderStatus(true);
    const request = { id: userId, otp, password: String(updatedFields.password.value) };
    Promise.resolve(dispatch(onSubmitResetPasswordFunc(request, getResetResponse) as never)).catch(() =>
      getResetResponse(undefined, false),
    );
  };

  const handleResendOTPClick = async () => {
    if (resending.current) return;
    resending.current = true;
    setLoaderStatus(true);
    try {
      const body = (await ApiIndex.user.resendOtp({ id: userId }))?.data as ServerReply;
      if (body?.status === 'success') showSuccess(String(body.message ?? ''));
      else showError(body?.message || AppStrings.SOMETHING_WENT_WRONG);
    } catch (failure) {
      showError(messageOrFallback(failure));
    } finally {
      resending.current = false;
      setLoaderStatus(false);
    }
  };

  return (
    <SafeAreaView style={styles.safe} testID="screen-ChangePasswordScreen">
      <StatusBar barStyle="light-content" backgroundColor={AppConstants.THEME_COLOR} />
      <HeaderBar
        buttonText={AppStrings.RESET_PASSWORD}
        goBackFun={() => navigation.goBack()}
        leftIconVisibility
        rightIconVisibility={false}
        testID="change-header"
      />
      <View style={styles.body}>
        <KeyboardAvoidingView style={styles.keyboard} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={styles.sentText} testID="change-sent-to">
              {AppStrings.CHANGE_PASSWORD_SIX_TEXT} <Text style={styles.number}>{mobNumber}</Text>{' '}
              {AppStrings.CHANGE_PASSWORD_DESC}
            </Text>
            <OtpCodeInput onCodeChanged={setOtp} />
            <Text style={styles.resendText}>
              {AppStrings.OTP_NOT_RECEIVE}
              <Text
                style={styles.resendLink}
                onPress={handleResendOTPClick}
                accessibilityRole="button"
                accessibilityLabel={AppStrings.OTP_RESEND}
                testID="change-resend"
              >
                {AppStrings.OTP_RESEND}
              </Text>
            </Text>
            <TextInputField
              titleText={AppStrings.REGISTER_PASSWORD}
              placeholderText={AppStrings.REGISTER_PASWORD_PLACEHOLDER}
              keyboardType="default"
              inputGetter={setValue('password')}
              isSecured
              error={fields.password.error}
              testID="change-password"
            />
            <TextInputField
              titleText={AppStrings.REGISTER_RE_PASSWORD_TITLE}
              placeholderText={AppStrings.REGISTER_RE_PASWORD_PLACEHOLDER}
              keyboardType="default"
              inputGetter={setValue('confirmPassword')}
              isSecured
              error={fields.confirmPassword.error}
              testID="change-confirm-password"
            />
            <View style={styles.end} />
          </ScrollView>
        </KeyboardAvoidingView>
        <BottomButton
          buttonText={AppStrings.RESET_PASSWORD}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={handleResetPassword}
          testID="change-submit"
        />
      </View>
      <LoaderModal isLoaderVisisble={loaderStatus} />
      <AlertModal
        message={errorMessage}
        isAlertModalVisible={errorStatus}
        alertColor={AppConstants.ERROR_RED}
        testID="change-error-alert"
      />
      <AlertModal
        message={responseMessage}
        isAlertModalVisible={successStatus}
        alertColor={AppConstants.THEME_COLOR}
        testID="change-success-alert"
      />
    </SafeAreaView>
  );
}
