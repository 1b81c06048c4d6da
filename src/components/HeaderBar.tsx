/*
 * Draws a screen's top bar: an optional back arrow, the title, an optional right icon and an
 * optional language picker. What appears is decided by the props, while the store supplies the
 * reading direction. A language pick travels from the picker to the store as an action and is also
 * kept in local state, which is what the picker displays. Presses on the icons go straight to the
 * parent's callbacks.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StartImages } from '../resources/icons/startImages';
import { AppStrings } from '../resources/strings/AppStrings';
import { changeLang } from '../store/microServices/actions';
import { AppConstants } from '../utils/AppConstants';
import { AppLanguagePicker } from './AppLanguagePicker';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { colors, fonts, spacing, textStart, typeScale } from '../theme';

export type HeaderBarProps = {
  /**
   * The title drawn in the bar; a text made of blanks counts as no title when the heading's spoken
   * name is chosen.
   */
  buttonText: string;
  goBackFun: () => void;
  leftIconVisibility: boolean;
  rightIconVisibility: boolean;
  /**
   * 1 picks the logo and its spoken name; any other number, the default 0 included, picks the
   * calendar.
   */
  rightIconType?: number;
  /**
   * Without it the right icon still shows and takes presses, which then do nothing.
   */
  rightFun?: () => void;
  paddingTop?: number;
  langButtonVisibility?: boolean;
  /** The heading's name when no title is drawn. */
  spokenTitle?: string;
  /** Parts: `<testID>-back`, `<testID>-title`, `<testID>-right`, `<testID>-language`. */
  testID?: string;
};

const LANGUAGES = ['en', 'ar', 'ur'] as const;

/** The title bar; the direction comes from the store, never from the screen. */
export function HeaderBar({
  buttonText,
  goBackFun,
  leftIconVisibility,
  rightIconVisibility,
  rightIconType = 0,
  rightFun = () => undefined,
  paddingTop = 0,
  langButtonVisibility = false,
  spokenTitle,
  testID = 'header',
}: HeaderBarProps) {
  // Used for the back arrow alone, whose image is flipped with scaleX -1 so that it points the
  // other way in a right-to-left language.
  const isRTL = useAppSelector((state) => state.microServices.isRTL);
  const dispatch = useAppDispatch();
  // Read once: a language change restarts the app.
  const [selectedLanguage, setSelectedLanguage] = useState<string>(() => AppStrings.getLanguage());

  // The local copy is set by hand because its initializer runs on the first render only; without
  // this the picker would keep showing the old code after the dispatch.
  const changeLanguage = (code: string) => {
    dispatch(changeLang(code));
    setSelectedLanguage(code);
  };

  // The callbacks are wrapped so that the press event does not reach them as an argument. A side
  // without an icon gets padding on the title area instead, which keeps the title off the edge.
  return (
    <View style={[styles.bar, { paddingTop }]} testID={testID}>
      {leftIconVisibility ? (
        <TouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel={AppStrings.A11Y_BACK}
          activeOpacity={0.8}
          style={styles.iconArea}
          onPress={() => goBackFun()}
        >
          <Image
            source={StartImages.back}
            style={[styles.icon, isRTL && styles.mirrored]}
            testID={`${testID}-back-icon`}
          />
        </TouchableOpacity>
      ) : null}
      <View
        style={[
          styles.titleArea,
          !leftIconVisibility && styles.titleStartGap,
          !rightIconVisibility && styles.titleEndGap,
        ]}
      >
        <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`} role="heading" aria-level={1} aria-label={buttonText.trim() ? undefined : spokenTitle}>
          {buttonText}
        </Text>
      </View>
      {rightIconVisibility ? (
        <TouchableOpacity
          testID={`${testID}-right`}
          accessibilityRole="button"
          accessibilityLabel={rightIconType === 1 ? AppStrings.A11Y_LOGO : AppStrings.A11Y_CALENDAR}
          activeOpacity={0.8}
          style={styles.iconArea}
          onPress={() => rightFun()}
        >
          <Image
            source={rightIconType === 1 ? StartImages.logo_splash : StartImages.calendar}
            style={styles.icon}
            testID={`${testID}-right-icon`}
          />
        </TouchableOpacity>
      ) : null}
      {langButtonVisibility ? (
        <View style={styles.language}>
          <AppLanguagePicker
            testID={`${testID}-language`}
            selectedText={selectedLanguage}
            listData={LANGUAGES}
            textColor={AppConstants.WHITE_COLOR}
            selectedItem={changeLanguage}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon areas and the title share the width by flex. With both icons and no language picker at
 * 320 wide, each icon area gets 0.2 / 1.4 of it, about 46, and the title about 229.
 */
const styles = StyleSheet.create({
  // A title too long for one line takes a second one and the bar grows (Arabic at 320 wide).
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'stretch', backgroundColor: colors.primary },
  iconArea: { flex: 0.2, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleArea: { flex: 1, justifyContent: 'center', paddingVertical: spacing.xs },
  titleStartGap: { paddingStart: spacing.xl },
  titleEndGap: { paddingEnd: spacing.xl },
  title: {
    color: colors.onPrimary,
    fontSize: typeScale.title,
    fontFamily: fonts.medium,
    alignSelf: 'flex-start',
    textAlign: textStart,
  },
  language: { justifyContent: 'center', marginEnd: spacing.lg },
});

export default HeaderBar;
