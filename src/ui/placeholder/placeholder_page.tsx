import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import { AppBar, type AppBarProps } from '../../common_widgets/app_bar';
import { kNearBlack, kSecondaryTextGrey, kWhite } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';

/**
 * A page whose feature comes in a later version: its app bar, what the page is for,
 * and a plain note, so a shopper knows where they are.
 */
export function PlaceholderPage({
  title,
  heading,
  text,
  leading,
  actions,
  children,
  testID,
}: {
  /**
   * Goes to the app bar, while heading opens the scrolling body, so the two can differ.
   */
  title: string;
  heading: string;
  text: string;
  /**
   * The type is taken from the app bar's own props, so the two cannot drift apart.
   */
  leading?: AppBarProps['leading'];
  actions?: ReactNode;
  /**
   * Drawn between the description and the closing note, and scrolls with them.
   */
  children?: ReactNode;
  /**
   * Set on the outermost view, so a test finds the page as a whole by it.
   */
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title={title} leading={leading} actions={actions} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.text}>{text}</Text>
        {children}
        <Text style={styles.note}>This page is coming in a later version of the app.</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  body: { padding: 24 },
  heading: { fontFamily: AppFonts.rubik, fontSize: sp(24), fontWeight: '700', color: kNearBlack },
  text: { fontFamily: AppFonts.man, fontSize: sp(16), color: kNearBlack, marginTop: 8 },
  note: { fontFamily: AppFonts.man, fontSize: sp(14), color: kSecondaryTextGrey, marginTop: 24 },
});
