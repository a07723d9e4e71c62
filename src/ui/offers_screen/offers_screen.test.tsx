/*
 * Renders the offers screen with a scripted repository and checks what a visitor sees after a
 * failed load, a retry, an empty list and a press on a card. Each load takes the next queued
 * answer, so the order of the answers is the order of the loads. A second group leaves the screen
 * out and mounts only the download port hook, with a registry of its own, to follow the port
 * through mounting, a message and unmounting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { answer200, noAnswer } from '../../../testing/shop_answers';
import { kDownloaderSendPort, NamedPortRegistry } from '../../platform/port_registry/named_port_registry';
import { setLogSink } from '../../utilities/log/dev_log';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { kNoOffers, kOffersLoadFailed } from '../../view_model/offer_screen_viewmodel';
import { useDownloadPort } from './download_port';
import { OfferSScreen } from './offers_screen';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * A zero timer fires only after the promise callbacks already waiting, and act applies the state
 * changes they make, so the finished load is on screen afterwards.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeAll(() => setLogSink(() => undefined));

/**
 * Takes answers off the front of the caller's array and falls back to noAnswer once it is empty.
 * The returned array fills later, as cards are pressed.
 */
async function open(answers: ShopAnswer[]) {
  const opened: string[] = [];
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OfferSScreen
        deps={{
          repository: { getOffers: async () => answers.shift() ?? noAnswer },
          analytics: null,
          crash: { sendError: () => undefined, reportCrash: () => undefined },
          openOfferDetails: (id) => opened.push(id),
        }}
      />
    </SafeAreaProvider>,
  );
  await flush();
  return opened;
}

/**
 * The second offer has no id, dates or image, and its title holds an HTML entity that must show as
 * a plain "&".
 */
const offers = answer200({ success: 1, data: [{ id: '1', title: 'Fresh Week Deals', start_date: '2026-12-28', end_date: '2027-01-10' }, { title: 'No id &amp; no page' }] });

test('a failed load says so; "Try Again" brings the cards, and a card opens its offer', async () => {
  const opened = await open([noAnswer, offers]);
  screen.getByText(kOffersLoadFailed);
  // A failed load must not pass for a shop without offers.
  expect(screen.queryByText(kNoOffers)).toBeNull();
  await fireEvent.press(screen.getByText('Try Again'));
  await flush();
  screen.getByText('Offers & Promotions');
  screen.getByText('Start Date: 2026-12-28');
  screen.getByText('End Date: 2027-01-10');
  await fireEvent.press(screen.getByText('Fresh Week Deals'));
  await fireEvent.press(screen.getByText('No id & no page'));
  // Two cards were pressed but one id was recorded: the offer without an id opens nothing.
  expect(opened).toEqual(['1']);
});

test('an empty list from the shop is "Missing it here?"', async () => {
  await open([answer200({ success: 1, data: [] })]);
  screen.getByText(kNoOffers);
});

describe('the download port', () => {
  // Calls onDraw during rendering, so the counter in the test counts drawings.
  function Listening({ registry, onDraw }: { registry: NamedPortRegistry; onDraw: () => void }) {
    useDownloadPort(registry);
    onDraw();
    return null;
  }

  test('held while the screen exists; a second screen is refused the name, and either leaving frees it', async () => {
    const registry = new NamedPortRegistry();
    let draws = 0;
    const first = await render(<Listening registry={registry} onDraw={() => draws++} />);
    const port = registry.lookup(kDownloaderSendPort)!;
    expect(port).not.toBeNull();
    // Compared as a difference, because mounting may already have drawn more than once.
    const before = draws;
    await act(async () => port.send(['1', 'running', 50]));
    expect(draws).toBe(before + 1);

    const second = await render(<Listening registry={registry} onDraw={() => undefined} />);
    // The same port object is still registered, so the second mount did not replace it.
    expect(registry.lookup(kDownloaderSendPort)).toBe(port);
    await second.unmount();
    expect(registry.lookup(kDownloaderSendPort)).toBeNull();
    await first.unmount();
  });
});
