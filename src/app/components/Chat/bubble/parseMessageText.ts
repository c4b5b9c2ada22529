// The pressable parts of a message's text, found in this order: links,
// then telephone numbers, then e-mail addresses in what is left.

export type TextPart =
  | { kind: 'text'; value: string }
  | { kind: 'url'; value: string }
  | { kind: 'phone'; value: string }
  | { kind: 'email'; value: string };

type PressableKind = Exclude<TextPart['kind'], 'text'>;

const PATTERNS: readonly [PressableKind, RegExp][] = [
  ['url', /(?:\b[a-z][a-z0-9+.-]*:\/\/|\bwww\.)[^\s<>"]+/gi],
  ['phone', /(?:\+\d{1,3}[\s.-]?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4,6}\b/g],
  ['email', /[^\s@<>"()]+@[^\s@<>"()]+\.[^\s@<>"().,;:!?]+/g],
];

// A sentence's last mark is not part of the link before it.
const TRAILING = /[.,;:!?)\]}'"]+$/;

function split(parts: TextPart[], kind: PressableKind, pattern: RegExp) {
  return parts.flatMap((part): TextPart[] => {
    if (part.kind !== 'text') {
      return [part];
    }
    const pieces: TextPart[] = [];
    let from = 0;
    for (const match of part.value.matchAll(pattern)) {
      let found = match[0];
      if (kind === 'url') {
        found = found.replace(TRAILING, '');
      }
      const at = match.index ?? 0;
      if (at > from) {
        pieces.push({ kind: 'text', value: part.value.slice(from, at) });
      }
      pieces.push({ kind, value: found });
      from = at + found.length;
    }
    if (from < part.value.length) {
      pieces.push({ kind: 'text', value: part.value.slice(from) });
    }
    return pieces;
  });
}

/** The text cut into plain and pressable parts, in reading order. */
export function parseMessageText(text: string | null | undefined): TextPart[] {
  if (!text) {
    return [];
  }
  return PATTERNS.reduce<TextPart[]>(
    (parts, [kind, pattern]) => split(parts, kind, pattern),
    [{ kind: 'text', value: text }],
  );
}

/**
 * Whether a text looks like an e-mail address: it holds an "@", and the
 * stretch from the first "@" up to the next blank holds a ".".
 */
export function isEmailLike(text: string | null | undefined): boolean {
  if (!text) {
    return false;
  }
  const at = text.indexOf('@');
  if (at === -1) {
    return false;
  }
  const stretch = text.slice(at).split(/\s/, 1)[0];
  return stretch.includes('.');
}
