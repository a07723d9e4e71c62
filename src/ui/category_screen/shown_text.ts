import { toHtmlEscape } from '../../utilities/extensions/html_decode';

/** A category text as shown: HTML character references decoded, "NIL" when the server sent none. */
export function shownText(text: string | null | undefined): string {
  return toHtmlEscape(text) ?? 'NIL';
}
