/*
 * Checks the place search against a running sandbox server and against hand-made answers. The
 * point throughout is the difference between an empty list, meaning the service found nothing, and
 * null, meaning there was no usable answer.
 */
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { kSandboxPlacesKey } from '../../../sandbox/routes/geocoding';
import { kPlacesTimeoutMs, PlacesWebClient } from './places_client';

describe('the places client', () => {
  let shop: Sandbox;
  // One server serves all the tests here; its address is known only once it has started, so
  // clients receive it through a function.
  beforeAll(async () => {
    shop = await createSandbox();
  });
  afterAll(() => shop.close());

  test('sends the trimmed text and the key, in that order, and reads the descriptions', async () => {
    const urls: string[] = [];
    // Records each address and then makes the real request, so both the sent text and the parsed
    // answer can be checked.
    const client = new PlacesWebClient(() => shop.url, kSandboxPlacesKey, (url, init) => {
      urls.push(url);
      return fetch(url, init);
    });
    await expect(client.autocomplete('  deira ')).resolves.toEqual([{ description: 'Al Rigga Road, Deira, Dubai, United Arab Emirates' }]);
    // A blank text goes out as ""; the service calls that a bad request, which leaves the list.
    await expect(client.autocomplete('   ')).resolves.toBeNull();
    await expect(client.autocomplete('atlantis')).resolves.toEqual([]);
    expect(urls).toEqual([
      `${shop.url}/maps/api/place/autocomplete/json?input=deira&key=${kSandboxPlacesKey}`,
      `${shop.url}/maps/api/place/autocomplete/json?input=&key=${kSandboxPlacesKey}`,
      `${shop.url}/maps/api/place/autocomplete/json?input=atlantis&key=${kSandboxPlacesKey}`,
    ]);
  });

  // Each row stops the client at a different step. The first has a valid empty list, so only the
  // 500 status can turn it into null.
  test.each<[string, Parameters<typeof fakeAnswer>[0]]>([
    ['another status', { status: 500, body: '{"predictions":[]}' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['no predictions list', { status: 200, body: '{"status":"REQUEST_DENIED"}' }],
    ['a failed transport', 'throw'],
  ])('%s gives no result', async (_what, answer) => {
    const client = new PlacesWebClient(() => 'https://places.invalid', 'k', fakeAnswer(answer));
    await expect(client.autocomplete('deira')).resolves.toBeNull();
  });

  test('a wrong key is refused by the service: no result', async () => {
    const client = new PlacesWebClient(() => shop.url, 'wrong');
    await expect(client.autocomplete('deira')).resolves.toBeNull();
  });

  test('an answer slower than the limit gives no result', async () => {
    jest.useFakeTimers();
    try {
      let aborted = false;
      const client = new PlacesWebClient(() => 'https://places.invalid', 'k', (_url, init) => {
        return new Promise((_resolve, reject) => {
          // This transport never answers by itself; it fails only when the client aborts, as
          // `fetch` does.
          init.signal.addEventListener('abort', () => {
            aborted = true;
            reject(new Error('aborted'));
          });
        });
      });
      const result = client.autocomplete('deira');
      // The client sets its timer before its first wait, so it is already running here. With a
      // limit of 1500 ms, nothing has happened at 1499 and the abort comes at 1500.
      jest.advanceTimersByTime(kPlacesTimeoutMs - 1);
      expect(aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(result).resolves.toBeNull();
      expect(aborted).toBe(true);
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into other tests.
      jest.useRealTimers();
    }
  });
});

/**
 * Builds a transport with just the two members the client reads, `status` and `text()`; 'throw'
 * makes the call reject before there is any response.
 */
function fakeAnswer(answer: { status: number; body: string } | 'throw') {
  return async () => {
    if (answer === 'throw') throw new TypeError('network');
    return { status: answer.status, text: async () => answer.body };
  };
}
