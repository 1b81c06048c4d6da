import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { PhoneNumberField, PrimaryButton, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppSelector } from '../../../store/hooks';
import { AppConfig } from '../../../utils/AppConfig';
import { AppConstants } from '../../../utils/AppConstants';

// Registered but opened by no screen; it sends nothing.
export default function MTLoginScreen({ navigation }: ScreenProps<'MTLoginScreen'>) {
  const isRTL = useAppSelector((s) => s.microServices.isRTL);
  const [areaCode, setAreaCode] = useState('50');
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
      <PhoneNumberField
        titleText={AppStrings.USERNAME_TITLE}
        placeholderText={AppStrings.USERNAME_PLACEHOLDER}
        code={AppConfig.UAE_DIAL_CODE}
        areaCodes={AppConfig.AREA_CODE}
        selectedAreaCode={areaCode}
        selectedItem={setAreaCode}
        inputGetter={setPhone}
        keyboardType="number-pad"
        isSecured={false}
        initialValue=""
        isRTL={isRTL}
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

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 22, color: AppConstants.TITLE_COLOR, fontFamily: AppConstants.FONT_1_BOLD, textAlign: 'left' },
  subTitle: { fontSize: 16, color: AppConstants.THEME_COLOR, fontFamily: AppConstants.FONT_1_MEDIUM, marginBottom: 24, textAlign: 'left' },
  button: { marginTop: 30 },
});
