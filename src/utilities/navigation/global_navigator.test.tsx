import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../../ui/app_navigator';
import { globalNavigator } from './global_navigator';
import { uiHost } from '../alerts/ui_host';

const Page = ({ name }: { name: string }) => <Text>{`page ${name}`}</Text>;

async function mount() {
  globalNavigator.resetForTests();
  uiHost.reset();
  await render(<AppNavigator initialPage={<Page name="first" />} />);
  await screen.findByText('page first');
}

async function run(action: () => unknown) {
  await act(async () => {
    action();
  });
}

describe('global navigator', () => {
  test('push settles with the value given to back, and back shows the page below', async () => {
    await mount();
    let result: unknown = 'unsettled';
    await run(() => globalNavigator.push<string>(<Page name="second" />).then((r) => (result = r)));
    expect(screen.getByText('page second')).toBeTruthy();
    await run(() => globalNavigator.back('picked'));
    expect(result).toBe('picked');
    expect(screen.queryByText('page second')).toBeNull();
    expect(screen.getByText('page first')).toBeTruthy();
  });

  test('replace and replaceAll settle the pages they remove with undefined', async () => {
    await mount();
    const results: unknown[] = [];
    await run(() => globalNavigator.push(<Page name="a" />).then((r) => results.push(['a', r])));
    await run(() => globalNavigator.replace(<Page name="b" />).then((r) => results.push(['b', r])));
    expect(results).toEqual([['a', undefined]]);
    expect(screen.getByText('page b')).toBeTruthy();
    await run(() => globalNavigator.replaceAll(<Page name="only" />));
    expect(results).toEqual([['a', undefined], ['b', undefined]]);
    expect(globalNavigator.canGoBack()).toBe(false);
    expect(globalNavigator.pageCount).toBe(1);
  });

  test('back closes the dialog of the shown page first and settles it with the result', async () => {
    await mount();
    let answer: unknown = 'open';
    await run(() => uiHost.showDialog(() => <Text>question</Text>).then((r) => (answer = r)));
    expect(screen.getByText('question')).toBeTruthy();
    await run(() => globalNavigator.back('yes'));
    expect(answer).toBe('yes');
    expect(screen.queryByText('question')).toBeNull();
    expect(screen.getByText('page first')).toBeTruthy();
  });

  test('a page pushed over a dialog covers it; popping that page shows the dialog again', async () => {
    await mount();
    await run(() => uiHost.showDialog(() => <Text>question</Text>));
    await run(() => globalNavigator.push(<Page name="over" />));
    expect(screen.queryByText('question')).toBeNull();
    await run(() => globalNavigator.back());
    expect(screen.getByText('question')).toBeTruthy();
  });

  test('replaceAll closes every dialog, settling each', async () => {
    await mount();
    let closed = false;
    await run(() => uiHost.showDialog(() => <Text>question</Text>).then(() => (closed = true)));
    await run(() => globalNavigator.replaceAll(<Page name="fresh" />));
    expect(closed).toBe(true);
    expect(screen.queryByText('question')).toBeNull();
    expect(screen.getByText('page fresh')).toBeTruthy();
  });
});
