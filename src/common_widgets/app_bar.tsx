import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './app_text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon, type AppIconName } from './icons/app_icon';
import { appTheme } from '../theme/theme';
import { globalNavigator } from '../utilities/navigation/global_navigator';

const bar = appTheme.appBarTheme;

export interface AppBarProps {
  title?: string;
  /** 'back' shows the arrow only when there is a page to go back to. */
  leading?: 'back' | 'none' | { icon: AppIconName; onPress: () => void; label: string };
  actions?: ReactNode;
  /** A custom title part (a logo) in place of the text. */
  titleView?: ReactNode;
  /** Without the shadow under the bar. */
  flat?: boolean;
}

/** The app bar pages draw themselves: white, elevation 1, black icons, Rubik 17 bold title. */
export function AppBar({ title, leading = 'back', actions, titleView, flat = false }: AppBarProps) {
  const insets = useSafeAreaInsets();
  const lead =
    leading === 'back' ? (
      globalNavigator.canGoBack() ? { icon: 'arrow_back' as const, onPress: () => globalNavigator.back(), label: 'Back' } : null
    ) : leading === 'none' ? null : leading;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }, flat && styles.flat]} accessibilityRole="header">
      {lead ? (
        <Pressable style={styles.lead} onPress={lead.onPress} accessibilityLabel={lead.label} accessibilityRole="button">
          <AppIcon name={lead.icon} size={24} color={bar.iconColor} />
        </Pressable>
      ) : (
        <View style={{ width: 12 }} />
      )}
      <View style={[styles.titleBox, bar.centerTitle && { alignItems: 'center' }]}>
        {titleView ?? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...bar.style, flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  flat: { elevation: 0, shadowOpacity: 0 },
  lead: { padding: 12 },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { ...bar.titleStyle },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
