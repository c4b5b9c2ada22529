// Writes drawn pictures as PNG files below a folder, saying how much it wrote.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Picture } from './bucketPictures';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function writePictures(base: string, pictures: Picture[]): void {
  let bytes = 0;
  for (const [path, draw] of pictures) {
    const target = join(base, path);
    const png = draw().toPng();
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    bytes += png.length;
  }
  console.log(
    `${pictures.length} pictures, ${Math.round(bytes / 1024)} KB in ${relative(root, base) || base}`,
  );
}

/** With `--bucket <folder>`, also writes the bucket's pictures there. */
export function writeBucketPicturesWhenAsked(pictures: () => Picture[]): void {
  const bucketFlag = process.argv.indexOf('--bucket');
  if (bucketFlag !== -1) {
    const target = process.argv[bucketFlag + 1];
    if (!target) {
      throw new Error('--bucket needs a folder');
    }
    writePictures(target, pictures());
  }
}
