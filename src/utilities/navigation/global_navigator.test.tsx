import React, { useEffect, useState } from 'react';
import { Text } from '../../common_widgets/app_text';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../ui/app_navigator';
import type { PageRenderers } from '../../ui/pages';
import { globalNavigator, navigationRef } from './global_navigator';
import type { PageRoute } from './pages';
import { uiHost } from '../alerts/ui_host';
import { openPushRoute } from '../notification/push_route_opener';

// Stand-ins that show their name and parameters, for the pages these tests open.
function standIn(name: string) {
  return function renderStandIn(params?: object) {
    return <Text>{`page ${name}${params ? ` ${JSON.stringify(params)}` : ''}`}</Text>;
  };
}
const pages: Partial<PageRenderers> = Object.fromEntries(
  ['Splash', 'Slides', 'Country', 'Login', 'Shell', 'Product', 'Cart', 'Search', 'Checkout'].map((n) => [n, standIn(n)]),
);

/**
 * Waits until the first page shows, so the container is up and later actions run at once instead
 * of being queued. The UI host is reset first, as it outlives a single mount.
 */
async function mount(first: PageRoute = { name: 'Shell' }, others: Partial<PageRenderers> = {}) {
  uiHost.reset();
  await render(<AppNavigator initialPage={first} pages={{ ...pages, ...others }} />);
  await screen.findByText(`page ${first.name}`);
}

/**
 * The action's promise is deliberately not awaited: a push settles only when its page closes, so
 * waiting for it here would hang the test.
 */
async function run(action: () => unknown) {
  await act(async () => {
    action();
  });
}

/**
 * Bottom page first, each as its name plus its parameters in JSON, so one list shows both order
 * and parameters.
 */
const shownPages = () => navigationRef.getRootState()?.routes.map((r) => (r.params ? `${r.name} ${JSON.stringify(r.params)}` : r.name));

beforeEach(() => globalNavigator.resetForTests());

describe('global navigator', () => {
  test('push opens the page with its parameters and settles with the value given to back', async () => {
    await mount();
    // A marker value, so that settling with undefined can be told from not having settled at all.
    let result: unknown = 'unsettled';
    await run(() => globalNavigator.push<string>('Product', { productId: 42 }).then((r) => (result = r)));
    expect(screen.getByText('page Product {"productId":42}')).toBeTruthy();
    await run(() => globalNavigator.back('picked'));
    expect(result).toBe('picked');
    expect(screen.queryByText(/page Product/)).toBeNull();
    expect(screen.getByText('page Shell')).toBeTruthy();
    expect(globalNavigator.waitingCount).toBe(0);
  });

  test('each pushed page settles with its own result, the top one first', async () => {
    await mount();
    const results: unknown[] = [];
    await run(() => globalNavigator.push('Cart').then((r) => results.push(['Cart', r])));
    await run(() => globalNavigator.push('Product', { productId: 7 }).then((r) => results.push(['Product', r])));
    // Product is on top, so the 1 is stored on its entry and the 2 goes to Cart, although Cart was
    // pushed first.
    await run(() => globalNavigator.back(1));
    await run(() => globalNavigator.back(2));
    expect(results).toEqual([
      ['Product', 1],
      ['Cart', 2],
    ]);
  });

  test('replace and replaceAll settle the pages they remove with undefined', async () => {
    await mount();
    const results: unknown[] = [];
    await run(() => globalNavigator.push('Search').then((r) => results.push(['Search', r])));
    await run(() => globalNavigator.replace('Cart').then((r) => results.push(['Cart', r])));
    // Search left the stack without a back call, so its entry still held the undefined it was
    // created with.
    expect(results).toEqual([['Search', undefined]]);
    expect(shownPages()).toEqual(['Shell', 'Cart']);
    await run(() => globalNavigator.replaceAll('Login'));
    expect(results).toEqual([
      ['Search', undefined],
      ['Cart', undefined],
    ]);
    expect(shownPages()).toEqual(['Login']);
    expect(globalNavigator.canGoBack()).toBe(false);
    expect(globalNavigator.pageCount).toBe(1);
  });

  test('a page taken off the stack from outside (the browser back button) settles with undefined', async () => {
    await mount();
    let result: unknown = 'unsettled';
    await run(() => globalNavigator.push('Cart').then((r) => (result = r)));
    // Goes round globalNavigator.back, so no result is stored; the page is settled only because
    // onStateChange finds its key gone from the stack.
    await run(() => navigationRef.goBack());
    expect(result).toBeUndefined();
    expect(globalNavigator.waitingCount).toBe(0);
  });

  test('a page asked for before the container is up opens once it is', async () => {
    let result: unknown = 'unsettled';
    // The container is not ready yet, so the push waits in the pending list until onReady runs it.
    // Its promise still belongs to the page opened later.
    void globalNavigator.push('Cart').then((r) => (result = r));
    await render(<AppNavigator initialPage={{ name: 'Shell' }} pages={pages} />);
    expect(await screen.findByText('page Cart')).toBeTruthy();
    expect(shownPages()).toEqual(['Shell', 'Cart']);
    await run(() => globalNavigator.back('done'));
    expect(result).toBe('done');
  });

  test('a push message opens its page by name over what is shown', async () => {
    await mount();
    await run(() => openPushRoute({ name: 'Product', params: { productId: 5 } }));
    expect(shownPages()).toEqual(['Shell', 'Product {"productId":5}']);
    expect(screen.getByText('page Product {"productId":5}')).toBeTruthy();
  });

  test('back closes the dialog of the shown page first and settles it with the result', async () => {
    await mount();
    let answer: unknown = 'open';
    await run(() => uiHost.showDialog(() => <Text>question</Text>).then((r) => (answer = r)));
    expect(screen.getByText('question')).toBeTruthy();
    await run(() => globalNavigator.back('yes'));
    expect(answer).toBe('yes');
    expect(screen.queryByText('question')).toBeNull();
    // One back call does one thing: once a dialog has been closed, back returns before it reaches
    // the pop.
    expect(screen.getByText('page Shell')).toBeTruthy();
  });

  test('a page pushed over a dialog covers it; popping that page shows the dialog again', async () => {
    await mount();
    await run(() => uiHost.showDialog(() => <Text>question</Text>));
    await run(() => globalNavigator.push('Cart'));
    // The dialog is covered, not closed: it belongs to the shell's route, which is still on the
    // stack.
    expect(screen.queryByText('question')).toBeNull();
    await run(() => globalNavigator.back());
    expect(screen.getByText('question')).toBeTruthy();
  });

  test('replace takes the dialog of the shown page with it', async () => {
    await mount();
    let closed = false;
    await run(() => uiHost.showDialog(() => <Text>question</Text>).then(() => (closed = true)));
    await run(() => globalNavigator.replace('Cart'));
    // Replace closes the top dialog before it dispatches, so the dialog's promise settles as well.
    expect(closed).toBe(true);
    expect(screen.getByText('page Cart')).toBeTruthy();
    expect(screen.queryByText('question')).toBeNull();
  });

  test('a dialog on a page the browser takes off the stack is closed with it', async () => {
    await mount();
    await run(() => uiHost.showDialog(() => <Text>on the shell</Text>));
    await run(() => globalNavigator.push('Cart'));
    let closed = false;
    await run(() => uiHost.showDialog(() => <Text>on the cart</Text>).then(() => (closed = true)));
    await run(() => navigationRef.goBack());
    expect(closed).toBe(true);
    // Only the cart's route key left the stack, so the shell's dialog survives while the cart's is
    // closed.
    expect(uiHost.overlays).toHaveLength(1);
    expect(screen.getByText('on the shell')).toBeTruthy();
  });

  test("a dialog opened for a page below the top waits under the page on top until that page is shown", async () => {
    await mount();
    await run(() => globalNavigator.push('Cart'));
    // The shell's own load asks something while the cart is open.
    await run(() => uiHost.showDialog(() => <Text>asked by the shell</Text>, { pageId: globalNavigator.pageIdOf('Shell') }));
    // The dialog is tied to the shell's route key, not to whichever page is on top when it opens.
    expect(screen.queryByText('asked by the shell')).toBeNull();
    expect(screen.getByText('page Cart')).toBeTruthy();
    await run(() => globalNavigator.back());
    expect(screen.getByText('asked by the shell')).toBeTruthy();
    expect(globalNavigator.pageIdOf('Cart')).toBeUndefined();
  });

  test('replaceAll closes every dialog, settling each', async () => {
    await mount();
    let closed = false;
    await run(() => uiHost.showDialog(() => <Text>question</Text>).then(() => (closed = true)));
    await run(() => globalNavigator.replaceAll('Login'));
    expect(closed).toBe(true);
    expect(screen.queryByText('question')).toBeNull();
    expect(screen.getByText('page Login')).toBeTruthy();
  });
});

describe('where the splash leads with the page the app was opened at', () => {
  // Columns are the case, the page opened at, where the splash leads, and the stack expected from
  // bottom to top. The held page is added only when the splash leads to Shell, and not when it is
  // itself a start page: Country is dropped, Cart goes on top.
  test.each<[string, PageRoute | null, PageRoute, string[]]>([
    ['a product, into the shop: the product over the shell', { name: 'Product', params: { productId: 42 } }, { name: 'Shell' }, ['Shell', 'Product {"productId":42}']],
    ['the cart, into the shop', { name: 'Cart' }, { name: 'Shell' }, ['Shell', 'Cart']],
    ['a product, to the first run: the first run only', { name: 'Product', params: { productId: 42 } }, { name: 'Slides' }, ['Slides']],
    ['a first-run page, into the shop: the shell only', { name: 'Country' }, { name: 'Shell' }, ['Shell']],
    ['no page, into the shop', null, { name: 'Shell' }, ['Shell']],
  ])('%s', async (_case, link, to, expected) => {
    await mount({ name: 'Splash' });
    globalNavigator.holdOpenedLink(link, '/somewhere');
    await run(() => globalNavigator.start(to.name));
    expect(shownPages()).toEqual(expected);
  });

  test('the link is used once: after a logout the splash leads to the shell alone', async () => {
    await mount({ name: 'Splash' });
    globalNavigator.holdOpenedLink({ name: 'Cart' }, '/cart');
    expect(globalNavigator.splashPath).toBe('/cart');
    await run(() => globalNavigator.start('Shell'));
    // start clears the held link, so the address falls back to the root.
    expect(globalNavigator.splashPath).toBe('/');
    await run(() => globalNavigator.replaceAll('Splash'));
    await run(() => globalNavigator.start('Shell'));
    expect(shownPages()).toEqual(['Shell']);
  });

  test('from the page opened over the shell, back leads into the shop and settles nothing twice', async () => {
    await mount({ name: 'Splash' });
    globalNavigator.holdOpenedLink({ name: 'Product', params: { productId: 3 } }, '/product/3');
    await run(() => globalNavigator.start('Shell'));
    await run(() => globalNavigator.back());
    expect(shownPages()).toEqual(['Shell']);
    expect(screen.getByText('page Shell')).toBeTruthy();
    // The promise of start waits on the top route, here Product, so popping it settles that
    // promise. The shell below has no entry of its own.
    expect(globalNavigator.waitingCount).toBe(0);
  });
});

describe('a page drawn ahead while the splash holds', () => {
  const shell = { mounts: 0, effects: 0 };
  function CountedShell() {
    // The initialiser runs once per mounted instance, so this counts mounts and not redraws.
    useState(() => shell.mounts++);
    // void makes the effect return undefined; React would take any other returned value for a
    // clean-up function.
    useEffect(() => void shell.effects++, []);
    return <Text>the shell</Text>;
  }
  const withShell = { Shell: () => <CountedShell /> };
  // The cast reaches a field of the stack's state that the root state's type does not offer; a
  // missing list counts as 0.
  const preloaded = () => (navigationRef.getRootState() as { preloadedRoutes?: unknown[] }).preloadedRoutes?.length ?? 0;

  // Every test in this group therefore begins with the splash on screen and the shell already
  // mounted once.
  beforeEach(async () => {
    shell.mounts = 0;
    shell.effects = 0;
    await mount({ name: 'Splash' }, withShell);
    await run(() => globalNavigator.preload('Shell'));
  });

  test('is drawn unseen with its effects held; leading there shows that drawing and runs them', async () => {
    expect(shell).toEqual({ mounts: 1, effects: 0 });
    expect(screen.queryByText('the shell')).toBeNull();
    expect(screen.getByText('page Splash')).toBeTruthy();
    // Asked again, or for the page shown: nothing more is drawn.
    await run(() => globalNavigator.preload('Shell'));
    // Splash is already on the stack, so preload returns without dispatching; the repeated Shell
    // is stopped by finding its earlier drawing.
    await run(() => globalNavigator.preload('Splash'));
    expect(preloaded()).toBe(1);

    await run(() => globalNavigator.start('Shell'));
    expect(shownPages()).toEqual(['Shell']);
    expect(screen.getByText('the shell')).toBeTruthy();
    // Still one mount: the reset reuses the route drawn ahead, key included. A fresh key would
    // mount the shell a second time.
    expect(shell).toEqual({ mounts: 1, effects: 1 });
    expect(preloaded()).toBe(0);
  });

  test('the page the app was opened at still comes on top of it', async () => {
    globalNavigator.holdOpenedLink({ name: 'Cart' }, '/cart');
    await run(() => globalNavigator.start('Shell'));
    expect(shownPages()).toEqual(['Shell', 'Cart']);
    // Only the bottom route is matched with a drawing made ahead, which is where the shell sits;
    // the cart above it gets a new key.
    expect(shell).toEqual({ mounts: 1, effects: 1 });
  });

  test('led elsewhere, it goes without its effects having run', async () => {
    await run(() => globalNavigator.start('Slides'));
    expect(shownPages()).toEqual(['Slides']);
    expect(screen.getByText('page Slides')).toBeTruthy();
    expect(preloaded()).toBe(0);
    // The reset to Slides does not carry the shell's route over, so the drawing is discarded with
    // its effect count still at 0.
    expect(shell).toEqual({ mounts: 1, effects: 0 });
  });
});
