import { isWebPageUrl } from '../../platform/web_view/web_view_port';

// The campaign site's addresses as the shop gives them, with the customer's id or phone
// added. The shop's address already carries a query, so the value follows as "&key=".

/**
 * The campaign page's address with `key` and the value appended, the value
 * percent-encoded (a stored "+971..." keeps its "+"); an absent value is written
 * "null", as the campaign site expects. Null when the shop's address is absent or
 * not http(s): such a page is never opened.
 */
export function campaignAddress(url: string | null | undefined, key?: 'customer_id' | 'mobile', value?: string | null): string | null {
  if (!isWebPageUrl(url)) return null;
  const base = url.trim();
  if (!key) return base;
  return `${base}&${key}=${encodeURIComponent(value ?? 'null')}`;
}
