import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { usableLogin } from '../../api/storedLogin';
import { AlertModal } from '../../components/AlertModal';
import { lockPortrait } from '../../platform/orientation';
import { hasPushPermission, requestPushPermission } from '../../platform/push';
import { isNetworkAvailable, subscribeNetworkChange } from '../../platform/network';
import { StartImages } from '../../resources/icons/startImages';
import { AppStrings } from '../../resources/strings/AppStrings';
import { settleHeldPaymentsFunc, storedPushToken } from '../../store/authUser/actions/session';
import { useAppDispatch } from '../../store/hooks';
import { changeLang } from '../../store/microServices/actions';
import { AppConstants } from '../../utils/AppConstants';
import type { NavTarget } from '../navigation/routes';
import type { ScreenProps } from '../navigation/types';
import { SPLASH_DELAY_MS } from '../../utils/durations';

const COURSE_STAGES = ['courseDetails', 'courseSelection', 'paymentConfirmation', 'paymentFailed'];

function decode(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null; // not valid JSON: as if nothing were stored
  }
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Where a start-up goes from the stored login response and stage. */
async function startRoute(): Promise<NavTarget> {
  let pairs: readonly (readonly [string, string | null])[];
  try {
    pairs = await AsyncStorage.multiGet([AppConstants.LOGIN_OR_SIGNUP_RESPONSE, AppConstants.APP_NAVIGATION_STAGE]);
  } catch {
    return 'loginSwitch';
  }
  // A login without a token to authenticate with counts as no login.
  const login = usableLogin(pairs[0]?.[1] ?? null);
  const stage = decode(pairs[1]?.[1] ?? null);
  if (login === null || !present(stage)) return 'loginSwitch';
  if (stage === 'personalDetails') return 'coursesSwitch';
  if (typeof stage === 'string' && COURSE_STAGES.includes(stage)) return 'coursesSliderScreen';
  return 'homeScreen';
}

/** Stores a push token once the student allows notifications; never blocks start-up. */
async function ensurePushToken(): Promise<void> {
  const allowed = (await hasPushPermission()) || (await requestPushPermission());
  if (allowed) await storedPushToken();
}

export default function SplashScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Whether the offline alert shows.
  const [errorStatus, setErrorStatus] = useState(false);
  // The offline alert speaks the stored language, so it waits for its restore
  // (a table that loads on use); the network check and the routing do not.
  const [languageRestored, setLanguageRestored] = useState(false);
  const scheduled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs once per showing of the screen; the route opens through the navigation of the moment.
  const openRoute = useEffectEvent((route: NavTarget) => navigation.navigate(route));
  useEffect(() => {
    let alive = true;
    const onAnswer = (connected: boolean) => {
      if (!alive) return;
      setErrorStatus(!connected);
      if (!connected || scheduled.current) return;
      scheduled.current = true;
      // Runs during the splash's own delay; the route waits for it.
      const settled = dispatch(settleHeldPaymentsFunc()).catch(() => undefined);
      timer.current = setTimeout(() => {
        // A card payment booked just now opens the dashboard, even where storage refused its stage.
        void settled
          .then((booked): Promise<NavTarget> | NavTarget => (booked ? 'homeScreen' : startRoute()))
          .then((route) => alive && openRoute(route));
      }, SPLASH_DELAY_MS);
    };

    void dispatch(changeLang()).finally(() => {
      if (alive) setLanguageRestored(true);
    });
    void lockPortrait();
    const unsubscribe = subscribeNetworkChange(onAnswer);
    isNetworkAvailable().then(onAnswer, () => onAnswer(false));
    ensurePushToken().catch(() => undefined);

    return () => {
      alive = false;
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  return (
    <View style={styles.container} testID="screen-SplashScreen">
      <StatusBar barStyle="default" backgroundColor={AppConstants.THEME_COLOR} />
      <Image source={StartImages.logo_splash} style={styles.logo} resizeMode="contain" testID="splash-logo" />
      <AlertModal
        message={AppStrings.NETWORKISSUE}
        isAlertModalVisible={errorStatus && languageRestored}
        alertColor={AppConstants.ERROR_RED}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppConstants.THEME_COLOR, justifyContent: 'center', alignItems: 'center' },
  logo: { width: '100%', height: 70 },
});
