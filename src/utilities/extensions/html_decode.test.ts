import { toHtmlEscape } from './html_decode';
import { decodeReferences } from './html_references';

// The web build reads references through the browser's own table: the same texts must
// come out of both. jsdom's HTML parser stands in for the browser's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => { window: { document: Document } } };

function webDecoder(): typeof decodeReferences {
  const g = globalThis as { document?: Document };
  const before = g.document;
  g.document = new JSDOM('').window.document;
  afterAll(() => {
    g.document = before;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./html_references.web') as { decodeReferences: typeof decodeReferences }).decodeReferences;
}

describe.each([
  ['phones', () => decodeReferences],
  ['web', webDecoder],
])('decoding HTML references (%s)', (_, decoderOf) => {
  const decode = decoderOf();
  test.each([
    ['Fruits &amp; Vegetables', 'Fruits & Vegetables'],
    ['Tom &amp;amp; Jerry', 'Tom &amp; Jerry'],
    ['&lt;b&gt;Fresh&lt;/b&gt; &quot;daily&quot;', '<b>Fresh</b> "daily"'],
    ['Caf&eacute; &#8211; &#x41; &#X41;', 'Café – A A'],
    ['Price&nbsp;list', 'Price\u00a0list'],
    ['Salt & Pepper', 'Salt & Pepper'],
    ['R&D &unknownname; left &; &#;', 'R&D &unknownname; left &; &#;'],
    ['No entities here', 'No entities here'],
    // Old names without their ";", read as a browser reads them in text.
    ['&copy2024 &lt3 &notit; &amp &AMP &Amp;', '©2024 <3 ¬it; & & &Amp;'],
    // Numbers outside Unicode or in the C1 range, and a carriage return kept as it is.
    ['&#128; &#0; &#x110000; &#55296; &#13;|', '€ \ufffd \ufffd \ufffd \r|'],
    ['a\r\nb &amp; c', 'a\r\nb & c'],
    ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
  ])('%p reads %p', (input, expected) => {
    expect(decode(input)).toBe(expected);
  });
});

describe('server texts', () => {
  test('are decoded; no text stays no text', () => {
    expect(toHtmlEscape('Fruits &amp; Vegetables')).toBe('Fruits & Vegetables');
    expect(toHtmlEscape(null)).toBeNull();
    expect(toHtmlEscape(undefined)).toBeNull();
  });
});
