// Wraps every language but English of a string-table file's
// `defineTexts({ en, es, fr })` in a function, so a language's texts are
// built only once that language is used (see strings/defineTexts.ts).
//
// Those texts are also written in ASCII: Hermes keeps a string holding any
// other character at two bytes a character, so each such character becomes
// "~" and a letter, and the file's dictionary of them is handed to
// `defineTexts` as its second argument, which puts the characters back when
// the language is built. A file whose texts hold a "~" is left as written.
//
// With `leaveOutOtherLanguages` (the Android bundle) those languages are left
// out instead: the app reads them from files of their own
// (scripts/appAssets.ts).
const path = require('node:path');

const STRINGS_FOLDER = path.join(
  'src',
  'shared',
  'infrastructure',
  'localization',
  'strings',
  path.sep,
);

const MARKER = '~';
// One letter per character of a file's dictionary; a character past the
// last letter stays as written, and so does every text that holds one.
const CODES = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

const keyName = (key) => key.name ?? key.value;

const isAscii = (text) =>
  [...text].every((letter) => letter.codePointAt(0) < 0x80);

/** The texts (not the keys) of a language's tree, or null when one is not a plain string. */
function textsOf(t, node) {
  if (t.isStringLiteral(node)) {
    return [node];
  }
  if (t.isTemplateLiteral(node) && node.expressions.length === 0) {
    const { cooked } = node.quasis[0].value;
    return isAscii(cooked) && !cooked.includes(MARKER) ? [] : null;
  }
  if (!t.isObjectExpression(node)) {
    return null;
  }
  const texts = [];
  for (const property of node.properties) {
    const inner = t.isObjectProperty(property)
      ? textsOf(t, property.value)
      : null;
    if (inner === null) {
      return null;
    }
    texts.push(...inner);
  }
  return texts;
}

/** Writes the texts in ASCII; answers the dictionary, or null when they stay as written. */
function encodeTexts(literals) {
  if (literals.some(({ value }) => value.includes(MARKER))) {
    return null;
  }
  const dictionary = [];
  for (const { value } of literals) {
    for (const letter of value) {
      if (!isAscii(letter) && !dictionary.includes(letter)) {
        dictionary.push(letter);
      }
    }
  }
  const known = dictionary.slice(0, CODES.length);
  for (const literal of literals) {
    const letters = [...literal.value];
    if (letters.every((letter) => isAscii(letter) || known.includes(letter))) {
      literal.value = letters
        .map((letter) =>
          isAscii(letter) ? letter : MARKER + CODES[known.indexOf(letter)],
        )
        .join('');
      delete literal.extra;
    }
  }
  return known.length > 0 ? known.join('') : null;
}

module.exports = function deferTranslations({ types: t }) {
  return {
    name: 'defer-translations',
    visitor: {
      CallExpression(callPath, state) {
        const file = path.normalize(state.filename ?? '');
        const [texts] = callPath.node.arguments;
        if (
          !file.includes(STRINGS_FOLDER) ||
          !t.isIdentifier(callPath.node.callee, { name: 'defineTexts' }) ||
          !t.isObjectExpression(texts) ||
          callPath.node.arguments.length !== 1
        ) {
          return;
        }
        const deferred = texts.properties.filter(
          (property) =>
            t.isObjectProperty(property) &&
            !property.computed &&
            keyName(property.key) !== 'en' &&
            !t.isFunction(property.value),
        );
        if (state.opts?.leaveOutOtherLanguages) {
          // The app bundle reads them from files of their own.
          for (const property of deferred) {
            property.value = t.identifier('undefined');
          }
          return;
        }
        const literals = deferred.map((property) => textsOf(t, property.value));
        const dictionary = literals.includes(null)
          ? null
          : encodeTexts(literals.flat());
        for (const property of deferred) {
          property.value = t.arrowFunctionExpression([], property.value);
        }
        if (dictionary !== null) {
          callPath.node.arguments.push(t.stringLiteral(dictionary));
        }
      },
    },
  };
};
