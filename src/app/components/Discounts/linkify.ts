// Web addresses in a text, found in one pass without look-behind (older
// phone engines lack it) and without a pattern that backtracks.

export type TextPiece = { text: string; isLink: boolean };

const isWordCharacter = (character: string | undefined) =>
  character !== undefined && /[A-Za-z0-9_]/.test(character);

const isSpace = (character: string) => /\s/.test(character);

const TRAILING = new Set(['.', ',', ';', ':']);

/** Where an address starts at `index`: the length of its scheme, else 0. */
function schemeAt(text: string, index: number): number {
  const head = text.slice(index, index + 8).toLowerCase();
  if (head.startsWith('https://')) {
    return 8;
  }
  return head.startsWith('http://') ? 7 : 0;
}

/**
 * The text cut at every link: "http://" or "https://" (any case) not after
 * a letter, digit or underscore, then the longest run of at least two
 * characters that are not white space and do not end in ".", ",", ";" or
 * ":".
 */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainFrom = 0;
  let index = 0;
  while (index < text.length) {
    const scheme = isWordCharacter(text[index - 1]) ? 0 : schemeAt(text, index);
    if (scheme === 0) {
      index += 1;
      continue;
    }
    let end = index + scheme;
    while (end < text.length && !isSpace(text[end])) {
      end += 1;
    }
    let last = end;
    while (last > index + scheme && TRAILING.has(text[last - 1])) {
      last -= 1;
    }
    if (last - (index + scheme) < 2) {
      index += 1;
      continue;
    }
    if (index > plainFrom) {
      pieces.push({ text: text.slice(plainFrom, index), isLink: false });
    }
    pieces.push({ text: text.slice(index, last), isLink: true });
    plainFrom = last;
    index = last;
  }
  if (plainFrom < text.length) {
    pieces.push({ text: text.slice(plainFrom), isLink: false });
  }
  return pieces;
}
