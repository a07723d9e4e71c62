/*
 * Runs the banner results page against scripted search replies. `open` renders it with a queue of
 * replies and returns the log of search arguments, which keeps filling as the page asks for more.
 * The tests cover a first page that succeeds and one that gets no answer and is tried again.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { HttpResponse } from '../../utilities/http/http_response';
import { readShopAnswer } from '../../utilities/http/shop_answer';
import { setLogSink } from '../../utilities/log/dev_log';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import { ProductScreenSearch } from './product_screen_search';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
beforeAll(() => setLogSink(() => undefined));

/**
 * Replies are used up in order, one for each search. A search beyond the end of the list gets
 * undefined, which is read like a request without an answer.
 */
async function open(title: string, replies: (HttpResponse | undefined)[]) {
  const asked: unknown[][] = [];
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <ProductScreenSearch
          title={title}
          services={{
            repository: {
              search: async (...args) => {
                // The whole argument list is kept, so a test can check everything the page sends.
                asked.push(args);
                return readShopAnswer(replies.shift());
              },
            },
            analytics: { logScreenView: () => undefined, logProductDetails: () => undefined },
            crash: { reportCrash: () => undefined, sendError: () => undefined },
            showErrorSnackBar: () => undefined,
            showToast: () => undefined,
          }}
        />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
  return asked;
}

/**
 * Ids count up from 1 in the order of the names, and the total of one page leaves nothing further
 * to load.
 */
const page = (names: string[]): HttpResponse => ({
  status: 200,
  body: JSON.stringify({ success: 1, data: names.map((name, i) => ({ id: i + 1, product_id: i + 1, name })), 'total-page-count': 1 }),
});

describe('the banner results page', () => {
  test('shows the banner name over the products of the empty search', async () => {
    const asked = await open('Weekend Deals', [page(['Basmati Rice'])]);
    expect(await screen.findByText('Basmati Rice')).toBeTruthy();
    expect(screen.getByText('Weekend Deals')).toBeTruthy();
    // The banner's name is shown but not sent as the search text. Comparing the whole log also
    // proves that a single request was made.
    expect(asked).toEqual([['', 1, '']]);
  });

  test('a first page without an answer offers another try instead of "nothing found"', async () => {
    // The undefined entry is the failed first attempt; the page after it is served when "Try
    // Again" is pressed.
    await open('Weekend Deals', [undefined, page(['Dates'])]);
    await fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('Dates')).toBeTruthy();
  });
});
