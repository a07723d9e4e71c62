/*
 * Mounts the real `AppNavigator` with small text pages and checks which routes remain after going
 * back or replacing. Actions go through `globalNavigator`, or straight to `navigationRef`, and the
 * result is read from the root state. Both objects are shared by the whole module, so the
 * navigator is reset before each test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../common_widgets/app_text';
import { AppNavigator } from '../../ui/app_navigator';
import { uiHost } from '../alerts/ui_host';
import { globalNavigator, navigationRef } from './global_navigator';
import type { PageRoute } from './pages';
import { useRefuseBack } from './refuse_leave';

function Stuck() {
  // The refusal holds while this component is mounted, so it ends once a replace takes the page
  // off.
  useRefuseBack();
  return <Text>stuck page</Text>;
}

async function mount(first: PageRoute = { name: 'Shell' }) {
  globalNavigator.resetForTests();
  uiHost.reset();
  await render(
    <AppNavigator
      initialPage={first}
      pages={{ Shell: () => <Text>shop page</Text>, Cart: () => <Stuck />, Login: () => <Text>sign-in page</Text>, Product: () => <Text>product page</Text> }}
    />,
  );
}

/**
 * `act` lets React apply the navigation before the next expectation; a promise returned by `f` is
 * discarded, not awaited.
 */
const run = (f: () => unknown) => act(async () => void f());
const shownPages = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => globalNavigator.resetForTests());

describe('a page that refuses to be left', () => {
  test('going back leaves it on top; replacing every page and replacing it still pass', async () => {
    await mount();
    await run(() => globalNavigator.push('Cart'));
    await run(() => globalNavigator.back());
    await run(() => navigationRef.goBack());
    // Both ways back, the app's own and the container's, have run by now, so one unchanged stack
    // proves that neither got through.
    expect(shownPages()).toEqual(['Shell', 'Cart']);
    expect(screen.getByText('stuck page')).toBeTruthy();
    await run(() => globalNavigator.replace('Product', { productId: 1 }));
    expect(shownPages()).toEqual(['Shell', 'Product']);
    // The replace above removed the first refusing page, so a new one is pushed to put
    // `replaceAll` to the same test.
    await run(() => globalNavigator.push('Cart'));
    await run(() => globalNavigator.replaceAll('Login'));
    expect(shownPages()).toEqual(['Login']);
  });
});

describe('back while a page is below', () => {
  test.each([
    ['a lone page stays', [], ['Shell']],
    ['a pushed page goes', ['Product'], ['Shell']],
    ['only the top page goes', ['Product', 'Login'], ['Shell', 'Product']],
  ] as const)('%s', async (_case, pushed, left) => {
    await mount();
    // `Product` needs its parameters, so it is pushed in a branch of its own; each push is settled
    // before the next.
    for (const name of pushed) await run(() => (name === 'Product' ? globalNavigator.push('Product', { productId: 2 }) : globalNavigator.push(name)));
    await run(() => globalNavigator.backWhilePageBelow());
    expect(shownPages()).toEqual(left);
  });
});
