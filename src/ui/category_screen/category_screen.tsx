/*
 * Shows the category tree under a picture header that shrinks as the page scrolls. The view model
 * supplies the loading state, the error and the categories; the screen picks one of four views
 * from them, and the tree view turns each main category into a card. A card holds its own folded
 * state and mounts a grid of children while open. A tap on a child travels up through one shared
 * callback to the view model with the undecoded model, since texts are decoded only where they are
 * drawn.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Image } from 'expo-image';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { CachedImage } from '../../common_widgets/cached_image';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { kNearBlack, kScaffoldBackgroundColor, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import type { CategoryModel } from '../../models/category_model';
import { AppFonts, sp } from '../../theme/theme';
import { CategoryScreenViewModel, type CategoryScreenDeps } from '../../view_model/category_screen_viewmodel';
import { composeCategoryScreen } from '../../composition/catalogue';
import { locator } from '../../locator';
import { shownText } from './shown_text';
import { useViewModel } from '../../view_model/use_view_model';

const kBanner = require('../../../assets/images/category_banner.jpeg');
/**
 * The header's height at rest and when collapsed; the difference, 144, is the scroll distance over
 * which it shrinks.
 */
const EXPANDED = 200;
const TOOLBAR = 56;
const COLUMNS = 4;
const GAP = 8;
const GRID_PADDING = 16;

/** The Category tab: every main category as a card that unfolds into its sub-categories. */
export function CategoryScreen({ deps }: { deps?: CategoryScreenDeps } = {}) {
  // The factory defers the work: dependencies are composed from the locator only when the caller
  // passed none.
  const vm = useViewModel(() => new CategoryScreenViewModel(deps ?? composeCategoryScreen(locator)));

  // The order of these checks matters. Busy comes first, so an empty list during loading is not
  // reported as "No categories Found".
  if (vm.state === ViewState.busy) {
    return (
      <View style={styles.centred}>
        <AppLoading />
      </View>
    );
  }
  // Failure is tested before plain emptiness, because a failed load leaves an empty list too and
  // needs the retry button. With categories present, an error does not replace the tree.
  if (vm.categories.length === 0 && vm.loadError !== null)
    return <AppErrorWidget failed message={vm.loadError} buttonText="Try Again" onPressed={() => void vm.getCategoryList()} />;
  if (vm.categories.length === 0) return <AppErrorWidget message="No categories Found" />;
  return <CategoryTree vm={vm} />;
}

/**
 * A component of its own because it uses hooks, which could not follow the early returns in
 * CategoryScreen. It is mounted only with at least one category.
 */
function CategoryTree({ vm }: { vm: CategoryScreenViewModel }) {
  // The lazy initialiser keeps one Animated.Value for the life of the component; the scroll event
  // and both interpolations must share it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Scrolled by 72, the bar is 200 - 72 = 128 high; from 144 on it stays at 56. Clamping also
  // keeps it at 200 when the offset goes negative.
  const height = scrollY.interpolate({ inputRange: [0, EXPANDED - TOOLBAR], outputRange: [EXPANDED, TOOLBAR], extrapolate: 'clamp' });
  // Over-stretching the page zooms the picture.
  const zoom = scrollY.interpolate({ inputRange: [-100, 0], outputRange: [1.5, 1], extrapolate: 'clamp' });
  const categories = vm.categories;
  const last = categories.length - 1;

  // One tap and one renderItem while the list stands, so a card redraws only for its own change.
  const onOpen = useCallback((c: CategoryModel) => vm.gotoProductsByCategoryPage(c.name, c.categoryId), [vm]);
  // When the number of categories changes, "last" changes and renderItem is rebuilt; memoised
  // cards whose props stay equal still skip the redraw.
  const renderItem: ListRenderItem<CategoryModel> = useCallback(
    ({ item, index }) => <CategoryCard category={item} initiallyOpen={index === last} onOpen={onOpen} />,
    [last, onOpen],
  );

  // The bar is positioned absolutely over the list, so the list's top padding of 200 makes the
  // first card start below it. The native driver is off because it cannot animate height, a layout
  // property. Keys carry the index, so categories with missing or equal ids stay distinct.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <Animated.FlatList
        data={categories as CategoryModel[]}
        keyExtractor={(c, i) => `${c.categoryId ?? 'x'}-${i}`}
        renderItem={renderItem}
        contentContainerStyle={{ paddingTop: EXPANDED, paddingBottom: 16 }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        testID="category-list"
      />
      <Animated.View style={[styles.appBar, { height }]} testID="category-app-bar">
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: zoom }] }]}>
          <Image source={kBanner} contentFit="cover" style={styles.banner} />
        </Animated.View>
        <View style={styles.toolbar}>
          <Text style={styles.title}>Categories</Text>
          <View style={styles.action}>
            <CartMenu />
          </View>
        </View>
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * memo compares props shallowly, so it helps only while the category object and onOpen keep their
 * identity between renders.
 */
const CategoryCard = React.memo(function CategoryCard({
  category,
  initiallyOpen,
  onOpen,
}: {
  category: CategoryModel;
  initiallyOpen: boolean;
  onOpen: (c: CategoryModel) => void;
}) {
  // initiallyOpen is read on mount only; a card that later stops being the last keeps whatever
  // state the user left it in.
  const [open, setOpen] = useState(initiallyOpen);
  const title = shownText(category.name);
  return (
    <View style={styles.card} testID={`category-card-${category.categoryId}`}>
      <Pressable
        style={styles.header}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        accessibilityLabel={title}
      >
        <View style={styles.headerTexts}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Text style={styles.cardSubtitle} numberOfLines={4} ellipsizeMode="tail">
            {shownText(category.description)}
          </Text>
        </View>
        <CachedImage image={category.image ?? 'NIL'} fit="contain" width={70} height={56} />
        <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}>
          <AppIcon name="chevron_right" size={24} color="rgba(0,0,0,0.54)" />
        </View>
      </Pressable>
      {open ? <SubCategoryGrid entries={category.children} onOpen={onOpen} /> : null}
    </View>
  );
});

/** The children in rows of four; it takes the height of all its rows inside the page's list. */
function SubCategoryGrid({ entries, onOpen }: { entries: CategoryModel[]; onOpen: (c: CategoryModel) => void }) {
  const window = useWindowDimensions();
  // The measured width includes the grid's own padding; before the first
  // measure, the card's margins are taken off the window's width too.
  const [measured, setMeasured] = useState(0);
  // A measure of 0 means "not yet" and selects the window's width. On a window 412 wide the
  // estimate is 412 - 16 - 32 = 364, the same as from a measured 396, so the first layout then
  // needs no correction.
  const width = (measured || window.width - 2 * 8) - 2 * GRID_PADDING;
  // Whole pixels, so rounding never pushes the fourth cell onto the next row.
  const cell = Math.max(0, Math.floor((width - GAP * (COLUMNS - 1)) / COLUMNS));
  // The outer View is rendered even when no cell fits, so onLayout can still deliver a usable
  // width. Every fourth cell (i = 3, 7, ...) drops its right margin: four cells of 85 and three
  // gaps of 8 fill 364, and another gap would break the row.
  return (
    <View style={styles.grid} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)} testID="sub-category-grid">
      {cell > 0
        ? entries.map((child, i) => (
            <Pressable
              key={`${child.categoryId ?? 'x'}-${i}`}
              style={{ width: cell, height: cell / 0.6, marginRight: i % COLUMNS === COLUMNS - 1 ? 0 : GAP, marginBottom: GAP, alignItems: 'center' }}
              onPress={() => onOpen(child)}
              accessibilityRole="button"
              testID={`sub-category-${child.categoryId}`}
            >
              <CachedImage image={child.image ?? 'NIL'} width={Math.min(80, cell)} height={80} />
              <View style={{ height: 8 }} />
              <Text style={styles.cellName} numberOfLines={2} ellipsizeMode="tail">
                {shownText(child.name)}
              </Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The card's marginHorizontal of 8 is repeated as a number in SubCategoryGrid's estimate, so
 * change both together. The toolbar is pinned to the bar's bottom edge and stays visible as the
 * bar shrinks; overflow "hidden" clips the zoomed picture.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', backgroundColor: kWhite },
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  banner: { width: '100%', height: '100%' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: kWhite },
  toolbar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: TOOLBAR, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, fontFamily: AppFonts.rubik, fontSize: sp(17), fontWeight: '600', color: kNearBlack },
  action: { paddingRight: 4 },
  card: { backgroundColor: kWhite, marginHorizontal: 8, marginTop: 8, borderRadius: 4, elevation: 1, shadowColor: '#BDBDBD', shadowOpacity: 1, shadowRadius: 1, shadowOffset: { width: 0, height: 1 } },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 16, paddingRight: 8 },
  headerTexts: { flex: 1, paddingRight: 8 },
  cardTitle: { fontSize: sp(18), fontWeight: '700', color: kNearBlack },
  cardSubtitle: { fontSize: sp(12), color: '#9E9E9E', marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GRID_PADDING, paddingBottom: 8 },
  cellName: { fontSize: sp(11), textAlign: 'center', color: kNearBlack },
});
