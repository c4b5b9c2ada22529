import { pluralFormIndex } from './plurals';
import type { LocalizeParams } from './types';

// The plural blocks of the translation service's source texts:
// "{count, plural, one {1 day} other {# days}}". Each block becomes the
// branch its count selects, "#" in it the count; the placeholders left are
// filled afterwards as everywhere else. Read in one pass: a block that does
// not close leaves the rest of the text as it is.

const isNameChar = (c: string) => /[A-Za-z0-9_]/.test(c);
const isSpace = (c: string) => c === ' ' || c === '\n' || c === '\t';

function skipSpaces(text: string, at: number): number {
  let i = at;
  while (i < text.length && isSpace(text[i])) i += 1;
  return i;
}

/** `{name, plural,` at `start`: the index after its comma and the name. */
function readHeader(text: string, start: number): [number, string] | null {
  let i = skipSpaces(text, start + 1);
  const nameStart = i;
  while (i < text.length && isNameChar(text[i])) i += 1;
  const name = text.slice(nameStart, i);
  i = skipSpaces(text, i);
  if (!name || text[i] !== ',') return null;
  i = skipSpaces(text, i + 1);
  if (text.slice(i, i + 6) !== 'plural') return null;
  i = skipSpaces(text, i + 6);
  if (text[i] !== ',') return null;
  return [i + 1, name];
}

/** The branches after the header, up to the block's closing brace. */
function readBlockBody(
  text: string,
  from: number,
): { end: number; branches: Map<string, string> } | null {
  const branches = new Map<string, string>();
  let i = from;
  for (;;) {
    i = skipSpaces(text, i);
    if (i >= text.length) return null;
    if (text[i] === '}') return { end: i + 1, branches };
    const selectorStart = i;
    while (i < text.length && (isNameChar(text[i]) || text[i] === '=')) {
      i += 1;
    }
    const selector = text.slice(selectorStart, i);
    i = skipSpaces(text, i);
    if (!selector || text[i] !== '{') return null;
    let depth = 1;
    const bodyStart = i + 1;
    i += 1;
    while (i < text.length && depth > 0) {
      if (text[i] === '{') depth += 1;
      else if (text[i] === '}') depth -= 1;
      i += 1;
    }
    if (depth > 0) return null;
    branches.set(selector, text.slice(bodyStart, i - 1));
  }
}

function countText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string'
    ? String(value)
    : '';
}

function chosenBranch(
  branches: Map<string, string>,
  value: unknown,
  language: string,
): string {
  const count = typeof value === 'number' ? value : Number(value);
  const exact = branches.get(`=${count}`);
  if (exact !== undefined) return exact;
  if (Number.isFinite(count) && pluralFormIndex(count, language) === 0) {
    const one = branches.get('one');
    if (one !== undefined) return one;
  }
  return branches.get('other') ?? '';
}

/**
 * `text` with every plural block replaced by the branch its count selects
 * for `language` (one or other; "=n" for an exact count), "#" in it by the
 * count as given.
 */
export function renderPlurals(
  text: string,
  params: LocalizeParams | undefined,
  language: string,
): string {
  if (!text.includes('plural')) return text;
  let out = '';
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('{', i);
    if (open < 0) break;
    const header = readHeader(text, open);
    if (!header) {
      out += text.slice(i, open + 1);
      i = open + 1;
      continue;
    }
    const [bodyFrom, name] = header;
    const body = readBlockBody(text, bodyFrom);
    if (!body) {
      // An unclosed block: the rest is shown as written.
      return out + text.slice(i);
    }
    const value = params?.[name];
    const branch = renderPlurals(
      chosenBranch(body.branches, value, language),
      params,
      language,
    );
    out += text.slice(i, open) + branch.split('#').join(countText(value));
    i = body.end;
  }
  return out + text.slice(i);
}
