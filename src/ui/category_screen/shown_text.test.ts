/*
 * Pins down shownText: one pass of decoding, so "&amp;amp;" ends as "&amp;"; unknown references
 * and bare ampersands pass through unchanged, and null becomes "NIL".
 */
import { shownText } from './shown_text';

describe('category texts as shown', () => {
  test.each([
    ['Fruits &amp; Vegetables', 'Fruits & Vegetables'],
    ['Tea &amp;amp; Coffee', 'Tea &amp; Coffee'],
    ['&lt;New&gt; &quot;Deals&quot;', '<New> "Deals"'],
    ['Kid&#39;s &#x2F; Baby', "Kid's / Baby"],
    ['Caf&eacute; &ndash; Bakery', 'Café – Bakery'],
    ['Home&nbsp;Care', 'Home\u00a0Care'],
    ['Salt & Pepper', 'Salt & Pepper'],
    ['R&D &bogus; items', 'R&D &bogus; items'],
    ['Plain name', 'Plain name'],
    [null, 'NIL'],
  ])('%p is shown as %p', (raw, shown) => {
    expect(shownText(raw)).toBe(shown);
  });
});
