/*
 * Shows fixed OTP texts with one button that leads on. The phone number arrives as a navigation
 * parameter and is joined to the first info line; the other wording comes from AppStrings. The
 * screen keeps no state and sends nothing: the header arrow goes back and the button goes straight
 * to MTLanguageSelectionScreen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { PrimaryButton, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

// Registered but opened by no screen: no code is asked for or checked.
export default function MTOtpVerificationScreen({ navigation }: ScreenProps<'MTOtpVerificationScreen'>) {
  // The parameter may be absent. `phone ?? ''` then leaves the info line as its label alone, where
  // the bare template would print "undefined".
  const phone = navigation.getParam('phone');
  return (
    <ScreenFrame
      testID="screen-MTOtpVerificationScreen"
      header={titleHeader(AppStrings.MT_OTP_HEADER, 'mt-otp-header', () => navigation.goBack())}
      scroll
      contentStyle={styles.content}
    >
      <Text style={styles.title}>{AppStrings.MT_OTP_TITLE1}</Text>
      <Text style={styles.title}>{AppStrings.MT_OTP_TITLE2}</Text>
      <Text style={styles.info}>{`${AppStrings.MT_OTP_INFO1}${phone ?? ''}`}</Text>
      <Text style={styles.info}>{AppStrings.MT_OTP_INFO2}</Text>
      <Text style={styles.info}>{AppStrings.MT_OTP_INFO3}</Text>
      <Text style={styles.link} testID="mt-otp-resend">
        {AppStrings.MT_OTP_RESEND_INFO}
      </Text>
      <View style={styles.button}>
        <PrimaryButton
          buttonText={AppStrings.MT_OTP_VERIFY_BTN}
          submitFun={() => navigation.navigate('MTLanguageSelectionScreen')}
          testID="mt-otp-verify"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Created once when the module loads, so each render passes the same style references.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  title: { fontSize: typeScale.headline, color: colors.text, fontFamily: fonts.bold, textAlign: textStart },
  info: { fontSize: typeScale.body, color: colors.textSubtle, fontFamily: fonts.regular, marginTop: spacing.sm, textAlign: textStart },
  link: { fontSize: typeScale.body, color: colors.primary, fontFamily: fonts.medium, marginTop: spacing.lg, textAlign: textStart },
  button: { marginTop: 30 },
});
