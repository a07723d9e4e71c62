// The browser already holds the HTML character-reference table: the web build reads each
// reference through it rather than carrying (and building at first use) a second one.

// A reference as the HTML parser reads it in text: named (with or without its ";") or numeric.
const kReference = /&(?:#[xX][0-9a-fA-F]*;?|#[0-9]*;?|[A-Za-z][A-Za-z0-9]*;?)/g;

let reader: HTMLTextAreaElement | null = null;

function decodeReference(reference: string): string {
  // A textarea's content is text, never markup; and a reference holds no "<" anyway.
  reader ??= document.createElement('textarea');
  reader.innerHTML = reference;
  // The text itself: `value` would turn a decoded carriage return into a line feed.
  return reader.textContent ?? reference;
}

/**
 * Decodes the HTML character references of a server text (named and numeric);
 * despite the name it does not escape. A text without "&" comes back as it was.
 */
export function toHtmlEscape(text: string): string;
export function toHtmlEscape(text: string | null | undefined): string | null;
export function toHtmlEscape(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  if (!text.includes('&')) return text;
  return text.replace(kReference, decodeReference);
}

export const StringExtension = { toHtmlEscape };
