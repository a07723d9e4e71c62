/*
 * Draws the home page's category list as foldable rows, each with a grid of sub-categories. The
 * list comes from the home view model, while the set of open rows is kept here by position and
 * tied to the list it belongs to. Rows hold no state of their own: they report a press and are
 * told whether they are open. A press on a sub-category goes to the view model, which opens its
 * products.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { CachedImage } from '../../common_widgets/cached_image';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kBlack54, kLightGreyButton, kNearBlack, kSecondaryTextGrey } from '../../constants/color_constants';
import type { CategoryModel } from '../../models/category_model';
import { sp } from '../../theme/theme';
import { toHtmlEscape } from '../../utilities/extensions/html_decode';
import type { HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';
import { SectionHeading } from './home_section_parts';

const kCardGrey = '#FAFAFA';
const kColumns = 4;
const kSpacing = 8;

/** A server text with its entities decoded, "NIL" when absent. */
const shown = (text: string | null) => toHtmlEscape(text) ?? 'NIL';

/**
 * Builds the grid by hand from rows of four cells. A category without sub-categories gives no
 * rows, so opening it shows only the padding.
 */
function SubCategoryGrid({ category, vm }: { category: CategoryModel; vm: HomeScreenViewModel }) {
  const subs = category.categories?.categories ?? [];
  const rows: CategoryModel[][] = [];
  // Six sub-categories give slice(0, 4) and slice(4, 8), so one row of four and one of two; slice
  // stops at the end of the list.
  for (let i = 0; i < subs.length; i += kColumns) rows.push(subs.slice(i, i + kColumns));
  return (
    <View style={styles.grid} testID={`sub-categories-${category.categoryId ?? 'none'}`}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.gridRow, r > 0 && { marginTop: kSpacing }]}>
          {Array.from({ length: kColumns }, (_, c) => {
            // Undefined past the end of a short last row.
            const sub = row[c];
            // The empty cell keeps its share of the row. Without it, two remaining cells with flex
            // 1 would each grow to half the width, and their height with it.
            if (!sub) return <View key={c} style={[styles.cell, c > 0 && { marginLeft: kSpacing }]} />;
            return (
              <Pressable
                key={c}
                style={[styles.cell, c > 0 && { marginLeft: kSpacing }]}
                onPress={() => vm.gotoProductsScreenFromHomeCategorySub(sub.name, sub.categoryId)}
                accessibilityRole="button"
                testID={`sub-category-${sub.categoryId ?? 'none'}`}
              >
                <View style={styles.cellPicture}>
                  <CachedImage image={sub.image ?? 'NIL'} fit="cover" width="100%" height="100%" />
                </View>
                <View style={styles.cellNameBox}>
                  <Text style={styles.cellName} numberOfLines={2}>
                    {shown(sub.name)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The grid is mounted only while the row is open, so the sub-category pictures of closed rows are
 * not rendered at all.
 */
function CategoryRow({ category, open, onToggle, vm }: { category: CategoryModel; open: boolean; onToggle: () => void; vm: HomeScreenViewModel }) {
  return (
    <View style={styles.card} testID={`home-category-${category.categoryId ?? 'none'}`}>
      <Pressable style={styles.row} onPress={onToggle} accessibilityRole="button" accessibilityState={{ expanded: open }} testID={`home-category-row-${category.categoryId ?? 'none'}`}>
        <View style={styles.picture}>
          <CachedImage image={category.image ?? 'NIL'} fit="contain" width={70} height={70} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{shown(category.name)}</Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {shown(category.description)}
          </Text>
        </View>
        <View style={open ? styles.chevronOpen : undefined}>
          <AppIcon name="expand_more" size={24} color={kBlack54} />
        </View>
      </Pressable>
      {open ? <SubCategoryGrid category={category} vm={vm} /> : null}
    </View>
  );
}

/** Which rows are open: at first only the last one; a new list starts over. */
export function initialOpenRows(count: number): ReadonlySet<number> {
  // Positions count from zero: five categories open row 4, and none gives an empty set.
  return count > 0 ? new Set([count - 1]) : new Set();
}

/** "All Categories": one foldable row per category with its sub-categories in a grid. */
export function HomeCategories() {
  const vm = useHomeScreenViewModel();
  const list = vm.categoryList;
  // The list is stored beside the open positions, because a position means something only for the
  // list it was taken from.
  const [rows, setRows] = useState<{ list: CategoryModel[] | null; open: ReadonlySet<number> }>(() => ({ list, open: initialOpenRows(list?.length ?? 0) }));
  // Lists are compared by reference. The render that first sees a new list already works with
  // fresh positions and does not apply the old ones to other categories.
  const open = rows.list === list ? rows.open : initialOpenRows(list?.length ?? 0);
  // Setting state while rendering makes React run this component again at once. The condition ends
  // that, since the next pass finds the stored list equal to the current one. It stands before the
  // early return, so a change to null is recorded as well.
  if (rows.list !== list) setRows({ list, open });
  if (!list || list.length === 0) return null;
  // Works from the latest state and not from the rendered one, so two presses before a redraw both
  // count. Rows are independent: from {4}, a press on row 1 gives {1, 4}, and one on row 4 then
  // gives {1}.
  const toggle = (i: number) =>
    setRows((r) => {
      // Changes a copy, since the old set belongs to the earlier state and must stay as it was.
      const next = new Set(r.open);
      if (next.has(i)) next.delete(i);
      else next.add(i);
      // The list is carried over unchanged; otherwise the next render would take it for a new list
      // and reset the open rows.
      return { list: r.list, open: next };
    });
  return (
    <View testID="home-categories">
      <SectionHeading>All Categories</SectionHeading>
      <View style={{ height: 6 }} />
      {list.map((category, i) => (
        <CategoryRow key={`${category.categoryId ?? 'x'}-${i}`} category={category} open={open.has(i)} onToggle={() => toggle(i)} vm={vm} />
      ))}
    </View>
  );
}

/**
 * A cell is twice as high as it is wide and must hold the picture, a gap of 8 and a name box of
 * 40. At a width of 70 that is 70 + 8 + 40 = 118 of 140. Below a width of 48 the name would no
 * longer fit, which limits how many columns the grid can take.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kCardGrey, borderRadius: 4, marginBottom: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: sp(15), fontWeight: '600', color: kNearBlack },
  subtitle: { fontSize: sp(12), color: kSecondaryTextGrey, marginTop: 2 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  grid: { backgroundColor: kLightGreyButton, padding: 16 },
  gridRow: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 0.5, alignItems: 'center' },
  cellPicture: { width: '100%', maxWidth: 80, aspectRatio: 1, borderRadius: 4, overflow: 'hidden' },
  cellNameBox: { height: 40, marginTop: 8, justifyContent: 'flex-start' },
  cellName: { fontSize: sp(12), textAlign: 'center', color: kNearBlack },
});
