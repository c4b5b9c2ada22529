// The browser build's string tables (a Vite plugin): the first script
// carries English only, and each other language is a chunk of its own, built
// from the same trilingual files (`defineTexts({ en, es, fr })`) with the
// other languages left out. The build fails when a chunk that is not a
// language's own holds that language's texts.
const path = require('node:path');

const STRINGS = path.join(
  'src',
  'shared',
  'infrastructure',
  'localization',
  'strings',
);
const VIRTUAL_PREFIX = 'virtual:string-table/';
const QUERY = /\?texts=([a-z]+)$/;
const FALLBACK = 'en';

const isNode = (value) =>
  typeof value === 'object' && value !== null && typeof value.type === 'string';

function walk(node, visit) {
  if (Array.isArray(node)) {
    node.forEach((item) => walk(item, visit));
    return;
  }
  if (!isNode(node)) {
    return;
  }
  visit(node);
  for (const [field, value] of Object.entries(node)) {
    if (field !== 'type' && typeof value === 'object') {
      walk(value, visit);
    }
  }
}

const propertyName = ({ computed, key }) => {
  if (computed) {
    return undefined;
  }
  if (key.type === 'Identifier') {
    return key.name;
  }
  return typeof key.value === 'string' ? key.value : undefined;
};

const isDefineTexts = (node) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'defineTexts' &&
  isNode(node.arguments[0]) &&
  node.arguments[0].type === 'ObjectExpression';

/**
 * Keeps one language of every `defineTexts({...})` call in a module's
 * compiled code (`program` its ESTree): the other languages' values become
 * `undefined`. Gives the code and every text literal of the kept language.
 */
function sliceLanguage(code, program, language) {
  const cuts = [];
  const texts = [];
  walk(program, (node) => {
    if (!isDefineTexts(node)) {
      return;
    }
    for (const property of node.arguments[0].properties) {
      if (property.type !== 'Property') {
        continue;
      }
      if (propertyName(property) === language) {
        walk(property.value, (inner) => {
          if (inner.type === 'Literal' && typeof inner.value === 'string') {
            texts.push(inner.value);
          }
        });
      } else if (!property.shorthand) {
        cuts.push(property.value);
      }
    }
  });
  let sliced = code;
  for (const { start, end } of cuts.sort((a, b) => b.start - a.start)) {
    sliced = `${sliced.slice(0, start)}undefined${sliced.slice(end)}`;
  }
  return { code: sliced, texts };
}

/**
 * The texts that mark a language in built code: long enough to be a
 * sentence of its own, not also an English text, and plain ASCII without
 * quotes, so that minified code holds them as written.
 */
function markersOf(texts, englishTexts) {
  return [...new Set(texts)].filter(
    (text) =>
      text.length >= 24 &&
      /^[ -~]+$/.test(text) &&
      !/["'`\\]/.test(text) &&
      !englishTexts.has(text),
  );
}

/**
 * The chunks (`{ fileName, code, moduleIds }`), other than a language's
 * own, that hold one of its marker texts, as "file: language".
 */
function misplacedTexts(chunks, markersByLanguage) {
  const found = [];
  for (const chunk of chunks) {
    for (const [language, markers] of markersByLanguage) {
      const own = chunk.moduleIds.some((id) =>
        id.endsWith(`?texts=${language}`),
      );
      if (!own && markers.some((marker) => chunk.code.includes(marker))) {
        found.push(`${chunk.fileName}: ${language}`);
      }
    }
  }
  return found;
}

/** The Vite plugin; `root` is the project folder. */
function stringTableChunks(root) {
  const folder = path.join(root, STRINGS) + path.sep;
  const tableEntry = path.join(folder, 'index.ts');
  const sharedRuntime = path.join(folder, 'defineTexts.ts');
  const textsByLanguage = new Map();

  const textsOf = (language) => {
    if (!textsByLanguage.has(language)) {
      textsByLanguage.set(language, new Set());
    }
    return textsByLanguage.get(language);
  };

  return {
    name: 'string-table-chunks',
    buildStart() {
      textsByLanguage.clear();
    },
    resolveId: {
      // Before the usual resolution, which would drop the language.
      order: 'pre',
      async handler(source, importer) {
        if (source.startsWith(VIRTUAL_PREFIX)) {
          const language = source.slice(VIRTUAL_PREFIX.length);
          if (!/^[a-z]+$/.test(language) || language === FALLBACK) {
            this.error(`no string-table chunk for "${language}"`);
          }
          return `${tableEntry}?texts=${language}`;
        }
        const language = importer?.match(QUERY)?.[1];
        if (!language || !source.startsWith('.')) {
          return null;
        }
        // A language's chunk imports its own slice of every table file.
        const resolved = await this.resolve(
          source,
          importer.replace(QUERY, ''),
          {
            skipSelf: true,
          },
        );
        if (
          !resolved ||
          !resolved.id.startsWith(folder) ||
          resolved.id === sharedRuntime
        ) {
          return resolved;
        }
        return `${resolved.id}?texts=${language}`;
      },
    },
    transform(code, id) {
      const file = id.replace(QUERY, '');
      if (
        !file.startsWith(folder) ||
        !file.endsWith('.ts') ||
        !code.includes('defineTexts(')
      ) {
        return null;
      }
      const language = id.match(QUERY)?.[1] ?? FALLBACK;
      const slice = sliceLanguage(code, this.parse(code), language);
      slice.texts.forEach((text) => textsOf(language).add(text));
      return { code: slice.code, map: null };
    },
    generateBundle(_options, bundle) {
      const english = textsOf(FALLBACK);
      const markers = new Map();
      for (const [language, texts] of textsByLanguage) {
        if (language !== FALLBACK) {
          markers.set(language, markersOf(texts, english));
        }
      }
      if ([...markers.values()].every((list) => list.length === 0)) {
        this.error('no string table besides English was built as a chunk');
      }
      const chunks = Object.values(bundle).filter(
        (output) => output.type === 'chunk',
      );
      const misplaced = misplacedTexts(chunks, markers);
      if (misplaced.length > 0) {
        this.error(
          `string-table texts outside their language's chunk: ${misplaced.join(', ')}`,
        );
      }
    },
  };
}

module.exports = {
  markersOf,
  misplacedTexts,
  sliceLanguage,
  stringTableChunks,
};
