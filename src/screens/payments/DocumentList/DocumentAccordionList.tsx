/*
 * Draws documents as a vertical list of boxes that open and close, and decides by rule which
 * documents and entries appear. Each row goes through `renderDocument`: `isShownIn` filters by
 * screen mode, `shownEntries` picks the entries, and the caller's render callbacks fill the
 * header, entries and footer. Open state is one map from position to boolean, written by a header
 * press or by a change in the document count. A press on a front or back entry leaves through
 * `pickDocument` with a request built by `sideRequest`.
 */
import { useEffect, useRef, useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { FlatList, LayoutAnimation, TouchableOpacity, View } from 'react-native';

import type { DocumentRecord } from '../../../api/document';
import { isShownIn, shownEntries, sideRequest, type DocumentEntry, type DocumentSideRequest } from './documentRules';
import { styles } from './styles';

/**
 * `data` and `renderItem` are left out because the component supplies them itself;
 * `ListHeaderComponent` is left out so that the props below can redeclare it as a required
 * function.
 */
type PassedThrough = Omit<ComponentProps<typeof FlatList<DocumentRecord>>, 'data' | 'renderItem' | 'ListHeaderComponent'>;

export type DocumentAccordionListProps = PassedThrough & {
  dataSource: DocumentRecord[];
  /**
   * FlatList mounts this function as a component type, so a new function on a later render
   * remounts the header and loses its state.
   */
  ListHeaderComponent: () => ReactElement | null;
  renderSectionHeaderX?: (document: DocumentRecord, position: number, isOpen: boolean) => ReactNode;
  /**
   * `entryPosition` counts within the entries currently shown, `position` within `dataSource`.
   */
  renderRow?: (document: DocumentRecord, entryPosition: number, position: number, entry: DocumentEntry) => ReactNode;
  renderSectionFooterX?: (document: DocumentRecord, position: number) => ReactNode;
  /**
   * Receives the state after the press: true when the box is about to open.
   */
  headerOnPress?: (position: number, isOpen: boolean) => void;
  /**
   * Called for 'Front' and 'Back'; a 'Number' entry sits in a plain View and has no press of its
   * own.
   */
  pickDocument?: (request: DocumentSideRequest) => void;
  /**
   * The mode tested by `isShownIn`. Without it, or with a mode that rule doesn't know, no box is
   * drawn.
   */
  screen?: string;
  /** When true, a change in the number of documents opens every one. */
  isOpen?: boolean;
  /** Positions open from the start. */
  openOptions?: number[];
  /** How many entries a closed document still shows. */
  rowNumberCloseMode?: number;
  /** Entries side by side, wrapping, instead of one under the other. */
  rowEnabled?: boolean;
  /** `<testID>-item-<position>`, with `-header` and `-Number`/`-Front`/`-Back` inside. */
  testID?: string;
};

/**
 * Builds the map for the given positions: [0, 2] becomes {0: true, 2: true}, and undefined becomes
 * {}. A position missing from the map counts as closed.
 */
const openAt = (positions: number[] | undefined): Record<number, boolean> =>
  Object.fromEntries((positions ?? []).map((position) => [position, true]));

/**
 * One box per document with a header that opens and closes it. Open state
 * goes by position, so a box stays open at its place when the list changes.
 */
export function DocumentAccordionList({
  dataSource,
  ListHeaderComponent,
  renderSectionHeaderX,
  renderRow,
  renderSectionFooterX,
  headerOnPress,
  pickDocument,
  screen,
  isOpen = false,
  openOptions,
  rowNumberCloseMode = 0,
  rowEnabled = false,
  testID = 'document-list',
  ...listProps
}: DocumentAccordionListProps) {
  // The initialiser runs at mount, so a later change of `openOptions` has no effect on the boxes.
  const [memberOpened, setMemberOpened] = useState<Record<number, boolean>>(() => openAt(openOptions));
  const count = dataSource.length;
  // Holds the count last acted on. It starts at the mounted count, so `isOpen` alone opens nothing
  // on the first render.
  const seenCount = useRef(count);

  // With `isOpen`, a list that mounts empty and then receives 3 documents gets {0: true, 1: true,
  // 2: true}, replacing whatever the user had toggled. While `isOpen` is false the ref is left
  // alone, so a count that changed in the meantime takes effect once `isOpen` turns true.
  useEffect(() => {
    if (!isOpen || seenCount.current === count) return;
    seenCount.current = count;
    setMemberOpened(Object.fromEntries(Array.from({ length: count }, (_, position) => [position, true])));
  }, [isOpen, count]);

  const toggle = (position: number) => {
    // Computed once so that the stored state and the value given to `headerOnPress` agree.
    const next = !memberOpened[position];
    setMemberOpened((current) => ({ ...current, [position]: next }));
    headerOnPress?.(position, next);
    // Animates the next layout change, which is the one caused by the state update above.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };

  const renderDocument = ({ item: document, index: position }: { item: DocumentRecord; index: number }) => {
    // A hidden document yields null but still uses up its index, so positions, test IDs and open
    // state refer to `dataSource`, not to the visible boxes.
    if (!screen || !isShownIn(screen, document)) return null;
    const open = memberOpened[position] === true;
    // With number, front and back required and `rowNumberCloseMode` 1, a closed box gets
    // ['Number'] and an open one all three.
    const entries = shownEntries(document, open, rowNumberCloseMode);
    const boxID = `${testID}-item-${position}`;
    return (
      <View style={styles.box} testID={boxID}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => toggle(position)}
          accessibilityRole="button"
          accessibilityLabel={document.name ?? ''}
          aria-expanded={open}
          testID={`${boxID}-header`}
        >
          {renderSectionHeaderX?.(document, position, open)}
        </TouchableOpacity>
        {entries.length > 0 ? (
          <View style={[styles.entries, rowEnabled && styles.entriesWrapped]}>
            {entries.map((entry, entryPosition) =>
              entry === 'Number' ? (
                <View key={entry} testID={`${boxID}-${entry}`}>
                  {renderRow?.(document, entryPosition, position, entry)}
                </View>
              ) : (
                <TouchableOpacity
                  key={entry}
                  activeOpacity={0.8}
                  onPress={() => pickDocument?.(sideRequest(document, entry))}
                  accessibilityRole="button"
                  accessibilityLabel={`${document.name ?? ''} ${entry}`}
                  testID={`${boxID}-${entry}`}
                >
                  {renderRow?.(document, entryPosition, position, entry)}
                </TouchableOpacity>
              ),
            )}
          </View>
        ) : null}
        {renderSectionFooterX && entries.length > 0 ? renderSectionFooterX(document, position) : null}
      </View>
    );
  };

  // `listProps` is spread first so that the props set here win over the caller's. `extraData` is
  // needed because a toggle leaves `data` unchanged and FlatList would otherwise not redraw its
  // rows. Keys are positions, in step with the open map, and the first batch covers the whole
  // list, with at least 1 because the count may be 0.
  return (
    <FlatList
      {...listProps}
      testID={testID}
      data={dataSource}
      keyExtractor={(_, position) => String(position)}
      initialNumToRender={Math.max(1, count)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={ListHeaderComponent}
      renderItem={renderDocument}
      extraData={memberOpened}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export default DocumentAccordionList;
