import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomButton, OtpCodeInput, ScreenFrame } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch } from '../../../store/hooks';
import { sendOtp, verifyOtp } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimedMessage } from '../../useTimedMessage';
import { useTimers } from '../../useTimers';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

export const SEND_DELAY_MS = 2000;
const ALERT_MS = 3000;

export type LectureOtpModalProps = {
  fromScreen: string;
  phoneNumber: string | undefined;
  /** True after a verified code, false when the student leaves. */
  hideOtp: (done: boolean) => void;
};

/** The lecture-code gate: a code sent to the phone, typed and verified. */
export function LectureOtpModal({ fromScreen, phoneNumber, hideOtp }: LectureOtpModalProps) {
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const alert = useTimedMessage();
  const [otp, setOtp] = useState('');
  const [loaderStatus, setLoaderStatus] = useState(true);
  const busy = useRef(true);

  const report = (result: ActionResult, onSuccess?: () => void) => {
    busy.current = false;
    setLoaderStatus(false);
    alert.show(result.message, result.status ? AppConstants.THEME_COLOR : AppConstants.ERROR_RED, ALERT_MS);
    if (result.status) onSuccess?.();
  };

  const send = () => {
    busy.current = true;
    setLoaderStatus(true);
    void dispatch(sendOtp({ screen: fromScreen }, (result) => report(result)));
  };

  useEffect(() => {
    const id = timers.after(SEND_DELAY_MS, send);
    return () => timers.clear(id);
    // Sent once per drawing of the gate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onResend = () => {
    if (!busy.current) send();
  };

  const onVerify = () => {
    if (busy.current) return;
    busy.current = true;
    setLoaderStatus(true);
    void dispatch(verifyOtp({ screen: fromScreen, otp }, (result) => report(result, () => hideOtp(true))));
  };

  return (
    <ScreenFrame
      testID="lecture-code-gate"
      header={{ buttonText: AppStrings.OTP_VERIFICATION, goBackFun: () => hideOtp(false), leftIconVisibility: true, rightIconVisibility: false }}
      scroll
      loading={loaderStatus}
      message={alert.message}
      contentStyle={styles.body}
      footer={
        <BottomButton
          buttonText={AppStrings.OTP_VERIFY_AND_PROCEED}
          buttonColor={AppConstants.THEME_COLOR_DARK}
          submitFun={onVerify}
          testID="lecture-code-verify"
        />
      }
    >
      <Image source={Images.otp} style={styles.image} />
      <Text style={styles.title}>{AppStrings.OTP_VERIFICATION_TITLE}</Text>
      <Text style={styles.grey}>
        {AppStrings.OTP_HAVE_SENT}
        <Text style={styles.phone}>{phoneNumber ?? ''}</Text>
      </Text>
      <OtpCodeInput onCodeChanged={setOtp} testID="lecture-code-input" style={styles.code} />
      <View style={styles.resendRow}>
        <Text style={styles.grey}>{AppStrings.OTP_NOT_RECEIVE}</Text>
        <TouchableOpacity onPress={onResend} testID="lecture-code-resend" accessibilityRole="button" accessibilityLabel={AppStrings.OTP_RESEND}>
          <Text style={styles.resend}>{AppStrings.OTP_RESEND}</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: spacing.xxxl },
  image: { width: 96, height: 96, marginBottom: spacing.lg },
  title: { fontSize: typeScale.headline, fontWeight: '700', color: colors.text, marginBottom: spacing.sm, textAlign: textStart, fontFamily: fonts.bold },
  grey: { color: colors.textMuted, fontSize: typeScale.body, textAlign: 'center', fontFamily: fonts.regular },
  phone: { color: colors.text },
  code: { marginVertical: spacing.xxl },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  resend: { color: colors.primaryDark, fontWeight: '700', fontSize: typeScale.body, textAlign: textStart, fontFamily: fonts.bold },
});
