import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppLoading } from '../../common_widgets/app_loading';
import { Text } from '../../common_widgets/app_text';
import { kSuccessGreen, kWhite } from '../../constants/color_constants';
import type { ShippingAddressModel } from '../../models/shipping_address_model';

const addressKey = (a: ShippingAddressModel, i: number) => `${a.addressId ?? 'x'}-${i}`;

/**
 * The saved addresses as the address book and the change-location page show them: the
 * loading view while busy, `empty` without any, else one card per address.
 */
export function SavedAddressList({
  busy,
  list,
  versions,
  empty,
  header,
  renderItem,
}: {
  busy: boolean;
  list: ShippingAddressModel[];
  /** What else the cards draw from (the list holder's and the page's versions). */
  versions: unknown[];
  empty: ReactElement;
  header?: ReactElement;
  renderItem: (info: { item: ShippingAddressModel; index: number }) => ReactElement;
}) {
  if (busy) return <AppLoading />;
  if (list.length === 0) return empty;
  return (
    <FlatList
      data={list}
      extraData={versions}
      keyExtractor={addressKey}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      renderItem={renderItem}
    />
  );
}

/** An address card's first line: its nickname, and "Default" on the default address. */
export function AddressTitle({ address, isDefault }: { address: ShippingAddressModel; isDefault: boolean }) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.nick}>{address.nickName ?? 'NIL'}</Text>
      {isDefault ? <Text style={styles.badge}>Default</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  nick: { fontWeight: 'bold', fontSize: 16, marginRight: 8 },
  badge: { backgroundColor: kSuccessGreen, color: kWhite, fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
});
