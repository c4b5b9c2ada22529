// The pressable parts of a message's text, found in this order: links,
// then telephone numbers, then e-mail addresses in what is left.
//
// Every step runs in time linear in the text: links and addresses are read
// token by token (white space apart) with patterns anchored at the token's
// start, and the telephone pattern has bounded repeats only. Past
// `LINKED_TEXT_LIMIT` characters the text is plain.
import { withoutInvisibleMarks } from '#/shared/infrastructure/utils/outsideText';

export type TextPart =
  | { kind: 'text'; value: string }
  | { kind: 'url'; value: string }
  | { kind: 'phone'; value: string }
  | { kind: 'email'; value: string };

type PressableKind = Exclude<TextPart['kind'], 'text'>;

type Found = { at: number; end: number; value: string };

/** Links, numbers and addresses are looked for in this much text only. */
export const LINKED_TEXT_LIMIT = 4000;

// Marks before a link or address that are not part of it.
const OPENING_MARKS = '([{<"\'';
// A sentence's last marks are not part of the link or address before them.
const CLOSING_MARKS = '.,;:!?)]}\'">';

const LINK_START = /(?:[a-z][a-z0-9+.-]*:\/\/|www\.)/iy;
const LINK_STOPS = '<>"';
const PHONE = /(?:\+\d{1,3}[\s.-]?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4,6}\b/g;
const EMAIL = /^[^@<>"()]+@[^@<>"()]+\.[^@<>"().,;:!?]+$/;

/** The runs of the text between white space, as [start, end) pairs. */
function* tokensOf(text: string): Generator<[number, number]> {
  const token = /\S+/g;
  for (let match = token.exec(text); match; match = token.exec(text)) {
    yield [match.index, match.index + match[0].length];
  }
}

const skipOpening = (text: string, from: number, end: number): number => {
  let at = from;
  while (at < end && OPENING_MARKS.includes(text[at])) {
    at += 1;
  }
  return at;
};

const dropClosing = (text: string, from: number, end: number): number => {
  let at = end;
  while (at > from && CLOSING_MARKS.includes(text[at - 1])) {
    at -= 1;
  }
  return at;
};

function* findLinks(text: string): Generator<Found> {
  for (const [start, end] of tokensOf(text)) {
    const at = skipOpening(text, start, end);
    LINK_START.lastIndex = at;
    const head = LINK_START.exec(text);
    if (!head) {
      continue;
    }
    let stop = at + head[0].length;
    while (stop < end && !LINK_STOPS.includes(text[stop])) {
      stop += 1;
    }
    const linkEnd = dropClosing(text, at, stop);
    if (linkEnd > at + head[0].length) {
      yield {
        at,
        end: linkEnd,
        value: withoutInvisibleMarks(text.slice(at, linkEnd)),
      };
    }
  }
}

function* findPhones(text: string): Generator<Found> {
  for (const match of text.matchAll(PHONE)) {
    yield {
      at: match.index,
      end: match.index + match[0].length,
      value: match[0],
    };
  }
}

function* findEmails(text: string): Generator<Found> {
  for (const [start, end] of tokensOf(text)) {
    if (!text.slice(start, end).includes('@')) {
      continue;
    }
    const at = skipOpening(text, start, end);
    const addressEnd = dropClosing(text, at, end);
    const address = text.slice(at, addressEnd);
    if (EMAIL.test(address)) {
      yield {
        at,
        end: addressEnd,
        value: withoutInvisibleMarks(address),
      };
    }
  }
}

const FINDERS: readonly [PressableKind, (text: string) => Iterable<Found>][] = [
  ['url', findLinks],
  ['phone', findPhones],
  ['email', findEmails],
];

function split(
  parts: TextPart[],
  kind: PressableKind,
  find: (text: string) => Iterable<Found>,
): TextPart[] {
  return parts.flatMap((part): TextPart[] => {
    if (part.kind !== 'text') {
      return [part];
    }
    const pieces: TextPart[] = [];
    let from = 0;
    for (const found of find(part.value)) {
      if (found.at > from) {
        pieces.push({ kind: 'text', value: part.value.slice(from, found.at) });
      }
      pieces.push({ kind, value: found.value } as TextPart);
      from = found.end;
    }
    if (from < part.value.length) {
      pieces.push({ kind: 'text', value: part.value.slice(from) });
    }
    return pieces;
  });
}

/** Where the linked stretch ends: at white space, never inside a token. */
function linkedEnd(text: string, limit: number): number {
  if (text.length <= limit) {
    return text.length;
  }
  for (let at = limit; at > 0; at -= 1) {
    if (/\s/.test(text[at])) {
      return at;
    }
  }
  return 0;
}

/**
 * The text cut into plain and pressable parts, in reading order. Only the
 * first `limit` characters are looked at; the rest follows as plain text.
 */
export function parseMessageText(
  text: string | null | undefined,
  limit: number = LINKED_TEXT_LIMIT,
): TextPart[] {
  if (!text) {
    return [];
  }
  const cut = linkedEnd(text, limit);
  const parts =
    cut === 0
      ? []
      : FINDERS.reduce<TextPart[]>(
          (held, [kind, find]) => split(held, kind, find),
          [{ kind: 'text', value: text.slice(0, cut) }],
        );
  if (cut < text.length) {
    const last = parts.at(-1);
    const rest = text.slice(cut);
    if (last?.kind === 'text') {
      parts[parts.length - 1] = { kind: 'text', value: last.value + rest };
    } else {
      parts.push({ kind: 'text', value: rest });
    }
  }
  return parts;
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
  for (let index = at + 1; index < text.length; index += 1) {
    const char = text[index];
    if (char === '.') {
      return true;
    }
    if (/\s/.test(char)) {
      return false;
    }
  }
  return false;
}
