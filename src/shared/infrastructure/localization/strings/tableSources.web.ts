import type { TableSources } from '../types';

import { STRING_TABLES } from './index';

// The browser build leaves every language but English out of the first
// script and serves each as a chunk of its own (stringTableChunks.cjs),
// fetched when that language is used.
export const TABLE_SOURCES: TableSources = {
  en: STRING_TABLES.en,
  es: () =>
    import('virtual:string-table/es').then((chunk) => chunk.STRING_TABLES.es),
  fr: () =>
    import('virtual:string-table/fr').then((chunk) => chunk.STRING_TABLES.fr),
};
