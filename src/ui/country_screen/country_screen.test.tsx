/*
 * Checks that the country page tells a failed request apart from an answer without usable
 * countries. The repository is scripted: `deps` takes a queue of raw replies and hands out one per
 * list request, so a test sets in advance what the first load and a later retry receive. The view
 * model and the reading of the replies are the real ones.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { HttpResponse } from '../../utilities/http/http_response';
import { readShopAnswer } from '../../utilities/http/shop_answer';
import { noAnswer } from '../../../testing/shop_answers';
import { setLogSink } from '../../utilities/log/dev_log';
import { AppNotifiersProvider } from '../../view_model/value_notifiers/app_notifiers';
import { testAppNotifiers } from '../../../testing/app_notifiers';
import type { CountryScreenDeps } from '../../view_model/country_screen_view_model';
import { CountryScreen } from './country_screen';
import { LocalMessaging } from '../../platform/messaging/messaging_port';
import { MemoryPreferenceStore } from '../../platform/preferences/preference_store';
import { PreferenceManager } from '../../utilities/storage/preference_manager';

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * A good reply with one country, used as the second answer in the retry test.
 */
const LIST: HttpResponse = {
  status: 200,
  body: JSON.stringify({
    success: 1,
    error: [],
    data: [{ country_id: '1', country_name: 'Oman', country_image: null, country_code: 'OMN', url: 'http://x/omn' }],
  }),
};

/**
 * Builds the services around a queue of replies. The array is consumed as it is used, so each test
 * passes a new one.
 */
function deps(answers: (HttpResponse | undefined)[]): CountryScreenDeps {
  return {
    preferenceManager: new PreferenceManager(new MemoryPreferenceStore()),
    repository: {
      // `shift` takes the next reply at the time of the request. Once the queue is empty it gives
      // `undefined`, so an unexpected extra load gets no response rather than the last one again.
      getCountryList: async () => readShopAnswer(answers.shift()),
      // The token calls have no scripted reply, because no test here taps a country.
      getToken: async () => noAnswer,
      checkTokenStatus: async () => noAnswer,
    },
    analytics: { logScreenView: () => undefined },
    crash: { reportCrash: () => undefined, sendError: () => undefined },
    showErrorSnackBar: () => undefined,
    serviceAvailability: { value: true },
    messaging: new LocalMessaging(),
    openLogin: () => undefined,
  };
}

async function open(given: CountryScreenDeps) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNotifiersProvider notifiers={testAppNotifiers()}>
        <CountryScreen deps={given} />
      </AppNotifiersProvider>
    </SafeAreaProvider>,
  );
}

// Silences the log; the failing reply is intended and its messages would only distract.
beforeAll(() => setLogSink(() => {}));

describe('the country page when the list does not come', () => {
  test('a server error is not "No countries found": the page says so and "Try Again" brings the list', async () => {
    await open(deps([{ status: 500, body: '<html>down</html>' }, LIST]));
    // `findByText` waits for the first load to settle, since the page starts with its searching
    // view. The checks for absent texts must come after it, or they would pass while that view is
    // still up.
    expect(await screen.findByText('Something not right. We are working on it')).toBeTruthy();
    expect(screen.queryByText('No countries found')).toBeNull();
    expect(screen.queryByText('Nothing Found..')).toBeNull();
    await fireEvent.press(screen.getByText('Try Again'));
    // The retry takes the second reply from the queue, so 'Oman' proves that the button really
    // starts a new request and that the error page gives way to the list.
    expect(await screen.findByText('Oman')).toBeTruthy();
  });

  test('a list without a usable country still says "No countries found", with no button', async () => {
    // The request succeeds, but its one entry carries nothing except a code. It is dropped as
    // unusable, and the page must report an empty result and not a failure.
    await open(deps([{ status: 200, body: JSON.stringify({ success: 1, data: [{ country_code: 'QAR' }] }) }]));
    expect(await screen.findByText('No countries found')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});
