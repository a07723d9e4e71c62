/*
 * Drives fetchText over the browser transport, with FakeXhr put in the place of the global
 * XMLHttpRequest. A test starts a request without awaiting it, picks up the object the transport
 * made from FakeXhr.last, and then plays the server by calling answer or one of the handlers. Only
 * after that does it await the promise, which would otherwise stay pending.
 */
import { httpSettings } from './http_settings';
import { fetchText, TransportError } from './request';

// The web build's transport, under the time-out and the failures the app already handles.
jest.mock('./send_text', () => jest.requireActual('./send_text.web'));

/** The browser's request object, as far as the transport uses it; the test answers for the server. */
class FakeXhr {
  static last: FakeXhr | null = null;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  mime: string | null = null;
  sent: unknown = undefined;
  aborted = false;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  overrideMimeType(mime: string) {
    this.mime = mime;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Calls onabort at once, because the transport rejects its promise from that handler and not
   * from the abort call itself.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

/**
 * A copy of the values, since the time-out test writes to the shared settings object; afterEach
 * puts them back into that same object.
 */
const defaults = { ...httpSettings };
beforeEach(() => {
  FakeXhr.last = null;
  Object.assign(globalThis, { XMLHttpRequest: FakeXhr });
});
afterEach(() => {
  Object.assign(httpSettings, defaults);
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

describe('the web transport', () => {
  test('sends the method, address, headers and body, and hands on any status with its whole text, read as UTF-8', async () => {
    const answer = fetchText('http://shop.test/uae/index.php?route=rest/cart/cart', {
      method: 'POST',
      headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    // Gives pending microtasks a turn, so the request object exists before the test reads it.
    await Promise.resolve();
    const xhr = FakeXhr.last!;
    expect(xhr.opened).toEqual(['POST', 'http://shop.test/uae/index.php?route=rest/cart/cart']);
    expect(xhr.headers).toEqual({ Authorization: 'Bearer t', 'Content-Type': 'application/json' });
    expect(xhr.sent).toBe('{"a":1}');
    expect(xhr.mime).toBe('text/plain; charset=utf-8');
    xhr.answer(500, '<html>Internal Server Error</html>');
    await expect(answer).resolves.toEqual({ status: 500, body: '<html>Internal Server Error</html>' });
  });

  test('a request without a body sends none, as a GET', async () => {
    const answer = fetchText('http://shop.test/x', {});
    await Promise.resolve();
    expect(FakeXhr.last!.opened).toEqual(['GET', 'http://shop.test/x']);
    // The transport turns a missing body into null before sending; undefined here would mean send
    // was never reached.
    expect(FakeXhr.last!.sent).toBeNull();
    FakeXhr.last!.answer(200, '{}');
    await expect(answer).resolves.toEqual({ status: 200, body: '{}' });
  });

  test('a connection that fails is a failure like fetch’s, not an answer', async () => {
    const answer = fetchText('http://shop.test/x', {});
    await Promise.resolve();
    FakeXhr.last!.onerror!();
    await expect(answer).rejects.toThrow(new TypeError('Failed to fetch'));
  });

  test('no answer within the time-out: the request is dropped and reported as no answer in time', async () => {
    // Nobody answers this request, so only the time-out can end it. The transport itself rejects
    // with an AbortError; the TransportError expected here is what fetchText makes of it.
    httpSettings.timeoutMs = 30;
    const answer = fetchText('http://shop.test/x', {});
    await expect(answer).rejects.toThrow(new TransportError('No answer within 30 ms'));
    expect(FakeXhr.last!.aborted).toBe(true);
  });
});
