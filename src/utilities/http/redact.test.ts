import { MASK, redactBody, redactHeaders } from './redact';

describe('redactBody', () => {
  test.each([
    ['a password', '{"email":"a@b.example","password":"pw"}', `{"email":"a@b.example","password":"${MASK}"}`],
    ['a new password under another name', '{"new_password":"x1","confirm":"x1"}', `{"new_password":"${MASK}","confirm":"x1"}`],
    ['a nested access token', '{"success":1,"data":{"access_token":"abc","expires_in":5}}',
      `{"success":1,"data":{"access_token":"${MASK}","expires_in":5}}`],
    ['a one-time password, not the verified flag', '{"mobile":"+1","otp":"1234","otp_verified":1}',
      `{"mobile":"+1","otp":"${MASK}","otp_verified":1}`],
    ['card numbers in a list', '[{"card_no":"600"},{"card_no":600}]', `[{"card_no":"${MASK}"},{"card_no":"${MASK}"}]`],
    ['the phone sign-in ID token', '{"mobile":"+1","customer_confirm":1,"id_token":"a.b.c"}', `{"mobile":"+1","customer_confirm":1,"id_token":"${MASK}"}`],
    ['the payment key', '{"data":{"live_key":"pk_live_1","code":"tap"}}', `{"data":{"live_key":"${MASK}","code":"tap"}}`],
    ['nothing when a secret is empty or null', '{"card_no":"","otp":null}', '{"card_no":"","otp":null}'],
    ['a cut-off answer', '{"success":1,"data":{"access_token":"abc","tok', `{"success":1,"data":{"access_token":"${MASK}","tok`],
    ['an answer cut off inside a secret', '{"success":1,"data":{"access_token":"abcdef123', `{"success":1,"data":{"access_token":"${MASK}"`],
    ['a key written in capitals', '{"Password":"pw","OTP":"12"}', `{"Password":"${MASK}","OTP":"${MASK}"}`],
    ['no secret in an HTML page', '<html>password reset</html>', '<html>password reset</html>'],
  ])('masks %s', (_what, body, expected) => {
    expect(redactBody(body)).toBe(expected);
  });
});

test('redactHeaders keeps the scheme and masks the credentials', () => {
  expect(
    redactHeaders({ accept: 'application/json', authorization: 'Bearer tok-1', 'X-Oc-Store-Id': '7' }),
  ).toEqual({ accept: 'application/json', authorization: `Bearer ${MASK}`, 'X-Oc-Store-Id': '7' });
  expect(redactHeaders({ authorization: 'Basic Y2xpZW50OnNlY3JldA==' }).authorization).toBe(`Basic ${MASK}`);
  expect(redactHeaders({ authorization: 'NIL' }).authorization).toBe('NIL');
  expect(redactHeaders({ Authorization: 'Bearer tok-2', Token: 'tok-3' })).toEqual({ Authorization: `Bearer ${MASK}`, Token: MASK });
  expect(redactHeaders({ authorization: 'tok-4' }).authorization).toBe(MASK);
});
