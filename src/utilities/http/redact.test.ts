/*
 * Feeds sample texts to the masking code and compares the whole result, so a secret left in and a
 * harmless field masked by mistake both fail. The samples range from whole JSON through cut-off
 * JSON and form fields to error pages and plain messages. A second table bounds the running time
 * on long repetitive texts, and a third asks about key names alone, without a text around them.
 * The tests share no state and can run in any order.
 */
import { MASK, isSecretKey, redact } from './redact';

describe('redact', () => {
  // Each row holds a title, the input and the exact output. A masked number turns into text, so
  // "card_no":600 becomes "card_no":"***", and a secret cut off before its closing quote gets one
  // back. Values that carry no secret must survive: an empty text, null, "NIL" and "Bearer null",
  // which show a maintainer that a credential was absent. The scheme word before a credential is
  // kept too.
  test.each([
    // JSON, field by field
    ['a password', '{"email":"a@b.example","password":"pw"}', `{"email":"a@b.example","password":"${MASK}"}`],
    ['a new password under another name', '{"new_password":"x1","confirm":"x1"}', `{"new_password":"${MASK}","confirm":"x1"}`],
    ['a nested access token', '{"success":1,"data":{"access_token":"abc","expires_in":5}}',
      `{"success":1,"data":{"access_token":"${MASK}","expires_in":5}}`],
    ['camelCase token names', '{"accessToken":"a1","refreshToken":"r1","fcmToken":"f1","tokenType":"Bearer"}',
      `{"accessToken":"${MASK}","refreshToken":"${MASK}","fcmToken":"${MASK}","tokenType":"${MASK}"}`],
    ['a one-time password, not the verified flag', '{"mobile":"+1","otp":"1234","otp_verified":1}',
      `{"mobile":"+1","otp":"${MASK}","otp_verified":1}`],
    ['card numbers in a list', '[{"card_no":"600"},{"card_no":600}]', `[{"card_no":"${MASK}"},{"card_no":"${MASK}"}]`],
    ['a civil id and its card', '{"civil_id":"285010112345","cardNumber":"6001","name":"A"}',
      `{"civil_id":"${MASK}","cardNumber":"${MASK}","name":"A"}`],
    ['a payment signature, not the order id', '{"razorpay_signature":"abc","razorpay_order_id":"o1"}',
      `{"razorpay_signature":"${MASK}","razorpay_order_id":"o1"}`],
    ['the phone sign-in ID token', '{"mobile":"+1","customer_confirm":1,"id_token":"a.b.c"}', `{"mobile":"+1","customer_confirm":1,"id_token":"${MASK}"}`],
    ['the payment key', '{"data":{"live_key":"pk_live_1","code":"tap"}}', `{"data":{"live_key":"${MASK}","code":"tap"}}`],
    ['request headers, the scheme kept', '{"accept":"application/json","authorization":"Bearer tok-1","Cookie":"sid=9","X-Api-Key":"k1","X-Oc-Store-Id":"7"}',
      `{"accept":"application/json","authorization":"Bearer ${MASK}","Cookie":"${MASK}","X-Api-Key":"${MASK}","X-Oc-Store-Id":"7"}`],
    ['the placeholders of a missing credential', '{"authorization":"NIL","Authorization":"Bearer null"}', '{"authorization":"NIL","Authorization":"Bearer null"}'],
    ['a credential without a scheme', '{"authorization":"tok-4"}', `{"authorization":"${MASK}"}`],
    ['nothing when a secret is empty or null', '{"card_no":"","otp":null}', '{"card_no":"","otp":null}'],
    ['a text value quoting a header', '{"error":["denied for Authorization: Bearer abc"]}', `{"error":["denied for Authorization: Bearer ${MASK}"]}`],
    ['a key written in capitals', '{"Password":"pw","OTP":"12"}', `{"Password":"${MASK}","OTP":"${MASK}"}`],
    // JSON cut off
    ['a cut-off answer', '{"success":1,"data":{"access_token":"abc","tok', `{"success":1,"data":{"access_token":"${MASK}","tok`],
    ['an answer cut off inside a secret', '{"success":1,"data":{"access_token":"abcdef123', `{"success":1,"data":{"access_token":"${MASK}"`],
    ['a cut-off answer with a number secret', '{"data":[{"card_no":600123,"x"', `{"data":[{"card_no":"${MASK}","x"`],
    // forms and queries
    ['form fields', 'email=a%40b.example&password=p%23w&otp=1234', `email=a%40b.example&password=${MASK}&otp=${MASK}`],
    ['a token in an address', 'GET https://shop.example/index.php?route=a&access_token=xyz&id=4', `GET https://shop.example/index.php?route=a&access_token=${MASK}&id=4`],
    // plain text and error pages
    ['an error page echoing headers',
      '<pre>Authorization: Bearer abc.def\nCookie: sid=1; theme=dark\nX-Api-Key: k-77\nAccept: */*</pre>',
      `<pre>Authorization: Bearer ${MASK}\nCookie: ${MASK}\nX-Api-Key: ${MASK}\nAccept: */*</pre>`],
    ['a PHP dump of the server variables', '[HTTP_AUTHORIZATION] => Basic c2VjcmV0\n[HTTP_COOKIE] => PHPSESSID=9f; a=b\n[REQUEST_METHOD] => GET',
      `[HTTP_AUTHORIZATION] => Basic ${MASK}\n[HTTP_COOKIE] => ${MASK}\n[REQUEST_METHOD] => GET`],
    ['a token in plain text', 'token expired: access_token: abc123, try again', `token expired: access_token: ${MASK}, try again`],
    ['a key after a harmless key', 'user: a password: hunter2', `user: a password: ${MASK}`],
    ['a credential after its scheme anywhere', 'sent Basic c2VjcmV0 and Bearer null', `sent Basic ${MASK} and Bearer null`],
    ['no secret in an HTML page', '<html>password reset</html>', '<html>password reset</html>'],
    ['an ordinary message', 'TypeError: fetch failed: connect ECONNREFUSED 127.0.0.1:80', 'TypeError: fetch failed: connect ECONNREFUSED 127.0.0.1:80'],
  ])('masks %s', (_what, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  // The blanks in this body are the point: parsing it and writing it again would give
  // {"success":1,"data":[1,2]}. A text in which nothing is masked therefore has to come back as it
  // was, not as a re-encoded copy.
  test('an unchanged JSON text is kept exactly as it came', () => {
    const body = '{ "success": 1, "data": [ 1, 2 ] }';
    expect(redact(body)).toBe(body);
  });

  // Long runs that almost match a pattern are the costly case for a regular expression. If a scan
  // restarted at each of 80,000 letters and ran on to the end each time, it would take about
  // 80,000 × 80,000 / 2 = 3.2 billion steps. A new pattern should be tried against these inputs as
  // well.
  test.each([
    ['an e-mail run of 80 000 letters', `${'a'.repeat(80000)}@`],
    ['a long run of key-like text', `${'x-'.repeat(40000)}:`],
    ['many quotes', '"'.repeat(80000)],
    ['many equal signs', `${'a='.repeat(40000)}`],
  ])('stays fast on %s', (_what, text) => {
    // The clock starts after the input has been built, since the table is made before its tests
    // run; only the masking itself counts towards the 500 ms.
    const started = Date.now();
    redact(text);
    expect(Date.now() - started).toBeLessThan(500);
  });

  // The false rows guard against matching too loosely: otp_verified contains "otp" yet is only a
  // flag, and customer_id ends in "id" as civilId does but is no secret.
  test.each([
    ['access_token', true], ['accessToken', true], ['X-Api-Key', true], ['HTTP_COOKIE', true], ['civilId', true],
    ['otp_verified', false], ['expires_in', false], ['razorpay_order_id', false], ['customer_id', false],
  ])('names %s a secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
