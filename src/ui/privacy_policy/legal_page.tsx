/*
 * Draws the privacy policy or the terms, chosen by kind, from one view model that holds both
 * texts. The view model's state decides the body: a loading animation while busy, a message when
 * there is no text, otherwise the Markdown in a scroll view. The renderer is imported separately,
 * so after the text has arrived there can be a second, shorter wait, which Suspense covers.
 */
import React, { Suspense, lazy } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../common_widgets/app_text';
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

/**
 * The value also prefixes the test ids: 'terms' gives 'terms-screen' and 'terms-text'.
 */
export type LegalKind = 'privacy' | 'terms';

// The renderer loads with the first legal page. Should its file not arrive (the web build
// offline), the text is shown as it is rather than not at all.
const LegalMarkdown = lazy(() =>
  import('./legal_markdown').catch(() => ({ default: ({ text }: { text: string }) => <Text style={styles.plain}>{text}</Text> })),
);

/** The frame both legal pages share; only the title and the text differ. */
export function LegalPage({ kind, deps }: { kind: LegalKind; deps?: PrivacyTermsDeps }) {
  const vm = useViewModel(() => new PrivacyTermsViewModel(deps ?? composePrivacyTerms(locator)));
  const text = kind === 'privacy' ? vm.privacyData : vm.termsData;
  const title = kind === 'privacy' ? 'Privacy Policy' : 'Terms & Conditions';
  let body;
  // Busy is tested before null; otherwise a text still on its way would be reported as missing.
  if (vm.state === ViewState.busy) {
    body = (
      <View style={{ padding: 8 }}>
        <AppLoading />
      </View>
    );
  } else if (text === null) {
    // Only null ends here; an empty string would go on to the renderer.
    body = <AppErrorWidget message="Nothing FOund!!" />;
  } else {
    // Suspense sits inside the scroll view, so the frame stays in place while the renderer loads.
    body = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.frame} testID={`${kind}-text`}>
        <View style={styles.inner}>
          <Suspense fallback={<AppLoading />}>
            <LegalMarkdown text={text} />
          </Suspense>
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

/**
 * The plain style serves the fallback renderer above, which reads it only when drawn, after this
 * constant has been set.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kWhite },
  scroll: { flex: 1 },
  frame: { paddingHorizontal: 16, paddingVertical: 8 },
  inner: { padding: 16 },
  plain: { fontFamily: AppFonts.man, color: kNearBlack, fontSize: sp(15), lineHeight: sp(22) },
});
