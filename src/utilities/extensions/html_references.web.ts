// The browser already holds the HTML character-reference table: the web build reads each
// reference through it rather than carrying (and building at first use) a second one.

// A reference as the HTML parser reads it in text: named (with or without its ";") or numeric.
const kReference = /&(?:#[xX][0-9a-fA-F]*;?|#[0-9]*;?|[A-Za-z][A-Za-z0-9]*;?)/g;

let reader: HTMLTextAreaElement | null = null;
// Lists draw the same few references over and over ("&amp;"): each is read once.
const decoded = new Map<string, string>();
const kMostKept = 512;

function decodeReference(reference: string): string {
  const known = decoded.get(reference);
  if (known !== undefined) return known;
  // A textarea's content is text, never markup; and a reference holds no "<" anyway.
  reader ??= document.createElement('textarea');
  reader.innerHTML = reference;
  // The text itself: `value` would turn a decoded carriage return into a line feed.
  const text = reader.textContent ?? reference;
  if (decoded.size < kMostKept) decoded.set(reference, text);
  return text;
}

/** The text with each HTML character reference (named or numeric) read as the browser reads it in text. */
export function decodeReferences(text: string): string {
  return text.replace(kReference, decodeReference);
}
