import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderPage } from '../placeholder/placeholder_page';
import { AppButtonLoading } from '../../common_widgets/app_button_loading';
import { globalNavigator } from '../../utilities/navigation/global_navigator';

/** The customer's loyalty card; with `continueShopping`, a bar back to the shop. */
export function CardScreen({ continueShopping = false }: { continueShopping?: boolean }) {
  return (
    <View style={styles.page} testID="card-screen">
      <PlaceholderPage title="My MarvoMe Card" heading="My MarvoMe Card" text="Your card with its barcode, points and draw coupons." />
      {continueShopping ? (
        <View style={styles.bar}>
          <AppButtonLoading
            text="Continue Shopping"
            onPressed={() => void globalNavigator.replaceAll('Shell')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, bar: { padding: 16 } });
