import type { StringTree } from '../types';

/** The same keys as `T`, each leaf any text. */
export type SameKeys<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : SameKeys<T[K]>;
};

export type Texts<T extends StringTree> = {
  en: T;
  es: SameKeys<T>;
  fr: SameKeys<T>;
};

type Language = keyof Texts<StringTree>;

// A language's texts as written, or, once the build has deferred them, the
// function that creates them.
type Deferred<T> = T | (() => T);

// The build writes a deferred language's texts in ASCII, each other
// character as "~" and its letter in the file's dictionary (see
// babel/deferTranslations.cjs).
const MARKER = '~';
const CODES = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

function decodeTree(tree: StringTree, dictionary: string[]): StringTree {
  const decoded: Record<string, string | StringTree> = {};
  for (const [key, value] of Object.entries(tree)) {
    decoded[key] =
      typeof value !== 'string'
        ? decodeTree(value, dictionary)
        : value.includes(MARKER)
          ? value.replace(
              /~([0-9A-Za-z])/g,
              (escape, code: string) =>
                dictionary[CODES.indexOf(code)] ?? escape,
            )
          : value;
  }
  return decoded;
}

/**
 * Texts whose languages are created when first read: the build wraps every
 * language but English in a function, so a table nobody reads is never
 * built.
 */
function lazyTexts<T extends StringTree>(
  sources: Record<Language, Deferred<StringTree> | undefined>,
  dictionary?: string,
): Texts<T> {
  const texts = {};
  for (const language of Object.keys(sources) as Language[]) {
    let value = sources[language];
    Object.defineProperty(texts, language, {
      enumerable: true,
      get: () => {
        if (typeof value === 'function') {
          value =
            dictionary === undefined
              ? value()
              : decodeTree(value(), Array.from(dictionary));
        }
        return value;
      },
    });
  }
  return texts as Texts<T>;
}

/**
 * One family or feature area in the three languages. The compiler rejects a
 * Spanish or French key that English lacks and a missing one; the rule test
 * checks placeholders and plural forms.
 */
export function defineTexts<T extends StringTree>(
  texts: {
    en: T;
    es: NoInfer<SameKeys<T>>;
    fr: NoInfer<SameKeys<T>>;
  },
  /** Given by the build only: the characters its ASCII texts stand for. */
  dictionary?: string,
): Texts<T> {
  return lazyTexts(texts, dictionary);
}

/** Two files of one area as one table; the second adds keys of its own. */
export function joinTexts<A extends StringTree, B extends StringTree>(
  first: Texts<A>,
  second: Texts<B>,
): Texts<A & B> {
  const join = (language: Language) => () => ({
    ...first[language],
    ...second[language],
  });
  return lazyTexts({ en: join('en'), es: join('es'), fr: join('fr') });
}
