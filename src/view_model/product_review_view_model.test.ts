import type { HttpResponse } from '../utilities/http/http_response';
import { readShopAnswer } from '../utilities/http/shop_answer';
import { kSomethingWrong } from './product_details_view_model';
import { ProductReviewViewModel, kAddRatingFirst, kReviewSubmitted } from './product_review_view_model';

type Reply = HttpResponse | undefined;

function sheet(reply: () => Promise<Reply>) {
  const sent: [number, string, string][] = [];
  const toasts: string[] = [];
  let closed = 0;
  const vm = new ProductReviewViewModel(42, {
    repository: {
      addReview: async (id, text, rating) => {
        sent.push([id, text, rating]);
        return readShopAnswer(await reply());
      },
    },
    showToast: (m) => void toasts.push(m),
    close: () => void closed++,
  });
  return { vm, sent, toasts, closed: () => closed };
}

const accepted = async (): Promise<Reply> => ({ status: 200, body: JSON.stringify({ success: 1, error: [], data: [] }) });

describe('checks before a review is sent', () => {
  test('without a rating nothing is sent, whatever was typed', async () => {
    const s = sheet(accepted);
    s.vm.setText('Lovely mangoes');
    expect(await s.vm.submit()).toBe('noRating');
    expect([s.sent, s.toasts, s.closed()]).toEqual([[], [kAddRatingFirst], 0]);
  });

  test.each([
    [5, 'Great', ['Great', '5.0']],
    [1, '', ['', '1.0']],
    [4, 'ok', ['ok', '4.0']],
  ])('%i stars with %j are sent as the rating text with its fraction', async (stars, text, [t, r]) => {
    const s = sheet(accepted);
    s.vm.setRating(stars);
    s.vm.setText(text);
    expect(await s.vm.submit()).toBe('sent');
    expect(s.sent).toEqual([[42, t, r]]);
  });
});

describe('sending a review', () => {
  test('an accepted review closes the sheet and thanks the customer', async () => {
    const s = sheet(accepted);
    s.vm.setRating(3);
    await s.vm.submit();
    expect([s.closed(), s.toasts, s.vm.busy, s.vm.error]).toEqual([1, [kReviewSubmitted], false, null]);
  });

  test('a second tap while the review is on its way sends nothing', async () => {
    let release!: (r: Reply) => void;
    const s = sheet(() => new Promise((r) => (release = r)));
    s.vm.setRating(4);
    const first = s.vm.submit();
    expect(s.vm.busy).toBe(true);
    expect(await s.vm.submit()).toBe('alreadySending');
    release(await accepted());
    expect(await first).toBe('sent');
    expect(s.sent).toHaveLength(1);
  });

  test.each([
    ['no answer', async () => undefined, kSomethingWrong],
    ['the call throwing', async () => Promise.reject(new Error('offline')), kSomethingWrong],
    ['status 500', async () => ({ status: 500, body: 'oops' }), kSomethingWrong],
    ['a sign-in the shop no longer knows', async () => ({ status: 401, body: JSON.stringify({ success: 0, error: ['Please login first'] }) }), 'Please login first'],
    ['a refusal with a reason', async () => ({ status: 200, body: JSON.stringify({ success: 0, error: ['Review text too short'] }) }), 'Review text too short'],
    ['a refusal without a reason', async () => ({ status: 200, body: JSON.stringify({ success: 0, error: [] }) }), kSomethingWrong],
    ['a body that is not JSON', async () => ({ status: 200, body: '<html>' }), kSomethingWrong],
  ])('%s is told in the sheet, which keeps its values for the next tap', async (_label, reply, message) => {
    const replies: (() => Promise<Reply>)[] = [reply as () => Promise<Reply>, accepted];
    const s = sheet(() => replies.shift()!());
    s.vm.setRating(2);
    s.vm.setText('Too ripe');
    expect(await s.vm.submit()).toBe('failed');
    expect([s.vm.error, s.vm.busy, s.closed(), s.toasts]).toEqual([message, false, 0, []]);
    expect(await s.vm.submit()).toBe('sent');
    expect(s.sent).toEqual([
      [42, 'Too ripe', '2.0'],
      [42, 'Too ripe', '2.0'],
    ]);
  });
});
