import { Image, Text } from 'react-native';

import { OtpCodeInput } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { OtpVerificationStyles as styles } from './styles';

type CodeEntryBlockProps = {
  /** The number the code went to, as it is to be shown. */
  number: string;
  onCodeChanged: (code: string) => void;
  onResend: () => void;
  /** Enter in the code boxes. */
  onSubmit?: () => void;
  /** Parts: `<testID>-sent-to`, `<testID>-number`, `<testID>-input`, `<testID>-resend`. */
  testID: string;
};

/** The middle of the code screens: picture, title, where the code went, the code boxes and the resend line. */
export function CodeEntryBlock({ number, onCodeChanged, onResend, onSubmit, testID }: CodeEntryBlockProps) {
  return (
    <>
      <Image source={Images.otp} style={styles.image} />
      <Text style={styles.title}>{AppStrings.OTP_VERIFICATION_TITLE}</Text>
      <Text style={styles.sentText} testID={`${testID}-sent-to`}>
        {AppStrings.OTP_HAVE_SENT}
        <Text style={styles.number} testID={`${testID}-number`}>
          {number}
        </Text>
      </Text>
      <OtpCodeInput
        onCodeChanged={onCodeChanged}
        onSubmitEditing={onSubmit}
        style={styles.otpInput}
        testID={`${testID}-input`}
      />
      <Text style={styles.resendText}>
        {AppStrings.OTP_NOT_RECEIVE}
        <Text
          style={styles.resendLink}
          onPress={() => onResend()}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.OTP_RESEND}
          testID={`${testID}-resend`}
        >
          {AppStrings.OTP_RESEND}
        </Text>
      </Text>
    </>
  );
}
