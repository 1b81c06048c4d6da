import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { loadSignedIn } from '../../../app/navigation/chunks';
import type { ScreenProps } from '../../../app/navigation/types';
// One by one rather than through the components index, which would bring
// every component into the first bundle.
import { HIT_AREA } from '../../../components/a11y';
import { AppLanguagePicker } from '../../../components/AppLanguagePicker';
import { UaePhoneField } from '../../../components/PhoneNumberField';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { TextInputField } from '../../../components/TextInputField';
import { serializeFields, validateCopies, validators, type FormField } from '../../../components/validation';
import { isNetworkAvailable, subscribeNetworkChange } from '../../../platform/network';
import { StartImages } from '../../../resources/icons/startImages';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getPersonalDetails, loginFunc, registerDeviceToken } from '../../../store/authUser/actions/session';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changeLang, getEntitiesFunc } from '../../../store/microServices/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { buildVersion } from '../../../utils/buildVersion';
import { useRequest } from '../../useRequest';
import { NARROW_WIDTH, narrowStyles, styles } from './styles';
import { AFTER_REPLY_MS, ALERT_MS } from '../../../utils/durations';

type LoginFields = { phone: FormField; dialCode: FormField; areaCode: FormField; password: FormField };

const initialFields = (): LoginFields => ({
  phone: { value: '', label: 'Phone Number', error: '', validators: [validators.required, validators.numberOnly] },
  dialCode: { value: AppConstants.UAE_DIAL_CODE, label: '', error: '', validators: [validators.required] },
  areaCode: { value: '50', label: 'Area code', error: '', validators: [validators.required] },
  password: { value: '', label: 'Password', error: '', validators: [validators.required] },
});

const COURSE_STAGES = ['courseDetails', 'courseSelection', 'paymentConfirmation', 'paymentFailed'];

/** The screen a signed-in student goes to from their onboarding stage. */
function routeForStage(stage: unknown): 'personalDetailsScreen' | 'coursesSliderScreen' | 'homeScreen' {
  if (stage === 'personalDetails') return 'personalDetailsScreen';
  if (typeof stage === 'string' && COURSE_STAGES.includes(stage)) return 'coursesSliderScreen';
  return 'homeScreen';
}

export default function LoginScreen({ navigation }: ScreenProps<'loginScreen'>) {
  const dispatch = useAppDispatch();
  const isEntities = useAppSelector((s) => s.microServices.isEntities);
  const [fields, setFields] = useState<LoginFields>(initialFields);
  // Only failures show; a failed list load stays until the next message.
  const requests = useRequest();
  const { showAlert: showAlert, hide: hideAlert, run, timers } = requests;
  const [connectionStatus, setConnectionStatus] = useState(true);
  const [selectedLanguage, setSelectedLanguage] = useState<string>(AppStrings.getLanguage());
  // The connection as last heard: the lists load again only when it comes back.
  const online = useRef(true);

  // A failed load is tried again on the next focus, when the connection comes
  // back and when Register is tapped, so Register does not stay dim for good.
  const entitiesFailed = useRef(false);
  const [listsFailed, setListsFailed] = useState(false);
  const loadEntities = useCallback(
    (onLoaded?: () => void) => {
      const failed = (value: boolean) => {
        entitiesFailed.current = value;
        setListsFailed(value);
      };
      failed(false);
      const done = (result: ActionResult) => {
        failed(!result.status);
        if (result.status) {
          hideAlert();
          onLoaded?.();
        } else showAlert(result.message, AppConstants.ERROR_RED);
      };
      run('lists', (reply) => dispatch(getEntitiesFunc(reply(done))).catch(reply(() => failed(true))), { mode: 'latest' });
    },
    [dispatch, run, showAlert, hideAlert],
  );

  // Register needs the lists; after a failed load its tap asks for them again and then opens it.
  const onRegister = () => {
    if (isEntities) navigation.navigate('registerScreen');
    else if (entitiesFailed.current) loadEntities(() => navigation.navigate('registerScreen'));
  };

  // Back in view after a failed load of the lists: they are asked for again.
  useFocusEffect(
    useCallback(() => {
      if (entitiesFailed.current) loadEntities();
    }, [loadEntities]),
  );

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
    loadEntities();
    return unsubscribe;
  }, [loadEntities]);

  const setValue = (key: keyof LoginFields) => (value: string) =>
    setFields((current) => ({ ...current, [key]: { ...current[key], value } }));

  const showNetworkError = () => {
    showAlert(AppStrings.NETWORK_ERROR_MESSAGE, AppConstants.ERROR_RED, ALERT_MS);
  };

  const onLoginResult = (result: ActionResult) => {
    if (result.status) {
      hideAlert();
      void dispatch(getPersonalDetails(String(result.token ?? ''), () => undefined));
      void dispatch(registerDeviceToken());
      navigation.navigate(routeForStage(result.currentStage));
      return;
    }
    timers.after(AFTER_REPLY_MS, () => showAlert(result.message ?? '', AppConstants.ERROR_RED, ALERT_MS));
  };

  const onLogin = () => {
    if (requests.busy('login')) return;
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
    run('login', (reply) => dispatch(loginFunc(credentials, reply(onLoginResult))).catch(reply(showNetworkError)));
    // The request is out: the signed-in screens run now, not after the reply.
    loadSignedIn();
  };

  const onLanguage = (code: string) => {
    setSelectedLanguage(code);
    void dispatch(changeLang(code));
  };

  // After a failed load a tap loads the lists again, so the link is live then too.
  // One flag for the press, the attribute and the colour: react-native-web
  // turns aria-disabled into the button's disabled attribute.
  const registerLive = isEntities || listsFailed;
  // On the narrowest phones the form keeps its Register link above the fold, also in Urdu's tall lines.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;

  return (
    <ScreenFrame
      testID="screen-LoginScreen"
      title={AppStrings.LOGIN_TITLE}
      scroll
      avoidKeyboard={false}
      contentStyle={styles.scroll}
      loading={requests.loading}
      message={requests.message}
      footer={
        <Text style={styles.build} testID="login-build-version">
          {buildVersion()}
        </Text>
      }
    >
      <View style={styles.topLine}>
        <Image source={StartImages.small_logo} style={styles.logo} resizeMode="contain" />
        <AppLanguagePicker
          selectedText={selectedLanguage}
          selectedItem={onLanguage}
          listData={['en', 'ar', 'ur']}
          textColor={AppConstants.THEME_COLOR_DARKER}
          testID="login-language"
        />
      </View>
      <Text style={[styles.welcome, narrow && narrowStyles.welcome]}>{AppStrings.WELCOME}</Text>
      <Text style={[styles.title, narrow && narrowStyles.title]}>{AppStrings.LOGIN_TITLE}</Text>
      <UaePhoneField
        selectedAreaCode={String(fields.areaCode.value)}
        selectedItem={setValue('areaCode')}
        inputGetter={setValue('phone')}
        error={fields.phone.error}
        testID="login-phone"
      />
      <TextInputField
        titleText={AppStrings.PASSWORD_TITLE}
        placeholderText={AppStrings.ENTER_PASSWORD}
        keyboardType="default"
        inputGetter={setValue('password')}
        isSecured
        error={fields.password.error}
        autoComplete="current-password"
        onSubmitEditing={onLogin}
        testID="login-password"
      />
      <View style={[styles.forgotRow, narrow && narrowStyles.forgotRow]}>
        <TouchableOpacity
          style={HIT_AREA}
          onPress={() => navigation.navigate('forgotPasswordScreen')}
          testID="login-forgot"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.LOGIN_FORGOT_PASSWORD}
        >
          <Text style={styles.forgot}>{AppStrings.LOGIN_FORGOT_PASSWORD}</Text>
        </TouchableOpacity>
      </View>
      <PrimaryButton buttonText={AppStrings.LOGIN_BUTTON_TEXT} submitFun={onLogin} testID="login-submit" />
      <View style={[styles.registerRow, narrow && narrowStyles.registerRow]}>
        <Text style={styles.registerText}>{AppStrings.LOGIN_DO_NOT_HAVE_ACCOUNT}</Text>
        <TouchableOpacity
          disabled={!registerLive}
          style={HIT_AREA}
          onPress={onRegister}
          testID="login-register"
          accessibilityRole="button"
          accessibilityLabel={AppStrings.LOGIN_REGISTER}
          aria-disabled={!registerLive}
        >
          <Text
            style={[
              styles.registerLink,
              { color: registerLive ? AppConstants.THEME_COLOR_DARK : AppConstants.THEME_COLOR_LIGHT },
            ]}
          >
            {AppStrings.LOGIN_REGISTER}
          </Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}
