import type { TableSources } from '../types';

import { STRING_TABLES } from './index';

// In the app bundle every language but English is written as functions that
// build its texts (see babel/deferTranslations.cjs): a table is built when
// its language is first used.
export const TABLE_SOURCES: TableSources = STRING_TABLES;
