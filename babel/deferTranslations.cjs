// Wraps every language but English of a string-table file's
// `defineTexts({ en, es, fr })` in a function, so a language's texts are
// built only once that language is used (see strings/defineTexts.ts).
const path = require('node:path');

const STRINGS_FOLDER = path.join(
  'src',
  'shared',
  'infrastructure',
  'localization',
  'strings',
  path.sep,
);

const keyName = (key) => key.name ?? key.value;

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
          !t.isObjectExpression(texts)
        ) {
          return;
        }
        for (const property of texts.properties) {
          if (
            t.isObjectProperty(property) &&
            !property.computed &&
            keyName(property.key) !== 'en' &&
            !t.isFunction(property.value)
          ) {
            property.value = t.arrowFunctionExpression([], property.value);
          }
        }
      },
    },
  };
};
