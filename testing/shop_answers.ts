// Shop answers for test doubles of the repositories, read by the app's own reader
// from a status and a body, as the request layer hands them on.
import { readShopAnswer, type ShopAnswer } from '../src/utilities/http/shop_answer';

/** The answer to a status and a body; a body that is not text is sent as its JSON. */
export function answerOf(status: number, body: unknown): ShopAnswer {
  return readShopAnswer({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
}

/** A 200 with this body. */
export function answer200(body: unknown): ShopAnswer {
  return answerOf(200, body);
}

export const noAnswer: ShopAnswer = { kind: 'noAnswer' };

/**
 * The ways a load fails, as the request form hands them to a page. A time-out and a
 * dropped connection both come back as no answer (repository_sandbox.test.ts shows it
 * against the sandbox), so they are one row here. Every page's probe takes them all.
 */
export const kLoadFaults: readonly (readonly [name: string, answer: ShopAnswer])[] = [
  ['a server error (500)', answerOf(500, '<html><body>Internal Server Error</body></html>')],
  ['no answer (a time-out or a dropped connection)', noAnswer],
  ['an unreadable body', answerOf(200, '{"success":1,"data":[{"broken"')],
  ['"success" "0"', answer200({ success: '0', error: [], data: null })],
  ['"data" null', answer200({ success: 1, error: [], data: null })],
];
