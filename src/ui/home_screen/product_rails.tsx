import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { ProductTileHorrizontal } from '../../common_widgets/product_tile_horrizontal';
import type { ProductModel } from '../../models/product_model';
import { sp } from '../../theme/theme';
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
  const open = useCallback((p: ProductModel) => {
    if (p.productId !== null) vm.gotoProductDetailsScreen(p.productId);
  }, [vm]);
  const renderItem: ListRenderItem<ProductModel> = useCallback(({ item }) => <RailCard product={item} open={open} />, [open]);
  if (!products || products.length === 0) return null;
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

export function LatestProducts() {
  const vm = useHomeScreenViewModel();
  return (
    <ProductRail
      title={vm.latestProductsTitle}
      fallbackTitle="Latest Producs"
      line="Explore from wide variety of newly added products."
      height={300}
      products={vm.latestProducts}
      testID="latest-products"
    />
  );
}

export function PopularProducts() {
  const vm = useHomeScreenViewModel();
  return (
    <ProductRail
      title={vm.popularTitle}
      fallbackTitle="Popular Products"
      line="Let's see what our customers rated most and likes to buy."
      height={295}
      products={vm.popularProducts}
      testID="popular-products"
    />
  );
}

export function BestSellingProducts() {
  const vm = useHomeScreenViewModel();
  return (
    <ProductRail
      title={vm.bestSellingTitle}
      fallbackTitle="Best Selling Products"
      line="Dive deep in to the best selling items in our store."
      height={295}
      products={vm.bestSellingProducts}
      testID="best-selling-products"
    />
  );
}

const styles = StyleSheet.create({
  line: { color: 'grey', fontSize: sp(10) },
  rail: { flex: 1 },
});
