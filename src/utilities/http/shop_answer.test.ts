import type { HttpResponse } from './http_response';
import { readShopAnswer } from './shop_answer';

const envelope = (status: number, json: unknown): HttpResponse => ({ status, body: JSON.stringify(json) });
const at200 = (json: unknown) => envelope(200, json);

// Every answer the app can get, and what it counts as, wherever it is read.
describe('the shop answer', () => {
  test.each<[string, HttpResponse | undefined, object]>([
    // "success": only the number 1 and the text "1"
    ['success 1', at200({ success: 1, data: { id: 5 } }), { kind: 'accepted', data: { id: 5 } }],
    ['success "1"', at200({ success: '1', data: [1] }), { kind: 'accepted', data: [1] }],
    ['success true', at200({ success: true, data: [1] }), { kind: 'refused', error: null }],
    ['success "true"', at200({ success: 'true', data: [1] }), { kind: 'refused', error: null }],
    ['success 0', at200({ success: 0, error: ['Out of stock'] }), { kind: 'refused', error: 'Out of stock' }],
    ['success "0"', at200({ success: '0', error: ['Out of stock'] }), { kind: 'refused', error: 'Out of stock' }],
    ['success false', at200({ success: false, error: ['Out of stock'] }), { kind: 'refused', error: 'Out of stock' }],
    ['success missing', at200({ data: [1] }), { kind: 'refused', error: null }],
    ['success " 1"', at200({ success: ' 1', data: [1] }), { kind: 'refused', error: null }],
    ['success 1.5', at200({ success: 1.5, data: [1] }), { kind: 'refused', error: null }],
    // the first error text
    ['the first of several errors', at200({ success: 0, error: ['First', 'Second'] }), { kind: 'refused', error: 'First' }],
    ['an error given as text', at200({ success: 0, error: 'Please login' }), { kind: 'refused', error: 'Please login' }],
    ['an empty error list', at200({ success: 0, error: [] }), { kind: 'refused', error: null }],
    ['a blank error', at200({ success: 0, error: ['  '] }), { kind: 'refused', error: null }],
    ['an error that is not text', at200({ success: 0, error: [{ code: 7 }] }), { kind: 'refused', error: null }],
    // data as sent
    ['accepted without data', at200({ success: 1 }), { kind: 'accepted', data: undefined }],
    ['accepted with data null', at200({ success: 1, data: null }), { kind: 'accepted', data: null }],
    // other statuses, bodies and no answer
    ['status 500', { status: 500, body: '<html>oops</html>' }, { kind: 'status', status: 500, error: null, body: '<html>oops</html>' }],
    ['status 401 with the shop\'s reason', envelope(401, { success: 0, error: ['Please login first'] }), { kind: 'status', status: 401, error: 'Please login first' }],
    ['status 201 saying success', envelope(201, { success: 1, data: [] }), { kind: 'status', status: 201, error: null }],
    ['a body that is not JSON', { status: 200, body: '{"success":1,"data":[{"bro' }, { kind: 'unreadable', body: '{"success":1,"data":[{"bro' }],
    ['an empty body', { status: 200, body: '' }, { kind: 'unreadable', body: '' }],
    ['an array body', at200([{ success: 1 }]), { kind: 'unreadable', body: '[{"success":1}]' }],
    ['a bare number body', { status: 200, body: '1' }, { kind: 'unreadable', body: '1' }],
    ['no answer', undefined, { kind: 'noAnswer' }],
  ])('%s', (_what, response, expected) => {
    const answer = readShopAnswer(response);
    expect(answer).toMatchObject(expected);
    // The raw body goes along with every answer that came, for the developer and error logs.
    if (response) expect(answer).toHaveProperty('body', response.body);
    // The parsed object goes along with what an envelope said, so callers can read the fields beside "data".
    if (answer.kind === 'accepted' || answer.kind === 'refused') expect(answer.json).toEqual(JSON.parse(response!.body));
  });
});
