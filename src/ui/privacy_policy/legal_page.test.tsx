/*
 * Renders the legal pages inside the providers they need and checks what a reader would see. The
 * country goes in as a stored preference, and the text comes either from the app's own loader or
 * from a function the test supplies. That lets a test hold the page in its loading state or feed
 * it a few lines of Markdown. Texts arrive asynchronously, so the tests wait with a find query
 * before they use the immediate get and query calls. The font scale test walks the rendered tree
 * itself, through the small node helpers declared after it.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import type { AnalyticsManager } from '../../utilities/analytics/analytics_manager';
import { setLogSink } from '../../utilities/log/dev_log';
import { PreferenceManager } from '../../utilities/storage/preference_manager';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { TermsScreen } from '../terms_conditions/terms_screen';
import { loadLegalText } from '../../../assets/legal/legal_texts';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Only the screen view call exists on the analytics double, and the cast hides that from the
 * compiler; a page that calls another analytics method needs it added here. Without loadText the
 * real loader runs, so the test depends on the bundled texts.
 */
function deps(country: string, loadText?: (f: string) => Promise<string>) {
  return {
    preferenceManager: new PreferenceManager(new MemoryPreferenceStore({ COUNTRY: country })),
    analytics: { logScreenView: async () => undefined } as unknown as AnalyticsManager,
    loadText: loadText ?? loadLegalText,
  };
}

beforeAll(() => setLogSink(() => {}));

/** The terms page over a UAE text. */
function renderTerms(text: string) {
  // Hands back the promise of render, so callers must await it before they query the screen.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <TermsScreen deps={deps('UAE', async () => text)} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
}

describe('the legal pages', () => {
  test('the privacy page shows the country text as Markdown, without the heading marks', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNotifiersProvider notifiers={testAppNotifiers()}>
          <PrivacyPolicyScreen deps={deps('OMN')} />
        </AppNotifiersProvider>
      </SafeAreaProvider>,
    );
    // Waits for the text to load; the two checks below look at the screen at once and rely on this
    // wait.
    expect(await screen.findByText(/for Oman is/)).toBeTruthy();
    expect(screen.getAllByText('Privacy Policy')).toHaveLength(2); // the app bar and the text's own heading
    // The pattern is anchored to the start, so it catches a heading shown as raw source, as the
    // plain fallback of the legal page would show it.
    expect(screen.queryByText(/^# /)).toBeNull();
  });

  test('while loading the page shows the loading animation, never "Nothing FOund!!"', async () => {
    // Collects the resolve function of each load. The page stays busy until the test calls them,
    // and an array copes with more than one load.
    const waiting: ((t: string) => void)[] = [];
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNotifiersProvider notifiers={testAppNotifiers()}>
          <TermsScreen deps={deps('UAE', () => new Promise((r) => waiting.push(r)))} />
        </AppNotifiersProvider>
      </SafeAreaProvider>,
    );
    // No waiting is needed here: the load cannot finish before the release below.
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(screen.queryByText('Nothing FOund!!')).toBeNull();
    for (const release of waiting) release('# Terms & Conditions\n\nPlain words.');
    expect(await screen.findByText('Plain words.')).toBeTruthy();
  });

  test('a country outside the table shows "Nothing FOund!!"', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppNotifiersProvider notifiers={testAppNotifiers()}>
          <TermsScreen deps={deps('SAU')} />
        </AppNotifiersProvider>
      </SafeAreaProvider>,
    );
    // The real loader runs for SAU and leaves the page with a null text, which is the case that
    // shows this message.
    expect(await screen.findByText('Nothing FOund!!')).toBeTruthy();
  });
});

test('a single line break inside a paragraph does not start a new line', async () => {
  await renderTerms('One line\nthe same paragraph.');
  await screen.findByTestId('terms-text');
  // The default normalizer folds line breaks into spaces, so this pattern could never match with
  // it. The identity function keeps the raw text, and a kept line break is then found.
  expect(screen.queryAllByText(/\n/, { normalizer: (t: string) => t })).toHaveLength(0);
  expect(screen.getByText('One line the same paragraph.')).toBeTruthy();
});

test("every text of the Markdown keeps the app's text scale, list markers and numbers included", async () => {
  // The ordered list starts at 3 so that the numbers must come from the text; a renderer that
  // counts from one would give 1. and 2. instead.
  const text = '# Terms\n\n> Placeholder.\n\nSome **bold** words.\n\n- one\n- two\n\n3. three\n4. four\n';
  await renderTerms(text);
  const page = await screen.findByTestId('terms-text');
  // Nested texts follow the outermost one, so only those need the setting.
  const outermost = page.queryAll((n) => n.type === 'Text' && !hasTextAncestor(n));
  // The bold word is nested, so its sentence stays one entry, while each list marker is an
  // outermost text of its own.
  expect(outermost.map((n) => flatText(n))).toEqual(['Terms', 'Placeholder.', 'Some bold words.', '\u00B7', 'one', '\u00B7', 'two', '3.', 'three', '4.', 'four']);
  // An unset allowFontScaling counts as a failure too, since only an explicit false passes.
  // Comparing the texts with an empty list makes a failure name the offenders.
  expect(outermost.filter((n) => n.props.allowFontScaling !== false).map((n) => flatText(n))).toEqual([]);
});

type Node = { type: string; parent: Node | null; children: (Node | string)[] };
/**
 * Starts at the parent, so a text does not count as its own ancestor. These constants stand below
 * the test that uses them, which works because test bodies run after the whole module has been
 * evaluated.
 */
const hasTextAncestor = (n: Node) => {
  for (let p = n.parent; p; p = p.parent) if (p.type === 'Text') return true;
  return false;
};
/**
 * Joins the strings in depth-first order: 'Some ', the nested 'bold' and ' words.' give 'Some bold
 * words.'.
 */
const flatText = (n: Node): string => n.children.map((c) => (typeof c === 'string' ? c : flatText(c))).join('');

test('links open only web, mail and phone addresses; character references read as their characters', async () => {
  // The mock keeps the press from reaching the platform and records each address asked for.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const text = 'Write to [us](mailto:help@example.com) or [run](javascript:alert(1)); Terms &amp; rules.';
  await renderTerms(text);
  await screen.findByTestId('terms-text');
  await fireEvent.press(screen.getByText('us'));
  await fireEvent.press(screen.getByText('run'));
  // Both links were pressed, yet the whole call list must hold the mail address alone. The script
  // link still shows its label but opens nothing.
  expect(openURL.mock.calls).toEqual([['mailto:help@example.com']]);
  expect(screen.getByText(/Terms & rules\./)).toBeTruthy();
  openURL.mockRestore();
});
