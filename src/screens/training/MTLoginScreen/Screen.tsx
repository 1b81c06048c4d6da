/*
 * Collects a phone number and hands it to the code verification screen as a navigation parameter.
 * The phone field reports its input through setters, so the values live in this component's state
 * and the button reads the number from there.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { PrimaryButton, ScreenFrame, titleHeader, UaePhoneField } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

// Registered but opened by no screen; it sends nothing.
export default function MTLoginScreen({ navigation }: ScreenProps<'MTLoginScreen'>) {
  // Passed to the field as its selected area code and changed through selectedItem; '50' is
  // selected when the screen opens.
  const [areaCode, setAreaCode] = useState('50');
  // Holds what the field last reported through inputGetter and starts as "". Pressing the button
  // passes it on as it stands, without a check here.
  const [phone, setPhone] = useState('');
  return (
    <ScreenFrame
      testID="screen-MTLoginScreen"
      header={titleHeader(AppStrings.MT_HEADER_TXT, 'mt-login-header', () => navigation.goBack())}
      scroll
      contentStyle={styles.content}
    >
      <Text style={styles.title}>{AppStrings.MT_LOGIN_TITLE}</Text>
      <Text style={styles.subTitle}>{AppStrings.MT_LOGIN_SUB_TITLE}</Text>
      <UaePhoneField
        selectedAreaCode={areaCode}
        selectedItem={setAreaCode}
        inputGetter={setPhone}
        testID="mt-login-phone"
      />
      <View style={styles.button}>
        <PrimaryButton
          buttonText={AppStrings.MT_LOGIN_BTN_TXT}
          submitFun={() => navigation.navigate('MTOtpVerificationScreen', { phone })}
          testID="mt-login-continue"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Read only at render time, so it can stand below the component. Titles use textStart to align
 * with the theme's text direction setting.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  title: { fontSize: typeScale.headline, color: colors.text, fontFamily: fonts.bold, textAlign: textStart },
  subTitle: { fontSize: typeScale.subtitle, color: colors.primary, fontFamily: fonts.medium, marginBottom: spacing.xxl, textAlign: textStart },
  button: { marginTop: 30 },
});
