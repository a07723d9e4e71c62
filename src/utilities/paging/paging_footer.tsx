/*
 * Draws the strip under a paged list from the list's own status: a spinner while a load is out,
 * otherwise the footer text, which can be pressed only when a load failed and the caller passed
 * `onRetry`.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { useListenable } from '../notifier/use_listenable';
import { LoadStatus, type PagedList } from './paged_list';

/** The footer under every paged list: 60 high, its content centred in a box 55 high. */
export function PagingFooter<T>({ list, onRetry }: { list: PagedList<T>; onRetry?: () => void }) {
  useListenable(list);
  const status = list.status;
  let content: React.ReactNode;
  // Loading is tested first because its footer text is empty. A failed list without `onRetry`
  // falls through to the last branch and shows the failure text unpressable.
  if (status === LoadStatus.loading) content = <ActivityIndicator size="small" testID="paging-footer-spinner" />;
  else if (status === LoadStatus.failed && onRetry)
    content = (
      <Pressable onPress={onRetry} accessibilityRole="button" hitSlop={12}>
        <Text style={styles.text}>{list.footerText}</Text>
      </Pressable>
    );
  else content = <Text style={styles.text}>{list.footerText}</Text>;
  return (
    <View style={styles.footer} testID="paging-footer">
      <View style={styles.box}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, justifyContent: 'center' },
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: 'rgba(0,0,0,0.54)' },
});
