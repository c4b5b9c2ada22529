// The storage bucket's public objects that the app addresses (stock and team
// pictures, activity-source logos, the sync assistant's pictures), drawn by
// the picture scripts with `--bucket DIR` and served by the dev back end as
// its stand-in for the bucket.
import { contentPicturePaths } from '../../devserver/src/worlds/contentWorld';
import {
  SPONSOR_LOGOS,
  WORKOUT_THUMBNAILS,
} from '../../devserver/src/worlds/dailyModulesWorld';
import { DISCOUNT_PICTURES } from '../../devserver/src/worlds/discountsWorld';
import {
  MILESTONE_PICTURES,
  SPONSOR_PICTURE,
} from '../../devserver/src/worlds/journeyWorld';
import { allSyncAssistPicturePaths } from '../../src/app/components/SyncAssistant/picturePaths';
import {
  TEAM_COVER_NAMES,
  TEAM_PHOTO_NAMES,
} from '../../src/shared/infrastructure/constants/teamPictureNames';

import {
  avatar,
  CHALLENGE_SCENES,
  landscape,
  organisationLogo,
  sourceTile,
  sticker,
  teamAnimal,
  topicBlob,
  wordmark,
} from './designs';
import { Canvas, rect, roundRect } from './raster';

/** An object path (or a shipped file's path) and how to draw it. */
export type Picture = [path: string, draw: () => Canvas];

const NUMBERS = Array.from({ length: 12 }, (_, i) => i + 1);

export const STICKER_WORDS: Record<string, string> = {
  'before-noon': 'before noon',
  'bro-broccoli': 'bro broccoli',
  'lets-do-this': "let's do this",
  kale: 'kale',
  ready: 'ready',
  'dream-team': 'dream team',
  'on-your-mark': 'on your mark',
  'kick-it': 'kick it',
  yess: 'yess!',
  'legs-still-work': 'legs still work',
};

// Drawn at twice the box the source list gives each logo, so that every
// logo fills its box.
const SOURCES: [file: string, label: string, width: number, height: number][] =
  [
    ['android-via-fitbit.png', 'ANDROID VIA FITBIT', 250, 24],
    ['iphone_health_app.png', 'HEALTH', 227, 46],
    ['fitbit.png', 'FITBIT', 114, 30],
    ['garmin.png', 'GARMIN', 114, 30],
    ['android_google_fit_v2.png', 'GOOGLE FIT', 260, 29],
    ['HealthConnect.png', '', 40, 40],
    ['apple_watch.png', 'APPLE WATCH', 114, 30],
    ['wearOS.png', 'WEAR OS', 195, 32],
    ['withings-black.png', 'WITHINGS', 140, 18],
  ];

const scene = (name: string) => CHALLENGE_SCENES[name.replace(/-/g, '_')];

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

/** The bucket objects of the stock pictures and the activity-source logos. */
export function stockBucketPictures(): Picture[] {
  return [
    ...NUMBERS.map((n): Picture => [
      `app/avatars/Avatar_${String(n).padStart(2, '0')}.png`,
      () => avatar(n, 240),
    ]),
    ...NUMBERS.map((n): Picture => [
      `app/cover-photos/cover_photo_${n}.png`,
      () => landscape(n, 375, 140),
    ]),
    ...Object.keys(CHALLENGE_SCENES).map((name): Picture => [
      `app/challenges/${name.replace(/_/g, '-')}.jpg`,
      () => scene(name)(600, 335),
    ]),
    ...TEAM_PHOTO_NAMES.map((name, i): Picture => [
      `clients/teams/photos/default/${name}.jpg`,
      () => teamAnimal(i, name),
    ]),
    ...TEAM_COVER_NAMES.map((name, i): Picture => [
      `clients/teams/photos/default/${name}.jpg`,
      () => landscape(i + 5, 600, 335),
    ]),
    ...Object.entries(STICKER_WORDS).map(([name, words], i): Picture => [
      `app/stickers/${name}.png`,
      () => sticker(i, words, 240),
    ]),
    [
      'app/stickers/weight-of-world.png',
      () => sticker(3, 'legs still work', 240),
    ],
    ...SOURCES.map(([file, label, width, height], i): Picture => [
      `app/devices/${file}`,
      () => wordmark(i, label, width * 2, height * 2),
    ]),
  ];
}

/** The bucket objects of the activity sync screens. */
export function syncBucketPictures(): Picture[] {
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

/** The dev back end's organisation logos, for posts from the admins. */
export function clientBucketPictures(): Picture[] {
  return [
    [
      'clients/logos/trekora-demo-co.png',
      () => organisationLogo(4, 'DEMO\nCO'),
    ],
    // The organisations of the organisation leaderboards, by client id.
    ['clients/logos/101.png', () => organisationLogo(4, 'DEMO\nCO')],
    ...Array.from({ length: 20 }, (_, i): Picture => [
      `clients/logos/${501 + i}.png`,
      () => organisationLogo(i % 6, `CO\n${i + 1}`),
    ]),
  ];
}

/** The race map: six panes of coast side by side, at half size. */
export function journeyBucketPictures(): Picture[] {
  return [
    ['journey/maps/pacific-coast-trail.png', () => landscape(5, 1125, 218)],
    ...MILESTONE_PICTURES.map((path, index): Picture => [
      path,
      () => landscape(index + 1, 375, 230),
    ]),
    [SPONSOR_PICTURE, () => sourceTile(2, 'COASTAL\nOUTFITTERS')],
  ];
}

/** The fundraisers' beneficiary pictures. */
export const BENEFICIARY_PICTURES = [
  'fundraisers/beneficiaries/shelter-a.png',
  'fundraisers/beneficiaries/shelter-b.png',
  'fundraisers/beneficiaries/shelter-c.png',
  'fundraisers/beneficiaries/meals.png',
] as const;

/** The content library's tiles and benefits, and its empty-state pictures. */
export function contentBucketPictures(): Picture[] {
  return [
    // Small: the storage stand-in draws each on its first request.
    ...contentPicturePaths().map(({ path, index }): Picture => [
      path,
      () =>
        path.includes('/benefits/')
          ? landscape(index + 1, 200, 200)
          : landscape(index + 1, 300, 257),
    ]),
    ['content/on_demand/bookmark.png', () => sticker(2, 'saved', 200)],
    ['content/on_demand/nothingHere.png', () => sticker(6, 'soon', 200)],
    ...WELLNESS_TOPIC_TONES.map(([name, light, dark]): Picture => [
      `content/wellness_bites/${name}.png`,
      () => topicBlob(light, dark),
    ]),
  ];
}

/** The wellness bites' topic pictures and the grey one of done bites. */
const WELLNESS_TOPIC_TONES: [name: string, light: string, dark: string][] = [
  ['financial', '#E7D6E4', '#B983B0'],
  ['justForFun', '#A4DDF2', '#40BAE8'],
  ['nutrition', '#EEFEEA', '#72C45F'],
  ['workplace', '#FCE9BF', '#F2A900'],
  ['social', '#FBDAC7', '#DF4661'],
  ['physical', '#FCE8E8', '#F16A21'],
  ['mental', '#F7D1D7', '#DF4661'],
  ['gray', '#E7EBF1', '#D1D4D9'],
];

/** The monthly step goal's introduction and next-month pictures. */
export const MONTHLY_STEP_GOAL_PICTURES = [
  'app/msg/nature.png',
  'app/msg/journey.png',
  'app/msg/decisions.png',
  'app/msg/walking.png',
  'app/msg/forward.png',
  'app/msg/next-month-goal.png',
] as const;

/** Every public object of the bucket that the app addresses. */
export function bucketPictures(): Picture[] {
  return [
    ...stockBucketPictures(),
    ...syncBucketPictures(),
    ...clientBucketPictures(),
    ...journeyBucketPictures(),
    ...contentBucketPictures(),
    ...BENEFICIARY_PICTURES.map((path, index): Picture => [
      path,
      () => landscape(index + 7, 300, 120),
    ]),
    ...MONTHLY_STEP_GOAL_PICTURES.map((path, index): Picture => [
      path,
      () => landscape(index + 2, 400, 400),
    ]),
    ...DISCOUNT_PICTURES.map((path, index): Picture => [
      path,
      () => landscape(index + 3, 300, 150),
    ]),
    ...SPONSOR_LOGOS.map((path, index): Picture => [
      path,
      () =>
        sourceTile(
          index + 1,
          ['HARBOR\nHEALTH', 'SUMMIT\nGEAR', 'GREEN\nTABLE'][index],
        ),
    ]),
    ...WORKOUT_THUMBNAILS.map((path, index): Picture => [
      path,
      () => landscape(index + 4, 375, 183),
    ]),
    ['app/assets/discount-location.png', () => landscape(9, 248, 248)],
    ['app/assets/no-results-found.png', () => landscape(10, 250, 250)],
  ];
}
