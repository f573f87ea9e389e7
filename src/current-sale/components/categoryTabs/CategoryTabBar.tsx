/*
 * Draws a strip of category tabs in one of two layouts: a few share the width in a plain row, more
 * go into a horizontal list that brings the chosen tab into view. The parent owns the selection: a
 * press only reports the entry, and the highlight moves when a new selectedItem comes back. Tabs
 * in the list report their measured widths into a ref keyed by index, from which the list works
 * out its offsets. Scrolling starts from a timer after mount, a changed selection or a press.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/ui-kit';

export type TabEntry = { name: string; id?: string | null };

type Props = {
  data: readonly TabEntry[];
  selectedItem?: string | null;
  onPress: (entry: TabEntry) => void;
};

// Up to this many tabs share the width; more scroll in one row.
const FIXED_TABS = 3;
/**
 * Used for the guessed width, so "Cat 1" counts as 5 × 10 = 50 points. The guess is also the tab's
 * minimum width in the scrolling strip.
 */
const POINTS_PER_LETTER = 10;
const FIRST_SCROLL_MS = 100;

const label = (entry: TabEntry) => entry.name.toUpperCase();
const guessedWidth = (entry: TabEntry) => label(entry).length * POINTS_PER_LETTER;
/**
 * A null and an undefined id count as equal, so the entry without an id is the selected one when
 * nothing is selected.
 */
const sameId = (entry: TabEntry, id: string | null | undefined) =>
  (entry.id ?? null) === (id ?? null);

function Tab({
  entry,
  selected,
  onPress,
  onWidth,
  fill,
}: {
  entry: TabEntry;
  selected: boolean;
  onPress: () => void;
  onWidth?: (width: number) => void;
  fill?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLayout={(event) => onWidth?.(event.nativeEvent.layout.width)}
      style={[
        fill ? styles.fixedTab : [styles.scrollTab, { minWidth: guessedWidth(entry) }],
        selected && styles.selected,
      ]}>
      <OrvoText
        size={14}
        numberOfLines={1}
        color={selected ? colors.actionColor : colors.disabledColor}>
        {label(entry)}
      </OrvoText>
    </Pressable>
  );
}

/** A strip of category tabs: a fixed row for a few, a scrolling row for more. */
export function CategoryTabBar({ data, selectedItem, onPress }: Props) {
  const list = useRef<FlatList<TabEntry>>(null);
  const widths = useRef(new Map<number, number>());
  const scrolls = data.length > FIXED_TABS;

  const scrollTo = (id: string | null | undefined) => {
    if (!scrolls || !list.current) return;
    const found = data.findIndex((entry) => sameId(entry, id));
    // An id that matches no entry gives -1, which becomes the first tab.
    const index = Math.max(0, found);
    if (index === data.length - 1) list.current.scrollToEnd({ animated: true });
    else list.current.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  };
  const latestScroll = useRef(scrollTo);
  // Runs after every render, and is declared before the effects that scroll, so they use the data
  // of the newest render and not of the first.
  useEffect(() => {
    latestScroll.current = scrollTo;
  });

  useEffect(() => {
    const timer = setTimeout(() => latestScroll.current(selectedItem), FIRST_SCROLL_MS);
    return () => clearTimeout(timer);
    // Once shown; later scrolls follow the selection below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const firstSelection = useRef(true);
  useEffect(() => {
    // The run at mount is skipped because the timer above already does the first scroll.
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    latestScroll.current(selectedItem);
  }, [selectedItem]);

  const press = (entry: TabEntry) => {
    onPress(entry);
    // Pressing the tab already selected leaves selectedItem unchanged, so the effect above stays
    // silent; this call still brings the tab into view.
    scrollTo(entry.id);
  };

  if (!scrolls) {
    return (
      <View style={styles.fixedRow} testID="category-tabs">
        {data.map((entry) => (
          <Tab
            key={entry.id ?? 'all'}
            entry={entry}
            fill
            selected={sameId(entry, selectedItem)}
            onPress={() => press(entry)}
          />
        ))}
      </View>
    );
  }

  const widthAt = (index: number) => {
    const entry = data[index];
    return widths.current.get(index) ?? (entry ? guessedWidth(entry) : 0);
  };

  return (
    <FlatList
      ref={list}
      testID="category-tabs"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data as TabEntry[]}
      keyExtractor={(entry) => entry.id ?? 'all'}
      style={styles.scrollRow}
      getItemLayout={(_data, index) => {
        // Widths differ, so an offset is the sum of those before it: after tabs of 60 and 50,
        // index 2 starts at 110. With these offsets the list can scroll to a tab it has not
        // rendered yet.
        let offset = 0;
        for (let before = 0; before < index; before += 1) offset += widthAt(before);
        return { length: widthAt(index), offset, index };
      }}
      renderItem={({ item, index }) => (
        <Tab
          entry={item}
          selected={sameId(item, selectedItem)}
          onPress={() => press(item)}
          onWidth={(width) => widths.current.set(index, width)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fixedRow: { flexDirection: 'row', height: 37 },
  fixedTab: { flex: 1, height: 37, alignItems: 'center', justifyContent: 'center' },
  scrollRow: { flexGrow: 0, height: 40 },
  scrollTab: { height: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  selected: { borderBottomWidth: 1.5, borderBottomColor: colors.actionColor },
});
