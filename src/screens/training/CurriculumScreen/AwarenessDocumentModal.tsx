import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { BottomButton, ChoiceButton, ScreenFrame } from '../../../components';
import { PdfView, type PdfViewError } from '../../../platform/pdfView';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConfig } from '../../../utils/AppConfig';
import { AppConstants } from '../../../utils/AppConstants';
import { useTimedMessage } from '../../useTimedMessage';
import { useTimers } from '../../useTimers';
import { awarenessAddress, isLastPage } from './gates';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';

export const LANGUAGE_DOCUMENT_DELAY_MS = 2000;
export const PDF_ERROR_MS = 2000;
export const PDF_ERROR_TEXT = 'File not in PDF format or corrupted.';

export type AwarenessDocumentModalProps = {
  /** The lecture language when the gate is first drawn; later changes are not followed. */
  selectedLang: string | undefined;
  hideAwarenessAction: () => void;
  closeAwarenessAction: () => void;
};

/** The awareness gate: the document read to its last page, then a ticked confirmation. */
export function AwarenessDocumentModal({ selectedLang, hideAwarenessAction, closeAwarenessAction }: AwarenessDocumentModalProps) {
  const timers = useTimers();
  const alert = useTimedMessage();
  const [firstLanguage] = useState(selectedLang);
  const [awarenessDocURL, setAddress] = useState<string>(AppConfig.AWARENESS_DOCUMENT_URL);
  const [endReached, setEndReached] = useState(false);
  const [ticked, setTicked] = useState(false);

  useEffect(() => {
    const id = timers.after(LANGUAGE_DOCUMENT_DELAY_MS, () => setAddress(awarenessAddress(firstLanguage)));
    return () => timers.clear(id);
  }, [timers, firstLanguage]);

  const onPageChanged = (page: number, pages: number) => {
    if (isLastPage(page, pages)) setEndReached(true);
  };
  const onError = (error: PdfViewError) => {
    // A load given up for the language's own document is not a failure.
    if (error.message !== 'canceled') alert.show(PDF_ERROR_TEXT, AppConstants.ERROR_RED, PDF_ERROR_MS);
  };

  const footer = endReached ? (
    <View style={styles.confirm} testID="awareness-confirm">
      <ChoiceButton
        activeOpacity={0.2}
        style={styles.tickRow}
        onPress={() => setTicked((t) => !t)}
        testID="awareness-tick"
        role="checkbox"
        aria-checked={ticked}
        accessibilityLabel={AppStrings.READ_THE_MESSAGE_CAREFULLY}
      >
        <Image source={ticked ? Images.checkBox : Images.checkbox_select} style={styles.tickBox} />
        <Text style={styles.tickText}>{AppStrings.READ_THE_MESSAGE_CAREFULLY}</Text>
      </ChoiceButton>
      <View style={{ opacity: ticked ? 1 : 0.5 }}>
        <BottomButton
          buttonText={AppStrings.REGISTER_CONTINUE}
          buttonColor={AppConstants.THEME_COLOR}
          submitFun={hideAwarenessAction}
          disabled={!ticked}
          testID="awareness-continue"
        />
      </View>
    </View>
  ) : null;

  return (
    <ScreenFrame
      testID="awareness-gate"
      header={{ buttonText: AppStrings.LESSONS_HEADER, goBackFun: closeAwarenessAction, leftIconVisibility: true, rightIconVisibility: false }}
      avoidKeyboard={false}
      message={alert.message}
      footer={footer}
    >
      <PdfView
        uri={awarenessDocURL}
        style={styles.pdf}
        onPageChanged={onPageChanged}
        onLoadComplete={alert.hide}
        onError={onError}
        renderActivityIndicator={() => <ActivityIndicator size="large" color={AppConstants.BLACK_COLOR_OPACITY} />}
        testID="awareness-pdf"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: colors.surface },
  confirm: { backgroundColor: colors.primary },
  tickRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.warning, padding: spacing.md },
  tickBox: { width: 22, height: 22, marginEnd: spacing.m },
  tickText: { flex: 1, color: colors.onPrimary, fontSize: typeScale.body, textAlign: textStart, fontFamily: fonts.regular },
});
