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
