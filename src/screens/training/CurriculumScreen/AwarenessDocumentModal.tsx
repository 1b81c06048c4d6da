/*
 * Holds the student at a PDF until its last page has been reached and a box has been ticked. The
 * neutral document is loaded first and, after a short delay, gives way to the one for the lecture
 * language. Reaching the last page brings up the footer, and ticking its box enables the continue
 * button. Continue and the header's back arrow call two different callbacks, so the parent decides
 * what passing and leaving mean.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BottomButton, ChoiceButton, PdfDocument, ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimedMessage } from '../../../hooks/useTimedMessage';
import { useTimers } from '../../../hooks/useTimers';
import { awarenessAddress } from './gates';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';
import { LANGUAGE_DOCUMENT_DELAY_MS } from '../../../utils/durations';

type AwarenessDocumentModalProps = {
  /** The lecture language when the gate is first drawn; later changes are not followed. */
  selectedLang: string | undefined;
  /**
   * Called by the continue button, once the document has been read and the box ticked.
   */
  hideAwarenessAction: () => void;
  /**
   * Called by the header arrow, which leaves without confirming.
   */
  closeAwarenessAction: () => void;
};

/** The awareness gate: the document read to its last page, then a ticked confirmation. */
export function AwarenessDocumentModal({ selectedLang, hideAwarenessAction, closeAwarenessAction }: AwarenessDocumentModalProps) {
  const timers = useTimers();
  const alert = useTimedMessage();
  // State keeps its initial value, so a lecture that reloads with another language does not
  // restart the delay or swap the document under the reader.
  const [firstLanguage] = useState(selectedLang);
  const [awarenessDocURL, setAddress] = useState<string>(AppConstants.AWARENESS_DOCUMENT_URL);
  // Nothing sets this back to false, so the footer stays when the reader scrolls back up.
  const [endReached, setEndReached] = useState(false);
  // Despite its name this is the state of the tick box; a second tap clears it and disables the
  // button again.
  const [isPasswordSectionVisible, setPasswordSectionVisible] = useState(false);

  useEffect(() => {
    // The address is worked out when the timer fires, and the new uri makes PdfDocument load the
    // other document.
    const id = timers.after(LANGUAGE_DOCUMENT_DELAY_MS, () => setAddress(awarenessAddress(firstLanguage)));
    // Cancels a switch still waiting when the gate closes, so no state is set after that.
    return () => timers.clear(id);
  }, [timers, firstLanguage]);

  // While this is null the frame has no footer, so there is nothing to tick or press before the
  // last page. The half opacity below is for show; the disabled flag is what blocks the button.
  const footer = endReached ? (
    <View style={styles.confirm} testID="awareness-confirm">
      <ChoiceButton
        activeOpacity={0.2}
        style={styles.tickRow}
        onPress={() => setPasswordSectionVisible((t) => !t)}
        testID="awareness-tick"
        role="checkbox"
        aria-checked={isPasswordSectionVisible}
        accessibilityLabel={AppStrings.READ_THE_MESSAGE_CAREFULLY}
      >
        <Image source={isPasswordSectionVisible ? Images.checkBox : Images.checkbox_select} style={styles.tickBox} />
        <Text style={styles.tickText}>{AppStrings.READ_THE_MESSAGE_CAREFULLY}</Text>
      </ChoiceButton>
      <View style={{ opacity: isPasswordSectionVisible ? 1 : 0.5 }}>
        <BottomButton
          buttonText={AppStrings.REGISTER_CONTINUE}
          buttonColor={AppConstants.THEME_COLOR}
          submitFun={hideAwarenessAction}
          disabled={!isPasswordSectionVisible}
          testID="awareness-continue"
        />
      </View>
    </View>
  ) : null;

  return (
    <ScreenFrame
      testID="awareness-gate"
      header={titleHeader(AppStrings.LESSONS_HEADER, 'header', closeAwarenessAction)}
      avoidKeyboard={false}
      message={alert.message}
      footer={footer}
      back="stay"
    >
      {/* The address switch to the language's own document gives up the first load, which is no failure. */}
      <PdfDocument uri={awarenessDocURL} style={styles.pdf} alert={alert} onLastPage={() => setEndReached(true)} testID="awareness-pdf" />
    </ScreenFrame>
  );
}

/**
 * The tick row stands out in the warning colour against the primary ground, and its text takes
 * flex: 1 so that a long sentence wraps beside the box.
 */
const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: colors.surface },
  confirm: { backgroundColor: colors.primary },
  tickRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.warning, padding: spacing.md },
  tickBox: { width: 22, height: 22, marginEnd: spacing.m },
  tickText: { flex: 1, color: colors.onPrimary, fontSize: typeScale.body, textAlign: textStart, fontFamily: fonts.regular },
});
