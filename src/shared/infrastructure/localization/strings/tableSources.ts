import { readBundledText } from '#/shared/infrastructure/platform/bundledFiles';

import type { StringTree, TableSources } from '../types';

import { bundledTablePath } from './bundledTables';
import { ctaTexts } from './families/ctaTexts';
import { STRING_TABLES } from './index';

// The Android bundle carries English only: every other language is a file
// of its own among the app's assets (scripts/appAssets.ts), read
// when that language is first used. Where the texts were left in the script
// (the tests), each is built when first used.
const isInScript = ctaTexts.es !== undefined;

const fromFile = (language: string) => async (): Promise<StringTree> =>
  JSON.parse(await readBundledText(bundledTablePath(language))) as StringTree;

export const TABLE_SOURCES: TableSources = isInScript
  ? STRING_TABLES
  : {
      en: STRING_TABLES.en,
      es: fromFile('es'),
      fr: fromFile('fr'),
    };
