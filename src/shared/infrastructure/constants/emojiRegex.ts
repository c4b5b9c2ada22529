// Written on UTF-16 code units, without the "u" flag: a surrogate pair is any
// character above U+FFFF (flags and the emoji of the supplementary planes).
const SUPPLEMENTARY = '[\\uD800-\\uDBFF][\\uDC00-\\uDFFF]';
// "#", "$" … "9", an optional emoji presentation selector, the keycap mark.
const KEYCAP = '[\\u0023-\\u0039]\\uFE0F?\\u20E3';
const BASIC_PLANE =
  '[\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2190-\\u21FF\\u231A\\u231B' +
  '\\u2328\\u23CF\\u23E9-\\u23F3\\u23F8-\\u23FA\\u24C2\\u25AA\\u25AB\\u25B6' +
  '\\u25C0\\u25FB-\\u25FE\\u2600-\\u26FF\\u2700-\\u27BF\\u2934\\u2935' +
  '\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55\\u3030\\u303D\\u3297\\u3299]';

/**
 * Finds an emoji anywhere in a text. It has no "g" flag, so `test` keeps
 * no state between calls; build a global copy from `source` to find them all.
 */
export const emojiRegex = new RegExp(
  `${SUPPLEMENTARY}|${KEYCAP}|${BASIC_PLANE}`,
);
