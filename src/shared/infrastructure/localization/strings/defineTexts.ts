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

/**
 * One family or feature area in the three languages. The compiler rejects a
 * Spanish or French key that English lacks and a missing one; the rule test
 * checks placeholders and plural forms.
 */
export function defineTexts<T extends StringTree>(texts: {
  en: T;
  es: NoInfer<SameKeys<T>>;
  fr: NoInfer<SameKeys<T>>;
}): Texts<T> {
  return texts;
}

/** Two files of one area as one table; the second adds keys of its own. */
export function joinTexts<A extends StringTree, B extends StringTree>(
  first: Texts<A>,
  second: Texts<B>,
): Texts<A & B> {
  return {
    en: { ...first.en, ...second.en },
    es: { ...first.es, ...second.es },
    fr: { ...first.fr, ...second.fr },
  } as Texts<A & B>;
}
