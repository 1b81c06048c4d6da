import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { PrimaryButton, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';

// Registered but opened by no screen: no code is asked for or checked.
export default function MTOtpVerificationScreen({ navigation }: ScreenProps<'MTOtpVerificationScreen'>) {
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

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 22, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_BOLD, textAlign: 'left' },
  info: { fontSize: 14, color: AppConstants.GREY_COLOR2, fontFamily: AppConstants.FONT_1_REGULAR, marginTop: 8, textAlign: 'left' },
  link: { fontSize: 14, color: AppConstants.THEME_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, marginTop: 16, textAlign: 'left' },
  button: { marginTop: 30 },
});
