/*
 * Turns typing into a debounced place query, lists the replies, and hands the details of the
 * tapped suggestion to the parent. A keystroke first replaces the pending timer and the "search"
 * request, then waits before asking for suggestions. A pick ends that search, empties the field
 * and starts a separate "details" request. Suggestion failures just empty the list, while a
 * details failure reaches the parent as null.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppConstants } from '../../../utils/AppConstants';
import { useRequest } from '../../useRequest';
import { placeDetails, placeSuggestions, type PlaceDetails, type PlaceSuggestion } from './googlePlaces';
import { colors, fonts, spacing, textStart, typeScale } from '../../../theme';
import { SEARCH_DEBOUNCE_MS } from '../../../utils/durations';

const MIN_SEARCH_LENGTH = 2;

type PlaceSearchInputProps = {
  placeholder: string;
  /** The details reply of a picked suggestion, or null when they could not be fetched. */
  onPlaceDetails: (details: PlaceDetails | null) => void;
  /** Parts: `<testID>-list`, `<testID>-item-<index>`. */
  testID?: string;
};

/** A one-line search over Google Places (UAE, en-US) with its suggestion list. */
export function PlaceSearchInput({ placeholder, onPlaceDetails, testID = 'place-search' }: PlaceSearchInputProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const requests = useRequest();
  const { timers } = requests;
  // Kept in a ref because a keystroke must reach the timer set by an earlier render, and changing
  // it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onChangeText = (value: string) => {
    setText(value);
    timers.clear(timer.current);
    // Only the reply to the latest query may fill the list.
    const query = requests.begin('search', { mode: 'latest', loader: false });
    if (!query) return;
    // The request is begun before this check on purpose: shortening "Du" to "D" supersedes the
    // query for "Du", so its late reply cannot refill the list just emptied.
    if (value.length < MIN_SEARCH_LENGTH) {
      query.end();
      setSuggestions([]);
      return;
    }
    // The network call waits for a pause in typing. Until the new reply comes the old suggestions
    // stay on screen and can still be tapped.
    timer.current = timers.after(SEARCH_DEBOUNCE_MS, () => {
      placeSuggestions(value).then(query.reply(setSuggestions), query.reply(() => setSuggestions([])));
    });
  };

  const onPick = (suggestion: PlaceSuggestion) => {
    // Both steps are needed: a query may already be in flight, or may still be waiting on its
    // timer because the user typed on before tapping an older suggestion. Either one could reopen
    // the list after the pick.
    requests.cancel('search');
    timers.clear(timer.current);
    setSuggestions([]);
    // An empty text lets the placeholder show again, which the parent can use to display the
    // chosen address.
    setText('');
    const placeId = suggestion.place_id;
    // Without an id there is nothing to look up, so the parent gets the same null as for a failed
    // request.
    if (!placeId) {
      onPlaceDetails(null);
      return;
    }
    requests.run('details', (reply) => placeDetails(placeId).then(reply(onPlaceDetails), reply(() => onPlaceDetails(null))), {
      mode: 'latest',
      loader: false,
    });
  };

  return (
    <View style={styles.container}>
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel="Search place"
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={AppConstants.GREY_COLOR}
        value={text}
        onChangeText={onChangeText}
        autoCorrect={false}
        numberOfLines={1}
        multiline={false}
      />
      {suggestions.length > 0 ? (
        <FlatList
          testID={`${testID}-list`}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={(item, index) => `${item.place_id ?? ''}-${index}`}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`${testID}-item-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.description ?? ''}
              activeOpacity={0.8}
              style={styles.row}
              onPress={() => onPick(item)}
            >
              <Text style={styles.rowText} numberOfLines={2}>
                {item.description ?? ''}
              </Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', backgroundColor: colors.surface, zIndex: 2 },
  input: {
    height: 55,
    paddingHorizontal: spacing.lg,
    fontSize: typeScale.field,
    color: colors.textStrong,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    textAlign: textStart,
    fontFamily: fonts.regular,
  },
  list: { maxHeight: 260 },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  rowText: { fontSize: typeScale.body, color: colors.textStrong, textAlign: textStart, fontFamily: fonts.regular },
});

export default PlaceSearchInput;
