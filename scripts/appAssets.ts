// Writes the files the Android app carries among its assets beside the
// script: the string tables of every language but English
// (strings/<language>.json; the bundle carries English only and reads
// another language's file when it is first used, see
// localization/strings/tableSources.ts) and the emoji keyboard's table
// (emojiKeyboard/shippedEmojiTable.ts), read when the keyboard is first
// drawn. Run by bundle:android and by the Android build
// (android/app/build.gradle), with the folder to write to.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  LANGUAGES,
  STRING_TABLES,
} from '../src/shared/infrastructure/localization/strings';
import { bundledTablePath } from '../src/shared/infrastructure/localization/strings/bundledTables';
import * as compactEmojiTable from '../src/shared/infrastructure/platform/emojiKeyboard/emojiData';
import { EMOJI_TABLE_PATH } from '../src/shared/infrastructure/platform/emojiKeyboard/shippedEmojiTable';

function writeAsset(
  folder: string,
  file: string,
  value: unknown,
): { path: string; bytes: number } {
  const path = join(folder, file);
  mkdirSync(join(path, '..'), { recursive: true });
  const text = JSON.stringify(value);
  writeFileSync(path, text, 'utf8');
  return { path, bytes: Buffer.byteLength(text) };
}

/** Writes each file under `folder`; answers their paths and sizes in bytes. */
export function writeAppAssets(
  folder: string,
): { path: string; bytes: number }[] {
  const { TITLES, COUNTS, EMOJIS, DETAILS, WORDS } = compactEmojiTable;
  return [
    ...LANGUAGES.filter((language) => language !== 'en').map((language) =>
      writeAsset(folder, bundledTablePath(language), STRING_TABLES[language]),
    ),
    writeAsset(folder, EMOJI_TABLE_PATH, {
      TITLES,
      COUNTS,
      EMOJIS,
      DETAILS,
      WORDS,
    }),
  ];
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: tsx scripts/appAssets.ts <assets folder>');
    process.exitCode = 1;
  } else {
    for (const { path, bytes } of writeAppAssets(folder)) {
      console.log(`${path}: ${bytes} bytes`);
    }
  }
}
