import { useRef, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { ForgotPasswordForm } from '../../../api/user';
import type { RootState } from '../../../app/rootReducer';
import type { ScreenProps } from '../../../app/navigation/types';
import {
  AlertModal,
  HeaderBar,
  LoaderModal,
  PhoneNumberField,
  PrimaryButton,
  serializeFields,
  validateCopies,
  validators,
  type FormField,
} from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { forgotPasswordFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { AppConstants } from '../../../utils/AppConstants';
import { checkNetworkConnection } from '../../../utils/CommonUtils';
import { useTimers } from '../../useTimers';
import { styles } from './styles';

const ALERT_MS = 2000;

type ForgotFields = { dialCode: FormField; areaCode: FormField; phone: FormField };

const initialFields = (): ForgotFields => ({
  dialCode: { value: AppConstants.UAE_DIAL_CODE, label: '', error: '', validators: [validators.required] },
  areaCode: { value: '50', label: 'Area code', error: '', validators: [validators.required] },
  phone: { value: '', label: 'Phone number', error: '', validators: [validators.required] },
});

export default function ForgotPasswordScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const isRTL = useSelector((s: RootState) => s.microServices.isRTL);
  const [fields, setFields] = useState<ForgotFields>(initialFields);
  const [loaderStatus, setLoaderStatus] = useState(false);
  const [status, setStatus] = useState<boolean | undefined>(undefined);
  const [responseMessage, setResponseMessage] = useState<string | undefined>(undefined);
  const sending = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useTimers();

  const setValue = (key: keyof ForgotFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: { ...current[key], value } }));

  // A newer message gets its own full time on screen.
  const timerFunction = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = timers.after(ALERT_MS, () => setResponseMessage(undefined)) ?? null;
  };

  const showAlert = (ok: boolean, message: string | undefined) => {
    setStatus(ok);
    setResponseMessage(message);
    timerFunction();
  };

  const submitCallBack = (result: ActionResult) => {
    sending.current = false;
    setLoaderStatus(false);
    showAlert(result.status, result.message);
    if (result.status) navigation.navigate('changePasswordScreen', { data: result.data });
  };

  const submitForm = async (form: ForgotPasswordForm) => {
    sending.current = true;
    setLoaderStatus(true);
    if (!(await checkNetworkConnection())) {
      sending.current = false;
      setLoaderStatus(false);
      showAlert(false, AppStrings.NETWORK_ERROR_MESSAGE);
      return;
    }
    Promise.resolve(dispatch(forgotPasswordFunc(form, submitCallBack) as never)).catch(() => {
      sending.current = false;
      setLoaderStatus(false);
      showAlert(false, AppStrings.SOMETHING_WENT_WRONG);
    });
  };

  const submit = () => {
    if (sending.current) return;
    const { areFieldsValid, updatedFields } = validateCopies(fields);
    setFields(updatedFields);
    if (areFieldsValid) void submitForm(serializeFields(updatedFields) as ForgotPasswordForm);
  };

  return (
    <SafeAreaView style={styles.safe} testID="screen-ForgotPasswordScreen">
      <StatusBar barStyle="light-content" backgroundColor={AppConstants.THEME_COLOR} />
      <HeaderBar
        buttonText={AppStrings.FORGOT_HEADER_TITLE}
        goBackFun={() => navigation.goBack()}
        leftIconVisibility
        rightIconVisibility={false}
        testID="forgot-header"
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <PhoneNumberField
            titleText={AppStrings.USERNAME_TITLE}
            placeholderText={AppStrings.USERNAME_PLACEHOLDER}
            code={AppConstants.UAE_DIAL_CODE}
            areaCodes={AppConstants.AREA_CODE}
            selectedAreaCode={String(fields.areaCode.value)}
            selectedItem={setValue('areaCode')}
            inputGetter={setValue('phone')}
            keyboardType="number-pad"
            isSecured={false}
            initialValue=""
            error={fields.phone.error}
            isRTL={isRTL}
            testID="forgot-phone"
          />
          <View style={styles.space} />
          <PrimaryButton buttonText={AppStrings.SUBMIT} submitFun={submit} testID="forgot-submit" />
        </ScrollView>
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
