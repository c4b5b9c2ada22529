// Writes the string tables of every language but English as files of their
// own (strings/<language>.json) for the Android app's assets: the bundle
// carries English only and reads another language's file when it is first
// used (localization/strings/tableSources.ts). Run by bundle:android and by
// the Android build (android/app/build.gradle), with the folder to write to.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  LANGUAGES,
  STRING_TABLES,
} from '../src/shared/infrastructure/localization/strings';
import { bundledTablePath } from '../src/shared/infrastructure/localization/strings/bundledTables';

/** Writes each file under `folder`; answers their paths and sizes in bytes. */
export function writeStringTableAssets(
  folder: string,
): { path: string; bytes: number }[] {
  return LANGUAGES.filter((language) => language !== 'en').map((language) => {
    const path = join(folder, bundledTablePath(language));
    mkdirSync(join(path, '..'), { recursive: true });
    const text = JSON.stringify(STRING_TABLES[language]);
    writeFileSync(path, text, 'utf8');
    return { path, bytes: Buffer.byteLength(text) };
  });
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: tsx scripts/stringTableAssets.ts <assets folder>');
    process.exitCode = 1;
  } else {
    for (const { path, bytes } of writeStringTableAssets(folder)) {
      console.log(`${path}: ${bytes} bytes`);
    }
  }
}
