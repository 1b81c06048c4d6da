/*
 * Offers English and Arabic as two buttons and moves on to the review screen as soon as one is
 * pressed. The choice lives in this component's state and decides which button is drawn as
 * selected.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { PrimaryButton, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

// Registered but opened by no screen: the choice is not kept.
export default function MTLanguageSelectionScreen({ navigation }: ScreenProps<'MTLanguageSelectionScreen'>) {
  // English is marked at first, before any press.
  const [chosen, setChosen] = useState<'en' | 'ar'>('en');
  // Both buttons come through here, and pressing the one already selected also navigates. The
  // state is set before leaving, so the marking is right if the screen is still mounted on return.
  const choose = (language: 'en' | 'ar') => {
    setChosen(language);
    navigation.navigate('MTReviewScreen');
  };
  return (
    <ScreenFrame
      testID="screen-MTLanguageSelectionScreen"
      header={titleHeader(AppStrings.MT_LAN_HEADER, 'mt-language-header', () => navigation.goBack())}
      scroll
      contentStyle={styles.content}
    >
      <Text style={styles.title}>{AppStrings.MT_LAN_TITLE1}</Text>
      <Text style={styles.title}>{AppStrings.MT_LAN_TITLE2}</Text>
      <View style={styles.button}>
        <PrimaryButton buttonText={AppStrings.MT_LAN_ENGLISH} notSelected={chosen !== 'en'} submitFun={() => choose('en')} testID="mt-language-en" />
      </View>
      <View style={styles.button}>
        <PrimaryButton buttonText={AppStrings.MT_LAN_ARABIC} notSelected={chosen !== 'ar'} submitFun={() => choose('ar')} testID="mt-language-ar" />
      </View>
    </ScreenFrame>
  );
}

/**
 * Declared below the component that uses it, which works because styles is read only when the
 * component renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  title: { fontSize: typeScale.headline, color: colors.text, fontFamily: fonts.bold, textAlign: textStart },
  button: { marginTop: spacing.xl },
});
