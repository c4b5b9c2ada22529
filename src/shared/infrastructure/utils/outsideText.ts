// Small readers for text that comes from outside the app (links, pasted
// text, server answers), written so that no input makes them throw.

/**
 * The text with every lone surrogate (half of an emoji, as a cut paste
 * leaves it) replaced by U+FFFD, so that `encodeURIComponent` and the like
 * can take it.
 */
export function wellFormedText(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g,
    (unit) => (unit.length === 2 ? unit : '\uFFFD'),
  );
}

// A host name (letters, digits, dots and hyphens) or a bracketed IPv6
// address, with an optional port: nothing else.
const PLAIN_HOST = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{0,5})?$/i;

/**
 * The host of an authority ("user@host:port"), lower case, only when it is
 * a plain host name. An authority with a backslash gives null: parsers
 * disagree on where its host ends ("https://allowed.example\@evil.example"
 * is "allowed.example" to a browser and "evil.example" to others), so no
 * allow-list may trust it.
 */
export function plainHostOf(authority: string): string | null {
  if (authority.includes('\\')) {
    return null;
  }
  const match = PLAIN_HOST.exec(
    authority.slice(authority.lastIndexOf('@') + 1),
  );
  return match ? match[1].toLowerCase() : null;
}

/** The host of an http(s) address whose authority holds a plain host, else null. */
export function webAddressHost(address: string): string | null {
  const match = /^https?:\/\/([^/?#]*)/i.exec(address.trim());
  return match ? plainHostOf(match[1]) : null;
}

// Bidi embeddings, overrides, isolates and marks, and the zero-width
// characters: invisible, yet they change how the text around them reads.
const INVISIBLE_MARKS =
  /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;

/** The text without bidi controls and zero-width characters. */
export function withoutInvisibleMarks(text: string): string {
  return text.replace(INVISIBLE_MARKS, '');
}

// The format characters (Unicode's Cf): soft hyphen, Arabic and Syriac
// marks, zero-width characters, bidi controls, invisible operators, the byte
// order mark, annotation marks, and the shorthand, musical and tag controls.
// Spelt out: not every engine reads `\p{Cf}`.
const FORMAT_CHARACTER_RANGES =
  '\u00AD\u0600-\u0605\u061C\u06DD\u070F\u0890\u0891\u08E2\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\uFFF9-\uFFFB\u{110BD}\u{110CD}\u{13430}-\u{1343F}\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0001}\u{E0020}-\u{E007F}';
const FORMAT_CHARACTER = new RegExp(`[${FORMAT_CHARACTER_RANGES}]`, 'u');
const FORMAT_CHARACTERS = new RegExp(`[${FORMAT_CHARACTER_RANGES}]`, 'gu');

/** Whether the text holds a format character: invisible, and it may turn the text around. */
export function hasFormatCharacter(text: string): boolean {
  return FORMAT_CHARACTER.test(text);
}

/** Whether the code point is a Unicode format character (Cf). */
export function isFormatCharacter(codePoint: number): boolean {
  return FORMAT_CHARACTER.test(String.fromCodePoint(codePoint));
}

/**
 * The text without its format characters (Cf): what is left to see. A title
 * of zero-width spaces or bidi overrides alone is empty here.
 */
export function withoutFormatCharacters(text: string): string {
  return text.replace(FORMAT_CHARACTERS, '');
}

/** Whether the text holds a control character (C0, DEL or C1; a line break included). */
export function hasControlCharacter(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) {
      return true;
    }
  }
  return false;
}

export type WebAddress = {
  scheme: 'http' | 'https';
  /** Lower case. */
  host: string;
  /** The port as written, or null for the scheme's own. */
  port: string | null;
  /** Up to the query or fragment, as written ("" for none). */
  path: string;
};

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;
const PORT = /:(\d{1,5})$/;

/**
 * An http(s) address read in one pass, exactly as given (no trimming), when
 * its authority holds a plain host; else null.
 */
export function readWebAddress(address: string): WebAddress | null {
  const match = WEB_ADDRESS.exec(address);
  const host = match ? plainHostOf(match[2]) : null;
  if (!match || !host) {
    return null;
  }
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1);
  return {
    scheme: match[1].toLowerCase() as WebAddress['scheme'],
    host,
    port: PORT.exec(hostAndPort)?.[1] ?? null,
    path: match[3],
  };
}

const DEFAULT_PORTS: Record<WebAddress['scheme'], string> = {
  http: '80',
  https: '443',
};

/** "scheme://host:port" of an address, the port always written out. */
export function originOf(address: WebAddress): string {
  return `${address.scheme}://${address.host}:${address.port ?? DEFAULT_PORTS[address.scheme]}`;
}
