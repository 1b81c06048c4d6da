/*
 * Sends a code to the student's phone when the gate appears, then takes the typed code and has it
 * verified. The first send, the resend and the verification share one request lane named 'code',
 * and their loader and messages show in the same frame. Each server answer is reported as a
 * coloured message, and a verification that succeeds also tells the parent through hideOtp. The
 * first send starts by itself after a short delay, while the other two wait for a press.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomButton, OtpCodeInput, ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch } from '../../../store/hooks';
import { sendOtp, verifyOtp } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { AppConstants } from '../../../utils/AppConstants';
import { isolate } from '../../../utils/bidi';
import { useRequest } from '../../useRequest';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';
import { ALERT_MS, OTP_SEND_DELAY_MS } from '../../../utils/durations';

type LectureOtpModalProps = {
  /**
   * Goes along with both the send and the verify request, so the two name the same screen.
   */
  fromScreen: string;
  phoneNumber: string | undefined;
  /** True after a verified code, false when the student leaves. */
  hideOtp: (done: boolean) => void;
};

/** The lecture-code gate: a code sent to the phone, typed and verified. */
export function LectureOtpModal({ fromScreen, phoneNumber, hideOtp }: LectureOtpModalProps) {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  // Taken out of requests so that the hooks below depend on these functions and not on the whole
  // object.
  const { begin, showAlert, timers } = requests;
  const [otp, setOtp] = useState('');

  // Memoised because the sending effect depends on it: a new function at each render would run
  // that effect again and schedule another code.
  const report = useCallback(
    (result: ActionResult) => showAlert(result.message, result.status ? AppConstants.THEME_COLOR : AppConstants.ERROR_RED, ALERT_MS),
    [showAlert],
  );

  // Sent once per drawing of the gate; the code's one lane is taken, under the loader, from the start.
  useEffect(() => {
    // Nothing is scheduled when begin yields no request, and there is then nothing to clean up
    // either.
    const first = begin('code');
    if (!first) return;
    // The answer goes through first.reply, which ties it to the request begun above.
    const id = timers.after(OTP_SEND_DELAY_MS, () => void dispatch(sendOtp({ screen: fromScreen }, first.reply(report))));
    // Leaving before the delay is over cancels the send. Ending the request also gives the lane
    // back, which clearing the timer alone would not do.
    return () => {
      timers.clear(id);
      first.end();
    };
  }, [begin, dispatch, fromScreen, report, timers]);

  // Uses the same lane and the same report as the first send, but without the delay. The digits
  // already typed are left in place.
  const onResend = () => {
    requests.run('code', (reply) => dispatch(sendOtp({ screen: fromScreen }, reply(report))));
  };

  const onVerify = () => {
    // The message is reported on success and failure alike, but the gate is passed only on
    // success. After a failure the student stays here and can type again or ask for a new code.
    const verified = (result: ActionResult) => {
      report(result);
      if (result.status) hideOtp(true);
    };
    // Sends the code as last reported by OtpCodeInput; before any typing it is an empty string.
    requests.run('code', (reply) => dispatch(verifyOtp({ screen: fromScreen, otp }, reply(verified))));
  };

  // The header arrow passes false, so the parent can tell leaving from a verified code. The phone
  // number is wrapped by isolate to keep its digits in order inside right-to-left text, and a
  // missing number is shown as empty.
  return (
    <ScreenFrame
      testID="lecture-code-gate"
      header={titleHeader(AppStrings.OTP_VERIFICATION, 'header', () => hideOtp(false))}
      scroll
      loading={requests.loading}
      message={requests.message}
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
        <Text style={styles.phone}>{isolate(phoneNumber ?? '')}</Text>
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

/**
 * The resend row may wrap, so a long translation moves the link to the next line instead of
 * pushing it off the screen.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: spacing.xxxl },
  image: { width: 96, height: 96, marginBottom: spacing.lg },
  title: { fontSize: typeScale.headline, fontWeight: '700', color: colors.text, marginBottom: spacing.sm, textAlign: textStart, fontFamily: fonts.bold },
  grey: { color: colors.textMuted, fontSize: typeScale.body, textAlign: 'center', fontFamily: fonts.regular },
  phone: { color: colors.text },
  code: { marginVertical: spacing.xxl },
  // A gap of its own: the blank at the end of the question is lost at the end of its box.
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: spacing.xs },
  resend: { color: colors.primaryDark, fontWeight: '700', fontSize: typeScale.body, textAlign: textStart, fontFamily: fonts.bold },
});
