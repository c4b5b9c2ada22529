// French puts a no-break space before "! ? : ;" and inside « »: a plain
// space lets the line break there and leaves the mark alone on the next line.

/** Faults of French typesetting, each as a pattern that finds it in a text. */
export const FRENCH_TYPESETTING_FAULTS: readonly {
  fault: string;
  pattern: RegExp;
}[] = [
  { fault: 'a plain space before "!", "?", ":" or ";"', pattern: / [!?:;]/ },
  { fault: 'a plain space inside « »', pattern: /« | »/ },
  {
    fault: 'a mark glued to its word',
    pattern: /[\p{L}\d)}»][!?;]|\p{L}:(?!\/\/)/u,
  },
  { fault: 'a hyphen a line can break at in "e-mail"', pattern: /e-mail/i },
  { fault: 'a typewriter apostrophe', pattern: /'/ },
];

/**
 * The parts of a text shown one at a time: a plural text's forms, written
 * with no space before the ";" between them.
 */
export const shownParts = (text: string): string[] =>
  text.split(/(?<!\s);/).map((part) => part.trim());
