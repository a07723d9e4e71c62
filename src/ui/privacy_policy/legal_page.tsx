import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
import Markdown, { hasParents, type RenderRules } from 'react-native-markdown-display';
import { AppBar } from '../../common_widgets/app_bar';
import { AppErrorWidget } from '../../common_widgets/app_error_widget';
import { AppLoading } from '../../common_widgets/app_loading';
import { CartMenu } from '../../common_widgets/cart/cart_menu';
import { kNearBlack, kWhite } from '../../constants/color_constants';
import { ViewState } from '../../enum/view_state';
import { AppFonts, sp } from '../../theme/theme';
import { PrivacyTermsViewModel, type PrivacyTermsDeps } from '../../view_model/privacy_terms_view_model';
import { useViewModel } from '../../view_model/use_view_model';
import { composePrivacyTerms } from '../../composition/account';
import { locator } from '../../locator';

export type LegalKind = 'privacy' | 'terms';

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

/** The frame both legal pages share; only the title and the text differ. */
export function LegalPage({ kind, deps }: { kind: LegalKind; deps?: PrivacyTermsDeps }) {
  const vm = useViewModel(() => new PrivacyTermsViewModel(deps ?? composePrivacyTerms(locator)));
  const text = kind === 'privacy' ? vm.privacyData : vm.termsData;
  const title = kind === 'privacy' ? 'Privacy Policy' : 'Terms & Conditions';
  let body;
  if (vm.state === ViewState.busy) {
    body = (
      <View style={{ padding: 8 }}>
        <AppLoading />
      </View>
    );
  } else if (text === null) {
    body = <AppErrorWidget message="Nothing FOund!!" />;
  } else {
    body = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.frame} testID={`${kind}-text`}>
        <View style={styles.inner}>
          <Markdown style={markdownStyles} mergeStyle rules={rules}>
            {text}
          </Markdown>
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID={`${kind}-screen`}>
      <AppBar title={title} actions={<CartMenu />} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  scroll: { flex: 1 },
  frame: { paddingHorizontal: 16, paddingVertical: 8 },
  inner: { padding: 16 },
});

const base = { fontFamily: AppFonts.man, color: kNearBlack };
const markdownStyles = StyleSheet.create({
  body: { ...base, fontSize: sp(15), lineHeight: sp(22) },
  heading1: { ...base, fontFamily: AppFonts.rubik, fontSize: sp(24), fontWeight: '700', marginBottom: 8 },
  heading2: { ...base, fontFamily: AppFonts.rubik, fontSize: sp(18), fontWeight: '700', marginTop: 16, marginBottom: 4 },
  blockquote: { backgroundColor: '#F5F5F5', borderLeftColor: '#A3A3A3', borderLeftWidth: 4, paddingHorizontal: 8, marginVertical: 8 },
  bullet_list: { marginVertical: 4 },
  ordered_list: { marginVertical: 4 },
});
