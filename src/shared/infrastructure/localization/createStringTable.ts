import { formatString } from './formatString';
import { resolveTableLanguage } from './language';
import type { StringTree, TableSource, TableSources } from './types';

export type StringTable = {
  /** The language of the table in use ("en", "es" or "fr"). */
  getLanguage: () => string;
  /** The text stored under a dotted key, or nothing. */
  getString: (key: string) => string | undefined;
  formatString: typeof formatString;
  /** The language codes of every built-in table, English first. */
  getAvailableLanguages: () => string[];
  /**
   * Settles once the table of the language chosen at creation is in use, or
   * its load failed and the first table (English) stayed; never rejects.
   */
  whenLoaded: () => Promise<void>;
  /**
   * Loads the table for a language tag, then uses it; while it loads, and
   * for good when the load fails, the table in use stays. Gives the language
   * in use afterwards; never rejects.
   */
  switchLanguage: (languageTag: string) => Promise<string>;
  /** Calls `listener` with the language after every change; gives the stop. */
  onLanguageChange: (listener: (language: string) => void) => () => void;
};

export type StringTableOptions = {
  /** Gives the phone's language tag that the table is matched against. */
  customLanguageInterface: () => string;
  /** Receives a table's failed load; must not throw. */
  onLoadError?: (error: unknown, language: string) => void;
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

const isTree = (value: unknown): value is StringTree =>
  typeof value === 'object' && value !== null;

const isPending = (value: unknown): value is PromiseLike<unknown> =>
  isTree(value) && typeof (value as { then?: unknown }).then === 'function';

/**
 * The lookup over the built-in string tables behind `localize`. The table
 * of the chosen language is used as soon as it is in: at once when it is
 * given as a table, once fetched when it is given as a loader, English
 * answering meanwhile. A table is only read when its language is used.
 */
export function createStringTable(
  tables: TableSources,
  { customLanguageInterface, onLoadError }: StringTableOptions,
): StringTable {
  const languages = Object.keys(tables);
  const fallback = languages[0];
  const fetched = new Map<string, Promise<StringTree>>();
  const listeners = new Set<(language: string) => void>();
  let language = fallback;
  let table: StringTree | undefined;
  let latestSwitch = 0;

  const current = (): StringTree | undefined => {
    if (!table) {
      const source: TableSource | undefined = tables[fallback];
      table = isTree(source) ? source : undefined;
    }
    return table;
  };

  const adopt = (name: string, tree: StringTree): void => {
    const changed = name !== language;
    language = name;
    table = tree;
    if (changed) {
      listeners.forEach((listener) => {
        try {
          listener(name);
        } catch {
          // One listener's fault must not keep the others from the change.
        }
      });
    }
  };

  // A table given as such, at once; a loader's, once (a failed fetch is
  // tried again at the next switch).
  const load = (name: string): StringTree | Promise<StringTree> => {
    const source = tables[name];
    if (typeof source !== 'function') {
      if (!isTree(source)) {
        throw new Error(`The string table "${name}" is missing`);
      }
      return source;
    }
    let pending = fetched.get(name);
    if (!pending) {
      pending = Promise.resolve()
        .then(source)
        .then((tree) => {
          if (!isTree(tree)) {
            throw new Error(`The string table "${name}" is empty`);
          }
          return tree;
        });
      pending.catch(() => fetched.delete(name));
      fetched.set(name, pending);
    }
    return pending;
  };

  const fail = (error: unknown, name: string): string => {
    try {
      onLoadError?.(error, name);
    } catch {
      // Reporting a failed load must not break the switch.
    }
    return language;
  };

  const switchLanguage = (languageTag: string): Promise<string> => {
    const wanted = resolveTableLanguage(
      typeof languageTag === 'string' ? languageTag : '',
      languages,
    );
    latestSwitch += 1;
    const thisSwitch = latestSwitch;
    let result: StringTree | Promise<StringTree>;
    try {
      result = load(wanted);
    } catch (error) {
      return Promise.resolve(fail(error, wanted));
    }
    if (!isPending(result)) {
      adopt(wanted, result);
      return Promise.resolve(language);
    }
    return result.then(
      (tree) => {
        // A later switch wins over one whose table arrives after it.
        if (thisSwitch === latestSwitch) {
          adopt(wanted, tree);
        }
        return language;
      },
      (error: unknown) => fail(error, wanted),
    );
  };

  const loaded = switchLanguage(customLanguageInterface()).then(
    () => undefined,
  );

  return {
    getLanguage: () => language,
    getString: (key) => lookUp(current(), key),
    formatString,
    getAvailableLanguages: () => [...languages],
    whenLoaded: () => loaded,
    switchLanguage,
    onLanguageChange: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
