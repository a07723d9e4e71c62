/*
 * Builds the home page's product rails from one shared layout. A factory joins fixed copy with a
 * reader that picks title and products from the view model, and the resulting component passes
 * both to the rail. A tap runs from the card through a shared callback to the view model, which
 * opens the product page. Those callbacks keep their identity between renders so that the memoised
 * cards can skip redrawing.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { ProductTileHorrizontal } from '../../common_widgets/product_tile_horrizontal';
import type { ProductModel } from '../../models/product_model';
import { sp } from '../../theme/theme';
import type { HomeScreenViewModel } from '../../view_model/home_screen_view_model';
import { useHomeScreenViewModel } from '../drawer/home_view_model_context';
import { SectionHeading } from './home_section_parts';

/** One card; its tap action stays the same while its product does, so the memoised tile is not redrawn. */
const RailCard = React.memo(function RailCard({ product, open }: { product: ProductModel; open: (p: ProductModel) => void }) {
  const onTap = useCallback(() => open(product), [open, product]);
  return <ProductTileHorrizontal product={product} onTap={onTap} reloadCart={false} />;
});

interface RailProps {
  title: string | null;
  fallbackTitle: string;
  line: string;
  height: number;
  products: ProductModel[] | null;
  testID: string;
}

/** A product rail: the server's title (else its own), a grey line and every product side by side. */
function ProductRail({ title, fallbackTitle, line, height, products, testID }: RailProps) {
  const vm = useHomeScreenViewModel();
  // Depends on the view model alone, so new products or titles do not change this callback and
  // unchanged cards stay as they are.
  const open = useCallback((p: ProductModel) => {
    // A product without an id has no page to open, so its tap does nothing.
    if (p.productId !== null) vm.gotoProductDetailsScreen(p.productId);
  }, [vm]);
  const renderItem: ListRenderItem<ProductModel> = useCallback(({ item }) => <RailCard product={item} open={open} />, [open]);
  // Null and an empty list both remove the whole section, heading included. This return has to
  // stay below the hooks, which React needs to run in the same order on every render.
  if (!products || products.length === 0) return null;
  // Only a null title falls back; an empty string is kept. Keys join id and position, so repeated
  // or missing ids stay distinct: 30 at position 0 gives "30-0" and null at position 2 gives
  // "x-2".
  return (
    <View style={{ height }} testID={testID}>
      <SectionHeading>{title ?? fallbackTitle}</SectionHeading>
      <Text style={styles.line} numberOfLines={1}>
        {line}
      </Text>
      <View style={{ height: 8 }} />
      <FlatList
        horizontal
        style={styles.rail}
        data={products}
        keyExtractor={(p, i) => `${p.productId ?? 'x'}-${i}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={3}
        testID={`${testID}-rail`}
      />
    </View>
  );
}

/**
 * The fixed part of a rail; the two omitted fields are the ones read from the view model.
 */
type RailCopy = Omit<RailProps, 'title' | 'products'>;

/** A home rail: its own copy, and its title and products as the view model holds them. */
function homeRail(copy: RailCopy, read: (vm: HomeScreenViewModel) => Pick<RailProps, 'title' | 'products'>) {
  // Must be called at module level, as below. Called during a render it would create a new
  // component type each time, and React would remount the rail and lose its scroll position.
  return function HomeRail() {
    // The reader runs on each render, so the rail gets the fields' current values.
    return <ProductRail {...copy} {...read(useHomeScreenViewModel())} />;
  };
}

export const LatestProducts = homeRail(
  { fallbackTitle: 'Latest Producs', line: 'Explore from wide variety of newly added products.', height: 300, testID: 'latest-products' },
  (vm) => ({ title: vm.latestProductsTitle, products: vm.latestProducts }),
);

export const PopularProducts = homeRail(
  { fallbackTitle: 'Popular Products', line: "Let's see what our customers rated most and likes to buy.", height: 295, testID: 'popular-products' },
  (vm) => ({ title: vm.popularTitle, products: vm.popularProducts }),
);

export const BestSellingProducts = homeRail(
  { fallbackTitle: 'Best Selling Products', line: 'Dive deep in to the best selling items in our store.', height: 295, testID: 'best-selling-products' },
  (vm) => ({ title: vm.bestSellingTitle, products: vm.bestSellingProducts }),
);

const styles = StyleSheet.create({
  line: { color: 'grey', fontSize: sp(10) },
  rail: { flex: 1 },
});
