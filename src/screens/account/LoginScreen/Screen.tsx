import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../app/rootReducer';
import type { ScreenProps } from '../../../app/navigation/types';
import {
  AlertModal,
  AppLanguagePicker,
  LoaderModal,
  PhoneNumberField,
  PrimaryButton,
  TextInputField,
  serializeFields,
  validateCopies,
  validators,
  type FormField,
} from '../../../components';
import { isNetworkAvailable, subscribeNetworkChange } from '../../../platform/network';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getPersonalDetails, loginFunc, registerDeviceToken } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { changeLang, getEntitiesFunc } from '../../../store/microServices/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { buildVersion } from '../../../utils/buildVersion';
import { useTimers } from '../../useTimers';
import { styles } from './styles';

type LoginFields = { phone: FormField; dialCode: FormField; areaCode: FormField; password: FormField };

const initialFields = (): LoginFields => ({
  phone: { value: '', label: 'Phone Number', error: '', validators: [validators.required, validators.numberOnly] },
  dialCode: { value: AppConstants.UAE_DIAL_CODE, label: '', error: '', validators: [validators.required] },
  areaCode: { value: '50', label: 'Area code', error: '', validators: [validators.required] },
  password: { value: '', label: 'Password', error: '', validators: [validators.required] },
});

const COURSE_STAGES = ['courseDetails', 'courseSelection', 'paymentConfirmation', 'paymentFailed'];

/** The screen a signed-in student goes to from their onboarding stage. */
export function routeForStage(stage: unknown): string {
  if (stage === 'personalDetails') return 'personalDetailsScreen';
  if (typeof stage === 'string' && COURSE_STAGES.includes(stage)) return 'coursesSliderScreen';
  return 'homeScreen';
}

export default function LoginScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const isEntities = useSelector((s: RootState) => s.microServices.isEntities);
  const isRTL = useSelector((s: RootState) => s.microServices.isRTL);
  const [fields, setFields] = useState<LoginFields>(initialFields);
  const [loaderStatus, setLoaderStatus] = useState(false);
  const [status, setStatus] = useState<boolean | undefined>(undefined);
  const [responseMessage, setResponseMessage] = useState<string | undefined>(undefined);
  const [connectionStatus, setConnectionStatus] = useState(true);
  const [selectedLanguage, setSelectedLanguage] = useState<string>(AppStrings.getLanguage());
  const loggingIn = useRef(false);
  // The connection as last heard: the lists load again only when it comes back.
  const online = useRef(true);
  const timers = useTimers();

  const loadEntities = useCallback(() => {
    setLoaderStatus(true);
    const done = (result: ActionResult) => {
      setLoaderStatus(false);
      setStatus(result.status);
      setResponseMessage(result.message);
    };
    Promise.resolve(dispatch(getEntitiesFunc(done) as never)).catch(() => setLoaderStatus(false));
  }, [dispatch]);

  useEffect(() => {
    const heard = (connected: boolean) => {
      const cameBack = connected && !online.current;
      online.current = connected;
      setConnectionStatus(connected);
      return cameBack;
    };
    // The subscription also hears the current state at once, and repeats of it;
    // neither is a reconnection, and the mount load below already runs.
    const onAnswer = (connected: boolean) => {
      if (heard(connected)) loadEntities();
    };
    const unsubscribe = subscribeNetworkChange(onAnswer);
    isNetworkAvailable().then(onAnswer, () => heard(false));
    // The reference lists load on mount, with the loader showing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadEntities();
    return unsubscribe;
  }, [loadEntities]);

  const setValue = (key: keyof LoginFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: { ...current[key], value } }));

  const showNetworkError = () => {
    setLoaderStatus(false);
    setStatus(false);
    setResponseMessage(AppStrings.NETWORK_ERROR_MESSAGE);
    timers.after(3000, () => setResponseMessage(undefined));
  };

  const onLoginResult = (result: ActionResult) => {
    loggingIn.current = false;
    setLoaderStatus(false);
    if (result.status) {
      setStatus(true);
      setResponseMessage(result.message);
      dispatch(getPersonalDetails(String(result.token ?? ''), () => undefined) as never);
      dispatch(registerDeviceToken() as never);
      navigation.navigate(routeForStage(result.currentStage));
      return;
    }
    timers.after(1000, () => {
      setStatus(false);
      setResponseMessage(result.message ?? '');
      timers.after(3000, () => setResponseMessage(undefined));
    });
  };

  const onLogin = () => {
    if (loggingIn.current) return;
    const { areFieldsValid, updatedFields } = validateCopies(fields);
    setFields(updatedFields);
    if (!areFieldsValid) return;
    const credentials = serializeFields(updatedFields) as {
      phone: string;
      dialCode: string;
      areaCode: string;
      password: string;
    };
    if (!connectionStatus) {
      showNetworkError();
      return;
    }
    loggingIn.current = true;
    setLoaderStatus(true);
    Promise.resolve(dispatch(loginFunc(credentials, onLoginResult) as never)).catch(() => {
      loggingIn.current = false;
      showNetworkError();
    });
  };

  const onLanguage = (code: string) => {
    setSelectedLanguage(code);
    dispatch(changeLang(code) as never);
  };

  const alignText = isRTL ? styles.textRight : undefined;

  return (
    <SafeAreaView style={styles.safe} testID="screen-LoginScreen">
      <StatusBar barStyle="dark-content" backgroundColor={AppConstants.WHITE_COLOR} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.topLine}>
          <Image source={Images.small_logo} style={styles.logo} resizeMode="contain" />
          <AppLanguagePicker
            selectedText={selectedLanguage}
            selectedItem={onLanguage}
            listData={['en', 'ar', 'ur']}
            textColor={AppConstants.THEME_COLOR_DARKER}
            testID="login-language"
          />
        </View>
        <Text style={[styles.welcome, alignText]}>{AppStrings.WELCOME}</Text>
        <Text style={[styles.title, alignText]}>{AppStrings.LOGIN_TITLE}</Text>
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
          testID="login-phone"
        />
        <TextInputField
          titleText={AppStrings.PASSWORD_TITLE}
          placeholderText={AppStrings.ENTER_PASSWORD}
          keyboardType="default"
          inputGetter={setValue('password')}
          isSecured
          error={fields.password.error}
          testID="login-password"
        />
        <View style={styles.forgotRow}>
          <TouchableOpacity
            onPress={() => navigation.navigate('forgotPasswordScreen')}
            testID="login-forgot"
            accessibilityRole="button"
            accessibilityLabel={AppStrings.LOGIN_FORGOT_PASSWORD}
          >
            <Text style={styles.forgot}>{AppStrings.LOGIN_FORGOT_PASSWORD}</Text>
          </TouchableOpacity>
        </View>
        <PrimaryButton buttonText={AppStrings.LOGIN_BUTTON_TEXT} submitFun={onLogin} testID="login-submit" />
        <View style={styles.registerRow}>
          <Text style={styles.registerText}>{AppStrings.LOGIN_DO_NOT_HAVE_ACCOUNT}</Text>
          <TouchableOpacity
            disabled={!isEntities}
            onPress={() => navigation.navigate('registerScreen')}
            testID="login-register"
            accessibilityRole="button"
            accessibilityLabel={AppStrings.LOGIN_REGISTER}
            accessibilityState={{ disabled: !isEntities }}
          >
            <Text
              style={[
                styles.registerLink,
                { color: isEntities ? AppConstants.THEME_COLOR_DARK : AppConstants.THEME_COLOR_LIGHT },
              ]}
            >
              {AppStrings.LOGIN_REGISTER}
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <Text style={styles.build} testID="login-build-version">
        {buildVersion()}
      </Text>
      <LoaderModal isLoaderVisisble={loaderStatus} />
      <AlertModal
        message={responseMessage}
        isAlertModalVisible={status !== true && !!responseMessage}
        alertColor={AppConstants.ERROR_RED}
      />
    </SafeAreaView>
  );
}
