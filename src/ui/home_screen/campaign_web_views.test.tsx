/*
 * Renders three campaign pages with a recording web view in place of a real one. The tests play
 * the web view's part: they report progress, end a load or follow a link, then look at the screen
 * and at the addresses recorded. They cover the title, the progress display, a refused address and
 * links that leave the page.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RecordingWebView } from '../../platform/web_view/web_view_port';
import { SeasonalPromotionsWebView } from '../seasonal_promotions_screen/seasonal_promotions_web_view';
import { EnrollFormWebView } from './enroll_form_web_view';
import { ResultWebView } from './result_web_view';

/**
 * SafeAreaProvider holds back its children until it knows the insets. No native side measures them
 * in a test, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Builds fresh stubs for one test. `opened` is the same array the launcher pushes to, and the
 * comma expression records the address before it answers true.
 */
function services(customerId: string | null = '1001') {
  const webView = new RecordingWebView();
  const opened: string[] = [];
  return {
    webView,
    opened,
    services: {
      webView,
      deps: {
        analytics: { logScreenView: async () => undefined },
        launcher: { openUrl: async (u: string) => (opened.push(u), true) },
        preferenceManager: { getCustomerId: () => customerId },
      },
    },
  };
}

describe('the campaign pages', () => {
  test('the results: their title, the green bar until the page has loaded, a page that fails ends it too', async () => {
    const s = services();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ResultWebView url="https://c.example/r?x=1" title={null} services={s.services} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Result')).toBeTruthy();
    expect(s.webView.last?.url).toBe('https://c.example/r?x=1');
    await act(async () => s.webView.last!.onLoadProgress(40));
    expect(screen.getByTestId('campaign-progress-bar').props.accessibilityValue.now).toBe(40);
    // The last report was 40, not 100, so it is the end of the load alone that must remove the bar
    // here.
    await act(async () => s.webView.last!.onLoadEnd());
    expect(screen.queryByTestId('campaign-progress-bar')).toBeNull();
  });

  test('an enrolment form at a script address is never loaded', async () => {
    const s = services();
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <EnrollFormWebView url="javascript:alert(1)" services={s.services} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Enroll Now')).toBeTruthy();
    expect(screen.getByTestId('campaign-page-none')).toBeTruthy();
    // The title still shows, but no page may have reached the web view, not even for a moment.
    expect(s.webView.pages).toEqual([]);
  });

  test('a promotion: the loading animation, then its page with the customer id and the spinner; a tel: link goes to the launcher', async () => {
    const s = services('1001');
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SeasonalPromotionsWebView url="https://c.example/s?id=1" title={null} services={s.services} />
      </SafeAreaProvider>,
    );
    // An empty act lets pending promises settle, so the checks below see the page that follows the
    // loading animation.
    await act(async () => undefined);
    expect(screen.getByText('Participate Now')).toBeTruthy();
    // The address already has a query, so the customer id must join it with "&" and not with a
    // second "?".
    expect(s.webView.last?.url).toBe('https://c.example/s?id=1&customer_id=1001');
    expect(screen.getByTestId('campaign-progress-spinner')).toBeTruthy();
    expect([s.webView.last!.follow('tel:+97145550000'), s.webView.last!.follow('javascript:alert(1)')]).toEqual(['outside', 'drop']);
    // Both links were followed, yet only the tel: one may reach the launcher.
    expect(s.opened).toEqual(['tel:+97145550000']);
  });
});
