import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { kScaffoldBackgroundColor } from '../../constants/color_constants';
import { useListenable } from '../../utilities/notifier/use_listenable';
import { useAppNotifiers } from '../../view_model/value_notifiers/app_notifiers';
import { AppBar } from '../../common_widgets/app_bar';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kScaffoldBackgroundColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, backgroundColor: '#FFFFFF', marginBottom: 1 },
  name: { flex: 1, marginRight: 12 },
  empty: { padding: 24, textAlign: 'center', color: 'grey' },
  total: { padding: 16, fontWeight: 'bold', textAlign: 'right' },
});

/** The cart page in its least form: the lines and the total of the app-wide cart. */
export function CartScreen() {
  const cart = useListenable(useAppNotifiers().cartValueNotifier);
  return (
    <View style={styles.page}>
      <AppBar title="Cart" />
      <FlatList
        data={cart.value}
        keyExtractor={(line, i) => line.key ?? `line-${i}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <Text>
              {item.quantity ?? '0'} × {item.special ?? item.price ?? ''}
            </Text>
          </View>
        )}
        ListEmptyComponent={<Text style={styles.empty}>Your cart is empty.</Text>}
        ListFooterComponent={cart.cartModel.total ? <Text style={styles.total}>{cart.cartModel.total}</Text> : null}
      />
    </View>
  );
}
