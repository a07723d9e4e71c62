import React, { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { kPrimaryRed } from '../constants/color_constants';
import type { RefreshScrollViewProps } from './refresh_scroll_view';

// The browser has no refresh control of its own: a pull (touch or mouse) from the top reloads.

export function RefreshScrollView({ onRefresh, children, contentContainerStyle, testID }: RefreshScrollViewProps) {
  const pull = useCallback(async () => {
    await onRefresh();
  }, [onRefresh]);
  return (
    <View style={styles.pullArea} testID={testID}>
      <PullToRefresh
        onRefresh={pull}
        pullingContent=""
        refreshingContent={<ActivityIndicator color={kPrimaryRed} style={styles.ring} testID="refresh-ring" />}
        backgroundColor="transparent"
      >
        <ScrollView style={styles.fill} contentContainerStyle={contentContainerStyle}>
          {children}
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse pull would otherwise select the texts it drags over.
  pullArea: { flex: 1, userSelect: 'none' },
  ring: { marginVertical: 16 },
});
