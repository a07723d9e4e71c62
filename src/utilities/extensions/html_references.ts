import { decode } from 'html-entities';

/** The text with each HTML character reference (named or numeric) read as a browser reads it in text. */
export function decodeReferences(text: string): string {
  return decode(text, { level: 'html5', scope: 'body' });
}
