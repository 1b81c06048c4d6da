/*
 * Lets the student mark one of three language documents and opens it with GO. The marked language
 * and the address to open are separate states: a tap on a row sets both, but they start out
 * different. GO raises a flag that swaps the list for the viewer, and the viewer's back arrow
 * lowers it again.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ChoiceButton, ChoiceGroup, ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { AwarenessPdfViewer } from './AwarenessPdfViewer';
import { styles } from './styles';

type Language = 'en' | 'ar' | 'ur';

/**
 * The order here is the order of the rows, and the first entry is the fallback tab stop.
 */
const DOCUMENTS: { language: Language; url: string }[] = [
  { language: 'en', url: AppConstants.AWARENESS_DOCUMENT_URL_EN },
  { language: 'ar', url: AppConstants.AWARENESS_DOCUMENT_URL_AR },
  { language: 'ur', url: AppConstants.AWARENESS_DOCUMENT_URL_UR },
];

/** The awareness documents by language; GO opens the chosen one. */
export default function AwarenessDocumentListScreen({ navigation }: ScreenProps<'AwarenessDocumentList'>) {
  const [languageSelected, setLanguageSelected] = useState<Language>('en');
  // The neutral document stands until a row is tapped, though English is marked.
  const [awarenessDocURL, setAwarenessDocURL] = useState<string>(AppConstants.AWARENESS_DOCUMENT_URL);
  // Tapping a row does not open anything; this flag changes through GO and the viewer's back
  // arrow.
  const [showAwarenessDoc, setShowAwarenessDoc] = useState(false);

  // The viewer replaces the list inside the same component, so the marked row and its address are
  // still there when it closes.
  if (showAwarenessDoc) {
    return <AwarenessPdfViewer awarenessDocURL={awarenessDocURL} hideAwarenessAction={() => setShowAwarenessDoc(false)} />;
  }
  return (
    <ScreenFrame
      testID="screen-AwarenessDocumentListScreen"
      header={titleHeader(AppStrings.DRUG_AWARENESS_DOCUMENT, 'awareness-list-header', () => navigation.goBack())}
      scroll
      avoidKeyboard={false}
    >
      <ChoiceGroup style={styles.list} role="radiogroup" label={AppStrings.DRUG_AWARENESS_DOCUMENT}>
        {DOCUMENTS.map(({ language, url }) => {
          // Compares languages, not addresses: at first the English row is marked although
          // awarenessDocURL holds the neutral document.
          const chosen = language === languageSelected;
          // The marked row is the group's tab stop. At first that is 'en', and 'ar' and 'ur' get
          // false; the first row would step in if no entry matched the selected language.
          return (
            <ChoiceButton
              key={language}
              tabStop={chosen || (!DOCUMENTS.some((d) => d.language === languageSelected) && language === DOCUMENTS[0].language)}
              style={[styles.row, chosen && styles.rowChosen]}
              testID={`awareness-row-${language}`}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={url}
              onPress={() => {
                setLanguageSelected(language);
                // Tapping the English row matters even while it is already marked, as it moves the
                // address from the neutral document to the English one.
                setAwarenessDocURL(url);
              }}
            >
              <Text style={[styles.rowText, chosen && styles.rowTextChosen]}>{url}</Text>
            </ChoiceButton>
          );
        })}
      </ChoiceGroup>
      <TouchableOpacity
        style={styles.go}
        testID="awareness-go"
        accessibilityRole="button"
        accessibilityLabel="GO"
        onPress={() => setShowAwarenessDoc(true)}
      >
        <Text style={styles.goText}>GO</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}
