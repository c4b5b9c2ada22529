// Draws the pictures of the activity sync screens: the Google sign-in
// button picture and the support wizard shipped in the app, and with
// `--bucket DIR` the storage bucket's objects (the sync assistant's
// pictures and the Google Fit logo) under their object paths.
//
//   npx tsx scripts/assets/generateSyncPictures.ts [--bucket DIR]
import { syncBucketPictures, type Picture } from './bucketPictures';
import { Canvas, circle, polygon, roundRect, star } from './raster';
import {
  root,
  writeBucketPicturesWhenAsked,
  writePictures,
} from './writePictures';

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

const shipped: Picture[] = [
  ['src/app/_global/devicePermissions/google_sign_in.png', googleSignIn],
  ['src/app/components/SyncAssistant/_local/support-wizard.png', supportWizard],
];

writePictures(root, shipped);

writeBucketPicturesWhenAsked(syncBucketPictures);
