import { readFileSync } from 'node:fs';

/** A style that places a box absolutely against its parent's lower edge. */
export type FootPlacement = {
  /** The style's name: its key in a style sheet, its styled part's name, or "inline". */
  name: string;
  line: number;
};

const ABSOLUTE = /position:\s*(['"]absolute['"]|absolute\s*;)/g;
const BOTTOM_KEY = /(^|[\s{,;])bottom\s*:/;

// The bounds of the object literal or template literal around `at`.
function enclosing(source: string, at: number): [number, number] {
  let depth = 0;
  let start = at;
  for (; start > 0; start -= 1) {
    const char = source[start];
    if (char === '}') {
      depth += 1;
    } else if (char === '{') {
      if (depth === 0) {
        break;
      }
      depth -= 1;
    } else if (char === '`' && depth === 0) {
      break;
    }
  }
  const closer = source[start] === '`' ? '`' : '}';
  depth = 0;
  let end = at;
  for (; end < source.length; end += 1) {
    const char = source[end];
    if (closer === '}' && char === '{') {
      depth += 1;
    } else if (char === closer) {
      if (depth === 0) {
        break;
      }
      depth -= 1;
    }
  }
  return [start, end];
}

// The key or styled part the block is given to, read back from its start.
function nameBefore(source: string, start: number): string {
  const before = source.slice(Math.max(0, start - 160), start);
  const styled = /(?:const|let)\s+(\w+)\s*=\s*styled[\s\S]*$/.exec(before);
  if (styled && source[start] === '`') {
    return styled[1];
  }
  const key = /(\w+)\s*:\s*$/.exec(before);
  return key ? key[1] : 'inline';
}

/**
 * The styles of a source text that pin a box to its parent's lower edge
 * (`position` absolute with a `bottom`), in a style sheet, an inline style
 * or a styled part's template.
 */
export function footPlacementsIn(source: string): FootPlacement[] {
  const found: FootPlacement[] = [];
  for (const match of source.matchAll(ABSOLUTE)) {
    const [start, end] = enclosing(source, match.index);
    if (!BOTTOM_KEY.test(source.slice(start + 1, end))) {
      continue;
    }
    found.push({
      name: nameBefore(source, start),
      line: source.slice(0, match.index).split('\n').length,
    });
  }
  return found;
}

/** `footPlacementsIn` of a source file. */
export const footPlacementsOf = (file: string): FootPlacement[] =>
  footPlacementsIn(readFileSync(file, 'utf8'));
