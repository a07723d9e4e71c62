import type { SendInit } from './send_text';

export type { SendInit } from './send_text';

/**
 * Sends the request and reads its whole answer as text. In the browser this uses the
 * request object that hands over the whole answer in one task: fetch takes two (the
 * head, then the body), and each waits its turn behind whatever the page is drawing.
 * The answer is read as UTF-8 whatever its header says, as fetch's `text()` reads it.
 */
export function sendText(url: string, init: SendInit, signal: AbortSignal): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const aborted = () => reject(new DOMException('The request was aborted.', 'AbortError'));
    if (signal.aborted) {
      aborted();
      return;
    }
    xhr.open(init.method ?? 'GET', url);
    for (const [name, value] of Object.entries(init.headers ?? {})) xhr.setRequestHeader(name, value);
    xhr.overrideMimeType('text/plain; charset=utf-8');
    const onAbort = () => xhr.abort();
    signal.addEventListener('abort', onAbort);
    const done = () => signal.removeEventListener('abort', onAbort);
    xhr.onload = () => {
      done();
      resolve({ status: xhr.status, body: xhr.responseText });
    };
    xhr.onerror = () => {
      done();
      reject(new TypeError('Failed to fetch'));
    };
    xhr.onabort = () => {
      done();
      aborted();
    };
    xhr.send(init.body ?? null);
  });
}
