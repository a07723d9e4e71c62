/*
 * Tests pages whose code arrives later, with promises the test settles by hand instead of real
 * imports. Each controlledPage records the requests made for its file, so a test can see how often
 * the file was asked for and choose when it arrives or fails. The cases cover the first visit, a
 * page drawn while hidden, a retry and loading ahead.
 */
import React, { Activity } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from '../common_widgets/app_text';
import { kPageLoadFailed, loadOnDemandPages, onDemandPage } from './on_demand_page';

const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A page whose file the test hands over (or refuses) when it likes. */
function controlledPage() {
  // One entry per call of the loader; its length is therefore the number of times the file was
  // requested.
  const asks: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const Page = onDemandPage(() => new Promise<typeof Greeting>((resolve, reject) => asks.push({ resolve, reject })));
  return { Page, asks };
}

const draw = (node: React.ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

describe('a page loaded on demand', () => {
  test('shows a spinner until its file arrives, then the page with its props; later visits draw at once', async () => {
    const { Page, asks } = controlledPage();
    const first = await draw(<Page name="Amal" />);
    screen.getByTestId('page-loading');
    // Settling inside act lets the page's own state change be applied before the next check.
    await act(async () => asks[0].resolve(Greeting));
    await flush();
    screen.getByText('Hello Amal');
    await first.unmount();

    await draw(<Page name="Joy" />);
    screen.getByText('Hello Joy');
    // The loaded component is kept by the wrapper, not by the mounted page, so it outlives the
    // unmount and the second visit makes no request.
    expect(asks).toHaveLength(1);
  });

  test('drawn hidden before its file came in, it shows the page, not the spinner, once shown', async () => {
    const { Page, asks } = controlledPage();
    // A hidden page runs no effects: here another visit asks for the file meanwhile. The
    // same element throughout, as the navigator keeps it, so nothing else redraws it.
    const amal = <Page name="Amal" />;
    const both = (mode: 'hidden' | 'visible') => (
      <SafeAreaProvider initialMetrics={metrics}>
        <Activity mode={mode}>{amal}</Activity>
        <Page name="Joy" />
      </SafeAreaProvider>
    );
    const view = await render(both('hidden'));
    await act(async () => asks[0].resolve(Greeting));
    await flush();
    screen.getByText('Hello Joy');
    // Showing the page runs its effect for the first time. The file is already there although the
    // last drawing was a spinner, so the effect must force a redraw.
    await view.rerender(both('visible'));
    await flush();
    screen.getByText('Hello Amal');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  test('a file that does not arrive is said so, and "Try Again" asks for it again', async () => {
    const { Page, asks } = controlledPage();
    await draw(<Page name="Amal" />);
    await act(async () => asks[0].reject(new Error('offline')));
    await flush();
    screen.getByText(kPageLoadFailed);

    // The failure cleared the stored promise; without that, this press would get the same
    // rejection again instead of a second request.
    await fireEvent.press(screen.getByText('Try Again'));
    await flush();
    screen.getByTestId('page-loading');
    expect(asks).toHaveLength(2);
    await act(async () => asks[1].resolve(Greeting));
    await flush();
    screen.getByText('Hello Amal');
  });

  test('loading them all ahead asks each once and goes on past one that fails', async () => {
    const good = controlledPage();
    const bad = controlledPage();
    // The list of loaders belongs to the module, so pages made by the earlier tests are in it too.
    // They have loaded already and answer from their stored promise, without a new request.
    const all = loadOnDemandPages();
    // Each is asked in turn, once the one before has settled.
    while (good.asks.length + bad.asks.length < 2) {
      // Gives the idle wait before each file time to pass. Settling an already settled promise
      // again has no effect, so the loop may repeat both calls below.
      await act(async () => new Promise((r) => setTimeout(r, 20)));
      good.asks[0]?.resolve(Greeting);
      bad.asks[0]?.reject(new Error('offline'));
    }
    await all;
    await draw(<good.Page name="Amal" />);
    screen.getByText('Hello Amal');
    await draw(<bad.Page name="Joy" />);
    screen.getByTestId('page-loading');
    // One request from loading ahead, which failed, and a new one from this visit, still open and
    // therefore showing the spinner.
    expect(bad.asks).toHaveLength(2);
  });
});
