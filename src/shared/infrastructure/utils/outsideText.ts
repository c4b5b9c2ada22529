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
