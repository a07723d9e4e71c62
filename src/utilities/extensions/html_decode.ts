// html-entities reads the references on the phones and in Node; the web build uses the browser's own table.
import { decodeReferences } from './html_references';

/**
 * Decodes the HTML character references of a server text (named and numeric);
 * despite the name it does not escape. A text without "&" comes back as it was.
 */
export function toHtmlEscape(text: string): string;
export function toHtmlEscape(text: string | null | undefined): string | null;
export function toHtmlEscape(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  if (!text.includes('&')) return text;
  return decodeReferences(text);
}

export const StringExtension = { toHtmlEscape };
