/*
 * Lets the user pick a country from a full-screen list with a search. The countries come from the
 * reference lists in the store, are checked for a usable name and are copied into local state,
 * which each search or clear fills anew from the store. A pick closes the list and hands the whole
 * record to the caller, who keeps the choice and returns it as selectedText.
 */
import { useState } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '../platform/modal';
import { useModalBack } from '../app/navigation/backButton';
import { Images } from '../resources/icons';
import { AppStrings } from '../resources/strings/AppStrings';
import { spokenName } from './a11y';
import { startAligned } from './fieldStyles';
import { TitledDropDown } from './TitledDropDown';
import { useAppSelector } from '../store/hooks';
import { colors, fonts, spacing, textStart, typeScale } from '../theme';

/** A country of the server's reference lists; "AE" is the UAE. */
export type CountryRecord = { name: string; code?: string; [extra: string]: unknown };

export type CountryPickerProps = {
  titleText: string;
  placeholderText: string;
  selectedText: string;
  /**
   * Called with the full country record, so the caller can use its code as well as its name.
   */
  selectedItem: (country: CountryRecord) => void;
  error?: string;
  /** Parts: `<testID>-list`, `<testID>-search`, `<testID>-clear`, `<testID>-close`, `<testID>-item-<code>`. */
  testID?: string;
};

// A top inset taller than a plain status bar means the screen has a notch.
const NOTCH_MIN_INSET = 24;

/**
 * Accepts whatever the store holds and yields an empty list when it is not a record or has no
 * countries array. Entries without a text name are left out, since matching lowercases the name; a
 * missing code is allowed. Of [{ name: 'Oman' }, null, { code: 'AE' }] only the first remains.
 */
function countriesOf(entities: unknown): CountryRecord[] {
  if (typeof entities !== 'object' || entities === null) return [];
  const list = (entities as { countries?: unknown }).countries;
  return Array.isArray(list) ? list.filter((c): c is CountryRecord => typeof c?.name === 'string') : [];
}

/**
 * Finds the keyword anywhere in the name, ignoring case, so "AN" finds both Oman and Jordan. An
 * empty keyword matches every country. Spaces in the keyword count, as it is not trimmed.
 */
function matching(countries: CountryRecord[], keyword: string): CountryRecord[] {
  const needle = keyword.toLowerCase();
  return countries.filter((c) => c.name.toLowerCase().includes(needle));
}

/** A titled country drop-down with a search over the countries in the store. */
export function CountryPicker({
  titleText,
  placeholderText,
  selectedText,
  selectedItem,
  error = '',
  testID = 'country-picker',
}: CountryPickerProps) {
  const entities = useAppSelector((state) => state.microServices.entities);
  const insets = useSafeAreaInsets();
  const [listModalVisible, setListModalVisible] = useState(false);
  // Lives in the picker, not in the modal, so closing the list does not reset it: on reopening,
  // the last search and its results are still there.
  const [keyword, setKeyword] = useState('');
  // Filled once; a later load of the lists shows after the next search or clear.
  const [codes, setCodes] = useState<CountryRecord[]>(() => countriesOf(entities));

  // The list closes only through its close icon or a pick: the device's back
  // button does nothing, and in a browser Escape stands for the close icon.
  const onBack = useModalBack(listModalVisible);
  // Only hides the list; the caller is not told and the earlier choice stands.
  const close = () => setListModalVisible(false);
  // The dialog is announced by the field's title, or by a general text when spokenName leaves
  // nothing of it.
  const dialogName = { 'aria-label': spokenName(titleText) || AppStrings.A11Y_CHOICES } as object;

  // The comparison is strict: an inset of 47 gives 36, while exactly 24 counts as no notch and
  // gives 0 on Android and 10 elsewhere.
  const headerTop = insets.top > NOTCH_MIN_INSET ? 36 : Platform.OS === 'android' ? 0 : 10;

  // Filters the full list from the store and not the rows now shown, so deleting a letter brings
  // countries back. The new text is passed on directly because keyword still holds the old value
  // until the next render.
  const onSearch = (text: string) => {
    setKeyword(text);
    setCodes(matching(countriesOf(entities), text));
  };
  // Resets the text and the rows together; clearing only the text would leave the old results
  // under an empty search box.
  const onClear = () => {
    setKeyword('');
    setCodes(countriesOf(entities));
  };

  // Row keys join the code with the index, which keeps them distinct when countries share a code
  // or have none. With taps handled while the keyboard is up, the first touch on a row already
  // picks it instead of just putting the keyboard away.
  return (
    <TitledDropDown
      titleText={titleText}
      placeholderText={placeholderText}
      selectedText={selectedText}
      error={error}
      testID={testID}
      onOpen={() => setListModalVisible(true)}
      expanded={listModalVisible}
    >
      <Modal
        visible={listModalVisible}
        animationType="fade"
        onRequestClose={Platform.OS === 'web' ? close : onBack}
        {...dialogName}
      >
        <View style={styles.page} testID={`${testID}-list`}>
          <View style={[styles.header, { marginTop: headerTop }]} testID={`${testID}-header`}>
            <Image source={Images.search} style={styles.searchIcon} aria-hidden />
            <TextInput
              testID={`${testID}-search`}
              accessibilityLabel={AppStrings.A11Y_SEARCH_COUNTRY}
              style={[styles.search, startAligned]}
              autoCapitalize="none"
              autoCorrect={false}
              value={keyword}
              onChangeText={onSearch}
            />
            {keyword ? (
              <TouchableOpacity
                testID={`${testID}-clear`}
                accessibilityRole="button"
                accessibilityLabel={AppStrings.A11Y_CLEAR}
                activeOpacity={0.8}
                style={styles.iconButton}
                onPress={onClear}
              >
                <Image source={Images.cancel_button} style={styles.clearIcon} />
              </TouchableOpacity>
            ) : null}
            {/* Always there, so the list can be left even when it holds no country. */}
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={AppStrings.A11Y_CLOSE}
              activeOpacity={0.8}
              style={styles.iconButton}
              onPress={close}
            >
              <Image source={Images.close} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.line} />
          <FlatList
            data={codes}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            keyExtractor={(item, index) => `${item.code ?? ''}-${index}`}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                testID={`${testID}-item-${item.code ?? index}`}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                activeOpacity={0.8}
                style={styles.entry}
                onPress={() => {
                  // Closing is left to the picker, so the caller's selectedItem only has to store
                  // the country.
                  setListModalVisible(false);
                  selectedItem(item);
                }}
              >
                <Text style={styles.entryText}>{item.name}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </TitledDropDown>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: { height: 56, paddingHorizontal: spacing.lg, flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: 20, height: 20, resizeMode: 'contain' },
  search: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: typeScale.body,
    marginHorizontal: spacing.m,
    color: colors.textStrong,
    fontFamily: fonts.regular,
    textAlign: textStart,
  },
  // 44 x 44 to hit, however small the icon.
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 12, height: 12, resizeMode: 'contain' },
  // The icon is drawn white; on the white page it takes the title colour.
  closeIcon: { width: 16, height: 16, resizeMode: 'contain', tintColor: colors.text },
  line: { height: 1, backgroundColor: colors.fieldBorder },
  list: { paddingBottom: spacing.huge },
  entry: { paddingVertical: spacing.ml, paddingHorizontal: 18 },
  entryText: { fontSize: typeScale.field, color: colors.textStrong, fontFamily: fonts.regular, alignSelf: 'flex-start', textAlign: textStart },
});

export default CountryPicker;
