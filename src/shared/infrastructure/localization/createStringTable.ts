import { formatString } from './formatString';
import { resolveTableLanguage } from './language';
import type { StringTables, StringTree } from './types';

export type StringTable = {
  /** The language of the table in use ("en", "es" or "fr"). */
  getLanguage: () => string;
  /** The text stored under a dotted key, or nothing. */
  getString: (key: string) => string | undefined;
  formatString: typeof formatString;
  /** The language codes of every built-in table, English first. */
  getAvailableLanguages: () => string[];
};

export type StringTableOptions = {
  /** Gives the phone's language tag that the table is matched against. */
  customLanguageInterface: () => string;
};

function lookUp(
  table: StringTree | undefined,
  key: string,
): string | undefined {
  if (!table || typeof key !== 'string' || key === '') {
    return undefined;
  }
  let node: string | StringTree | undefined = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) {
      return undefined;
    }
    node = Object.prototype.hasOwnProperty.call(node, part)
      ? node[part]
      : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The lookup over the built-in string tables behind `localize`; its
 * language is chosen once, when it is built.
 */
export function createStringTable(
  tables: StringTables,
  { customLanguageInterface }: StringTableOptions,
): StringTable {
  const languages = Object.keys(tables);
  const language = resolveTableLanguage(customLanguageInterface(), languages);
  const table = tables[language];
  return {
    getLanguage: () => language,
    getString: (key) => lookUp(table, key),
    formatString,
    getAvailableLanguages: () => [...languages],
  };
}
