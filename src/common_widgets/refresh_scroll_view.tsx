import React, { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { kPrimaryRed } from '../constants/color_constants';

export interface RefreshScrollViewProps {
  /** Runs on a pull; the ring turns until it settles. */
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scroll body that a pull from the top reloads (the platform's own refresh ring). */
export function RefreshScrollView({ onRefresh, children, contentContainerStyle, testID }: RefreshScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const pull = useCallback(() => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  }, [onRefresh]);
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} colors={[kPrimaryRed]} tintColor={kPrimaryRed} />}
    >
      {children}
    </ScrollView>
  );
}
