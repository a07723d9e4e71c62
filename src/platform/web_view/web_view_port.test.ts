/*
 * Pins how addresses are sorted by their scheme. Each row puts one address through both the page
 * check and the link decision, so the two are held to agree on http and https. The last test calls
 * the double's component as a plain function, which works because it uses no hooks.
 */
import { isWebPageUrl, linkDecision, RecordingWebView, type WebPageProps } from './web_view_port';

describe('what a campaign page may load', () => {
  test.each([
    ['https://campaign.example/enrol?x=1', true, 'load'],
    ['http://campaign.example/', true, 'load'],
    ['  HTTPS://campaign.example/  ', true, 'load'],
    ['tel:+97145550000', false, 'outside'],
    ['mailto:help@marvo.example', false, 'outside'],
    ['javascript:alert(document.cookie)', false, 'drop'],
    ['JavaScript:alert(1)', false, 'drop'],
    ['data:text/html,<script>alert(1)</script>', false, 'drop'],
    ['intent://scan/#Intent;scheme=zxing;end', false, 'drop'],
    ['file:///etc/passwd', false, 'drop'],
    ['marvo-unknown:thing', false, 'drop'],
    ['//campaign.example/no-scheme', false, 'drop'],
  ])('%s: a page %s, a followed link %s', (url, page, link) => {
    // Blanks are trimmed and case is ignored before schemes are compared, so "  HTTPS:" still
    // counts as https.
    expect(isWebPageUrl(url)).toBe(page);
    expect(linkDecision(url)).toBe(link);
  });

  test('absent addresses are no page', () => {
    expect([isWebPageUrl(null), isWebPageUrl(undefined), isWebPageUrl('')]).toEqual([false, false, false]);
  });

  test('the recording double hands launcher links out and drops the rest', () => {
    const port = new RecordingWebView();
    const outside: string[] = [];
    (port.Page as (p: WebPageProps) => null)({ url: 'https://x/', onLoadStart: () => undefined, onLoadProgress: () => undefined, onLoadEnd: () => undefined, openOutside: (u: string) => outside.push(u) });
    // The three decisions come back in order, but only 'outside' calls openOutside, so the list
    // below holds the tel link alone.
    expect([port.last!.follow('tel:123'), port.last!.follow('javascript:void(0)'), port.last!.follow('https://x/2')]).toEqual(['outside', 'drop', 'load']);
    expect(outside).toEqual(['tel:123']);
  });
});
