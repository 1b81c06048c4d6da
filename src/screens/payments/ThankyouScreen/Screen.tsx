import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { PrimaryButton, ScreenFrame } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimers } from '../../../hooks/useTimers';
import { ThankyouStyles as styles } from './styles';
import { NEXT_SCREEN_DELAY_MS } from '../../../utils/durations';

/** The signed-in student's name from the stored login reply, or the empty text. */
export function storedUserName(json: string | null): string {
  if (!json) return '';
  try {
    const reply: unknown = JSON.parse(json);
    const name = (reply as { user?: { name?: unknown } } | null)?.user?.name;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
}

export default function ThankyouScreen({ navigation }: ScreenProps<'thankyouScreen'>) {
  const [username, setUsername] = useState('');
  const [loaderStatus, setLoaderStatus] = useState(true);
  const timers = useTimers();

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(AppConstants.LOGIN_OR_SIGNUP_RESPONSE)
      .then((json) => {
        if (mounted) setUsername(storedUserName(json));
      })
      .catch(() => undefined);
    // The overlay stays for its full time, however fast the name is read.
    timers.after(NEXT_SCREEN_DELAY_MS, () => setLoaderStatus(false));
    return () => {
      mounted = false;
    };
  }, [timers]);

  return (
    <ScreenFrame testID="screen-ThankyouScreen" ownHeading scroll avoidKeyboard={false} contentStyle={styles.content} loading={loaderStatus}>
      <Image source={Images.thankyou} style={styles.image} accessibilityLabel={AppStrings.A11Y_THANKYOU_IMAGE} testID="thankyou-image" />
      <Text style={styles.title} role="heading" aria-level={1}>
        {AppStrings.THANKYOU}
      </Text>
      <Text style={styles.name} testID="thankyou-name">
        {username}
      </Text>
      <Text style={styles.info}>{AppStrings.THANKS_INFO}</Text>
      <View style={styles.button}>
        <PrimaryButton
          buttonText={AppStrings.BACK_TO_HOME}
          submitFun={() => navigation.navigate('homeSwitch', { name: 'example Bundle' })}
          testID="thankyou-home"
        />
      </View>
    </ScreenFrame>
  );
}
