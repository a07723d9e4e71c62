import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Markdown, { hasParents, type RenderRules } from 'react-native-markdown-display';
import { Text } from '../../common_widgets/app_text';
import { kNearBlack } from '../../constants/color_constants';
import { AppFonts, sp } from '../../theme/theme';

// The legal pages' Markdown, in a file of its own: the renderer and its parser load with
// the first legal page, not at start-up.

// The library draws with React Native's Text. The outermost texts it draws (each
// paragraph's and heading's, and the list markers) are the app's here, so they keep its
// one text scale; the texts inside them follow their parent.
const rules: RenderRules = {
  textgroup: (node, children, _parent, styles) => (
    <Text key={node.key} style={styles.textgroup}>
      {children}
    </Text>
  ),
  // A single line break inside a paragraph is a space, not a new line.
  softbreak: (node) => <Text key={node.key}> </Text>,
  list_item: (node, children, parent, styles, inheritedStyles = {}) => {
    const bullet = hasParents(parent, 'bullet_list');
    const ordered = parent.find((p) => p.type === 'ordered_list');
    if (!bullet && !ordered) return <View key={node.key} style={styles._VIEW_SAFE_list_item}>{children}</View>;
    const marker = bullet ? (Platform.OS === 'ios' ? '\u00B7' : '\u2022') : `${(Number(ordered?.attributes?.start) || 1) + node.index}${node.markup}`;
    return (
      <View key={node.key} style={styles._VIEW_SAFE_list_item}>
        <Text style={[inheritedStyles, bullet ? styles.bullet_list_icon : styles.ordered_list_icon]} accessible={bullet ? false : undefined}>
          {marker}
        </Text>
        <View style={bullet ? styles._VIEW_SAFE_bullet_list_content : styles._VIEW_SAFE_ordered_list_content}>{children}</View>
      </View>
    );
  },
};

/** The text drawn as Markdown in the app's styles. */
export default function LegalMarkdown({ text }: { text: string }) {
  return (
    <Markdown style={markdownStyles} mergeStyle rules={rules}>
      {text}
    </Markdown>
  );
}

const base = { fontFamily: AppFonts.man, color: kNearBlack };
const markdownStyles = StyleSheet.create({
  body: { ...base, fontSize: sp(15), lineHeight: sp(22) },
  heading1: { ...base, fontFamily: AppFonts.rubik, fontSize: sp(24), fontWeight: '700', marginBottom: 8 },
  heading2: { ...base, fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '700', marginTop: 16, marginBottom: 4 },
  blockquote: { backgroundColor: '#F5F5F5', borderLeftColor: '#A3A3A3', borderLeftWidth: 4, paddingHorizontal: 8, marginVertical: 8 },
  bullet_list: { marginVertical: 4 },
  ordered_list: { marginVertical: 4 },
});
