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
