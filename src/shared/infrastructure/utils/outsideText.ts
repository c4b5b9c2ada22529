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

// The Unicode format characters (general category Cf), first and last of
// each run: soft hyphen, zero-width and bidi controls, the byte-order mark,
// interlinear annotations, tag characters and the like.
const FORMAT_CHARACTERS: readonly (readonly [number, number])[] = [
  [0xad, 0xad],
  [0x600, 0x605],
  [0x61c, 0x61c],
  [0x6dd, 0x6dd],
  [0x70f, 0x70f],
  [0x890, 0x891],
  [0x8e2, 0x8e2],
  [0x180e, 0x180e],
  [0x200b, 0x200f],
  [0x202a, 0x202e],
  [0x2060, 0x2064],
  [0x2066, 0x206f],
  [0xfeff, 0xfeff],
  [0xfff9, 0xfffb],
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x13430, 0x1343f],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0001, 0xe0001],
  [0xe0020, 0xe007f],
];

/** Whether the code point is a Unicode format character (Cf). */
export function isFormatCharacter(codePoint: number): boolean {
  return FORMAT_CHARACTERS.some(
    ([first, last]) => codePoint >= first && codePoint <= last,
  );
}

/**
 * The text without its format characters (Cf): what is left to see. A title
 * of zero-width spaces or bidi overrides alone is empty here.
 */
export function withoutFormatCharacters(text: string): string {
  let kept = '';
  for (const character of text) {
    if (!isFormatCharacter(character.codePointAt(0) ?? 0)) {
      kept += character;
    }
  }
  return kept;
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
