/*
 * Draws a row of category tabs and scrolls it so that the highlighted one is in view. The parent
 * owns the highlight: a tap only reports its position, and the underline moves when a new `index`
 * comes in. Layout events store the width of the strip and the place of each tab, and `reveal`
 * turns these into a scroll position. It runs when the highlight or the list changes, and again as
 * measurements arrive.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import type { CategoryModel } from '../../models/category_model';
import { shownText } from '../category_screen/shown_text';

export const kSecondLayerColor = '#E51127';
export const kThirdLayerColor = '#005AB5';
export const kFourthLayerColor = '#4CAF50';

interface Props {
  entries: readonly CategoryModel[];
  /** The highlighted tab; a position outside the list highlights none. */
  index: number;
  color: string;
  /** While false a tap starts nothing. */
  enabled: boolean;
  onTap: (index: number) => void;
  testID?: string;
}

/** One scrollable row of category tabs, aligned left, the highlighted one underlined. */
export function CategoryTabStrip({ entries, index, color, enabled, onTap, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  // Keyed by position and kept in a ref, so storing a measurement does not cause another draw.
  const offsets = useRef<Record<number, { x: number; width: number }>>({});
  const width = useRef(0);

  // Centres the tab, but does not scroll past the left end: a tab at 100, 100 wide, in a strip of
  // 400 works out at -50 and becomes 0. A tab not yet measured, or an index outside the list, does
  // nothing.
  const reveal = (i: number, animated: boolean) => {
    const tab = offsets.current[i];
    if (tab && scroll.current) scroll.current.scrollTo({ x: Math.max(0, tab.x - (width.current - tab.width) / 2), animated });
  };
  // Keep the highlighted tab in view as the highlight moves.
  useEffect(() => reveal(index, true), [index, entries]);

  // Has to stay below the hooks, which must run in the same order on each render, also when a list
  // becomes empty or fills up.
  if (entries.length === 0) return null;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      onLayout={(e: LayoutChangeEvent) => {
        width.current = e.nativeEvent.layout.width;
        // Tabs may be measured before the strip. With the width still 0, a tab at 1100 would be
        // scrolled to 1150 instead of 950, so the position is worked out again here.
        reveal(index, false);
      }}
      testID={testID}
    >
      {entries.map((entry, i) => {
        // Compared by position, so two entries with the same category id do not both light up.
        const selected = i === index;
        const label = shownText(entry.name);
        return (
          <Pressable
            key={`${i}-${entry.categoryId}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => enabled && onTap(i)}
            onLayout={(e) => {
              offsets.current[i] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
              // Tabs are measured after the first draw: a highlight far to the right is brought into view then.
              if (i === index) reveal(i, false);
            }}
            style={styles.tab}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : null]} numberOfLines={1}>
              {label}
            </Text>
            <View style={[styles.indicator, selected ? { backgroundColor: color } : null]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { alignItems: 'flex-end' },
  tab: { height: 40, paddingHorizontal: 14, justifyContent: 'flex-end' },
  label: { fontSize: 12, fontWeight: '700', color: 'rgba(0,0,0,0.54)', textAlign: 'center', marginBottom: 9 },
  selectedLabel: { color: 'rgba(0,0,0,0.87)' },
  indicator: { height: 3, backgroundColor: 'transparent' },
});
