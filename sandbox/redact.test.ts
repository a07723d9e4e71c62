/*
 * Sends sample texts, objects and headers through the three masking entry points and compares each
 * whole result, so a value masked too much fails just like one masked too little. The inputs cover
 * whole JSON, which is masked field by field, and broken JSON, form fields and prose, which go
 * through the text patterns. A last test holds the text patterns to a time limit.
 */
import { MASK, redactAny, redactBody, redactHeaders } from './redact';

describe('what the shop logs is masked', () => {
  test.each([
    ['a password in JSON', '{"email":"a@b.example","password":"pw1"}', `{"email":"a@b.example","password":"${MASK}"}`],
    ['nested tokens and camelCase names', '{"data":{"access_token":"t1","accessToken":"t2","expires_in":5}}',
      `{"data":{"access_token":"${MASK}","accessToken":"${MASK}","expires_in":5}}`],
    ['civil ids, card numbers and one-time passwords', '{"civil_id":"289010199991","card_no":"MV71","otp":"123456","otp_verified":1}',
      `{"civil_id":"${MASK}","card_no":"${MASK}","otp":"${MASK}","otp_verified":1}`],
    ['a payment signature', '{"razorpay_signature":"abc","razorpay_order_id":"o1"}', `{"razorpay_signature":"${MASK}","razorpay_order_id":"o1"}`],
    ['an empty secret stays empty', '{"password":"","otp":null}', '{"password":"","otp":null}'],
    ['a body cut off inside a secret', '{"success":1,"data":{"access_token":"abcdef', `{"success":1,"data":{"access_token":"${MASK}"`],
    ['form fields', 'email=a%40b.example&password=p%23w&otp=1234', `email=a%40b.example&password=${MASK}&otp=${MASK}`],
    ['a header echoed in an error page', '<pre>Authorization: Bearer abc.def\nCookie: sid=42\nX-Api-Key: k1</pre>',
      `<pre>Authorization: Bearer ${MASK}\nCookie: ${MASK}\nX-Api-Key: ${MASK}</pre>`],
    ['a token in plain text', 'token expired: access_token: abc123, try again', `token expired: access_token: ${MASK}, try again`],
    ['a credential after its scheme anywhere', 'sent Basic c2VjcmV0 and Bearer null', `sent Basic ${MASK} and Bearer null`],
    ['no secret, nothing changed', '{ "name": "Aisha",  "store_id": "101" }', '{ "name": "Aisha",  "store_id": "101" }'],
    ['the word password in a sentence', '<html>Forgot your password? Reset it.</html>', '<html>Forgot your password? Reset it.</html>'],
  ])('%s', (_what, text, expected) => {
    // An exact match matters for the row with doubled blanks: writing that JSON out again would
    // drop them, so it passes because an unchanged body is returned as it came. In the cut-off row
    // the mask brings its own closing quote, which the input lacks.
    expect(redactBody(text)).toBe(expected);
  });

  test('texts inside logged objects are masked as well', () => {
    // "Bearer abc" stands under a harmless key, so the scheme pattern finds it; the password is
    // masked by its key, and "otp=9" is reached through the array.
    expect(redactAny({ message: 'Bearer abc', detail: { password: 'x', list: ['otp=9'] } })).toEqual({
      message: `Bearer ${MASK}`,
      detail: { password: MASK, list: [`otp=${MASK}`] },
    });
  });

  test('headers keep the scheme and placeholders, and mask credentials, cookies and keys', () => {
    expect(
      redactHeaders({ authorization: 'Bearer t1', cookie: 'sid=1', 'x-api-key': 'k', accept: 'application/json', 'x-oc-store-id': '7' }),
    ).toEqual({ authorization: `Bearer ${MASK}`, cookie: MASK, 'x-api-key': MASK, accept: 'application/json', 'x-oc-store-id': '7' });
    // With no blank in the value there is no scheme to keep: a placeholder comes back in its own
    // case, anything else is masked whole.
    expect(redactHeaders({ authorization: 'NIL' }).authorization).toBe('NIL');
    expect(redactHeaders({ authorization: 'Bearer null' }).authorization).toBe('Bearer null');
    expect(redactHeaders({ authorization: 'abc123' }).authorization).toBe(MASK);
  });

  test('a megabyte of hostile text is masked in linear time', () => {
    const n = 1_000_000;
    // Each text has about n characters, since the repeated pieces are 65 and 63 long. Every one is
    // a run that a backtracking pattern could rescan from each position.
    for (const text of ['a'.repeat(n), ('token' + ' '.repeat(60)).repeat(n / 65), '"k":"' + '\\'.repeat(n), ('"' + 'k'.repeat(60) + '" ').repeat(n / 63)]) {
      const started = performance.now();
      redactBody(text);
      expect(performance.now() - started).toBeLessThan(300);
    }
  });
});
