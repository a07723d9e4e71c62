/*
 * Draws a themed header that makes room for the status bar itself. The back arrow appears only if
 * the global navigator has a page to return to at the time of rendering.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon } from '../../common_widgets/icons/app_icon';
import { appTheme } from '../../theme/theme';
import { globalNavigator } from '../../utilities/navigation/global_navigator';

const bar = appTheme.appBarTheme;

const styles = StyleSheet.create({
  bar: { ...bar.style, flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4, zIndex: 2 },
  back: { padding: 12 },
  title: { ...bar.titleStyle, flex: 1, marginLeft: 4, textAlign: bar.centerTitle ? 'center' : 'left' },
});

/** A page's app bar: back arrow, title and actions. */
export function PageAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The inline height overrides the 56 in styles.bar because it comes later in the array. With a
  // top inset of 24 the bar is 80 high, and the padding of 24 leaves 56 for its contents.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]} accessibilityRole="header">
      {globalNavigator.canGoBack() && (
        <Pressable style={styles.back} onPress={() => globalNavigator.back()} accessibilityLabel="Back" testID="app-bar-back">
          <AppIcon name="arrow_back" size={24} color={bar.iconColor} />
        </Pressable>
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {actions}
    </View>
  );
}
