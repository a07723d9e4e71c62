import { decode } from 'html-entities';

/**
 * Decodes the HTML character references of a server text (named and numeric);
 * despite the name it does not escape. A text without "&" comes back as it was.
 */
export function toHtmlEscape(text: string): string;
export function toHtmlEscape(text: string | null | undefined): string | null;
export function toHtmlEscape(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  if (!text.includes('&')) return text;
  return decode(text, { level: 'html5', scope: 'body' });
}

export const StringExtension = { toHtmlEscape };
