// Draws the pictures of the activity sync screens: the Google sign-in
// button picture and the support wizard shipped in the app, and with
// `--bucket DIR` the storage bucket's objects (the sync assistant's
// pictures and the Google Fit logo) under their object paths.
//
//   npx tsx scripts/assets/generateSyncPictures.ts [--bucket DIR]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { allSyncAssistPicturePaths } from '../../src/app/components/SyncAssistant/picturePaths';

import { sourceTile } from './designs';
import { Canvas, circle, polygon, rect, roundRect, star } from './raster';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const HUES: Record<string, [string, string, string]> = {
  apple_watch: ['#EFA3B0', '#DF4661', '#6F2330'],
  fitbit: ['#A4DDF2', '#00A3E0', '#005170'],
  garmin: ['#809CB2', '#003865', '#001C32'],
  health_app: ['#F8B590', '#F16A21', '#783510'],
  google_fit: ['#A1D895', '#43B02A', '#215815'],
  withings: ['#D0ADCA', '#A15A95', '#502D4A'],
};

/** A phone showing a label, on a ground in the device's colours. */
function phoneScene(
  folder: string,
  label: string,
  width: number,
  height: number,
): Canvas {
  const [light, mid, dark] = HUES[folder] ?? HUES.fitbit;
  const canvas = new Canvas(width, height).background(light);
  const phoneWidth = Math.min(width * 0.5, height * 0.5);
  const phoneHeight = phoneWidth * 1.9;
  const left = (width - phoneWidth) / 2;
  const top = Math.max(8, (height - phoneHeight) / 2);
  canvas.fill(roundRect(left, top, phoneWidth, phoneHeight, 14), dark);
  canvas.fill(
    roundRect(left + 6, top + 14, phoneWidth - 12, phoneHeight - 28, 6),
    '#FFFFFF',
  );
  canvas.fill(rect(left + 14, top + 30, phoneWidth - 28, 10), mid);
  canvas.fill(rect(left + 14, top + 48, (phoneWidth - 28) * 0.6, 8), light);
  canvas.text(label, width / 2, top + phoneHeight * 0.55, 3, mid);
  return canvas;
}

function googleSignIn(): Canvas {
  const canvas = new Canvas(300, 72);
  canvas.fill(roundRect(0, 0, 300, 72, 10), '#FFFFFF');
  canvas.fill(circle(40, 36, 20), '#4285F4');
  canvas.fill(
    polygon([
      [30, 36],
      [40, 26],
      [50, 36],
      [40, 46],
    ]),
    '#FFFFFF',
  );
  canvas.text('SIGN IN', 170, 26, 3, '#425164');
  return canvas;
}

function supportWizard(): Canvas {
  const canvas = new Canvas(240, 160).background('#F3F5F8');
  canvas.fill(
    polygon([
      [120, 18],
      [168, 128],
      [72, 128],
    ]),
    '#003865',
  );
  canvas.fill(roundRect(52, 122, 136, 18, 8), '#00A3E0');
  canvas.fill(star(120, 76, 16, 7, 5), '#F2A900');
  canvas.fill(star(176, 40, 9, 4, 5), '#F2A900');
  canvas.fill(star(62, 56, 7, 3, 5), '#F2A900');
  return canvas;
}

type Picture = [path: string, draw: () => Canvas];

const shipped: Picture[] = [
  ['src/app/_global/devicePermissions/google_sign_in.png', googleSignIn],
  ['src/app/components/SyncAssistant/_local/support-wizard.png', supportWizard],
];

function bucketObjects(): Picture[] {
  return [
    [
      'app/devices/google-fit-horizontal.png',
      () => sourceTile(2, 'GOOGLE FIT', 246, 48),
    ],
    ...allSyncAssistPicturePaths().map((path): Picture => {
      const [, , folder, part, file] = path.split('/');
      const label =
        part === 'main'
          ? `FIX ${/(\d+)\.png$/.exec(file)?.[1] ?? ''}`
          : (/-(\d+[a-z])\.png$/.exec(file)?.[1] ?? '').toUpperCase();
      const [width, height] = part === 'main' ? [208, 436] : [305, 185];
      return [path.slice(1), () => phoneScene(folder, label, width, height)];
    }),
  ];
}

function write(base: string, pictures: Picture[]): void {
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

write(root, shipped);

const bucketFlag = process.argv.indexOf('--bucket');
if (bucketFlag !== -1) {
  const target = process.argv[bucketFlag + 1];
  if (!target) {
    throw new Error('--bucket needs a folder');
  }
  write(target, bucketObjects());
}
