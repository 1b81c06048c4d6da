/*
 * Lays out two groups of question tiles in a scroll area with a submit button beneath it. It keeps
 * no state: the groups arrive already split and ordered, and each press goes straight to the
 * caller's callbacks.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppStrings, formatString } from '../../../resources/strings/AppStrings';
import { SummaryStyles as styles } from './styles';
import type { SummaryTile } from './testRules';

type Props = {
  unattended: SummaryTile[];
  attended: SummaryTile[];
  /**
   * Receives the tile's place in the question list, not the number printed on it. After a reorder
   * the two part ways: question 2 may sit at index 0.
   */
  onTile: (index: number) => void;
  onSubmit: () => void;
};

/**
 * The open flag changes only the colours; tiles in both groups can be pressed, so an answered
 * question can be reopened.
 */
function Section({ title, tiles, open, onTile, testID }: { title: string; tiles: SummaryTile[]; open: boolean; onTile: (index: number) => void; testID: string }) {
  // An empty group vanishes with its heading, so no badge ever reads 0.
  if (tiles.length === 0) return null;
  return (
    <View testID={testID}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={`${testID}-count`}>
            {tiles.length}
          </Text>
        </View>
      </View>
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <View style={styles.cell} key={tile.qNumber}>
            <TouchableOpacity
              style={[styles.tile, open ? styles.tileOpen : styles.tileDone]}
              onPress={() => onTile(tile.index)}
              testID={`mt-summary-tile-${tile.qNumber}`}
              role="button"
              aria-label={formatString(AppStrings.MT_QUESTION_TILE, tile.qNumber)}
            >
              <Text style={[styles.tileText, open ? styles.tileTextOpen : styles.tileTextDone]}>{tile.qNumber}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Attended and unattended normal questions; a tile opens its question, SUBMIT ends the normal part. */
export function SummaryPanel({ unattended, attended, onTile, onSubmit }: Props) {
  // The submit button sits outside the ScrollView, so it stays in view however many tiles there
  // are.
  return (
    <View style={styles.panel} testID="mt-summary">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading} role="heading">
          {AppStrings.MT_SUMMARY}
        </Text>
        <Section title={AppStrings.MT_UNATTENDED} tiles={unattended} open onTile={onTile} testID="mt-summary-unattended" />
        <Section title={AppStrings.MT_ATTENDED} tiles={attended} open={false} onTile={onTile} testID="mt-summary-attended" />
      </ScrollView>
      <TouchableOpacity style={styles.submit} onPress={onSubmit} testID="mt-summary-submit" role="button" aria-label={AppStrings.SUBMIT}>
        <Text style={styles.submitText}>{AppStrings.SUBMIT}</Text>
      </TouchableOpacity>
    </View>
  );
}
