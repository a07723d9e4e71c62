import { toHtmlEscape } from './html_decode';

describe('decoding HTML references', () => {
  test.each([
    ['Fruits &amp; Vegetables', 'Fruits & Vegetables'],
    ['Tom &amp;amp; Jerry', 'Tom &amp; Jerry'],
    ['&lt;b&gt;Fresh&lt;/b&gt; &quot;daily&quot;', '<b>Fresh</b> "daily"'],
    ['Caf&eacute; &#8211; &#x41;', 'Café – A'],
    ['Price&nbsp;list', 'Price\u00a0list'],
    ['Salt & Pepper', 'Salt & Pepper'],
    ['R&D &unknownname; left', 'R&D &unknownname; left'],
    ['No entities here', 'No entities here'],
  ])('%p reads %p', (input, expected) => {
    expect(toHtmlEscape(input)).toBe(expected);
  });

  test('no text stays no text', () => {
    expect(toHtmlEscape(null)).toBeNull();
  });
});
