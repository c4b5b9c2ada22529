// Draws the app's stock pictures.
//
//   npx tsx scripts/assets/generatePictures.ts              shipped pictures
//   npx tsx scripts/assets/generatePictures.ts --bucket DIR  also the storage
//     bucket's public objects, by object path under DIR, for a local stand-in
//     of the bucket (the object paths keep their names, ".jpg" included,
//     though every picture here is a PNG)
import { join } from 'node:path';

import {
  STICKER_WORDS,
  stockBucketPictures,
  type Picture,
} from './bucketPictures';
import {
  avatar,
  badgeNotFound,
  CHALLENGE_SCENES,
  confetti,
  habitPhone,
  landscape,
  fistBump,
  nicknameLeaderboard,
  reputationBadge,
  starsBand,
  sticker,
  targetBlankState,
  winners,
} from './designs';
import {
  root,
  writeBucketPicturesWhenAsked,
  writePictures,
} from './writePictures';

const assets = join(root, 'src', 'shared', 'infrastructure', 'assets');

const NUMBERS = Array.from({ length: 12 }, (_, i) => i + 1);
const LEVELS = [1, 2, 3, 4, 5];

function shippedPictures(): Picture[] {
  return [
    ...NUMBERS.map((n): Picture => [`avatars/avatar${n}.png`, () => avatar(n)]),
    ...NUMBERS.map((n): Picture => [
      `coverPhotos/cover_photo_${n}.png`,
      () => landscape(n, 240, 90),
    ]),
    ...Object.keys(CHALLENGE_SCENES).map((name): Picture => [
      `coverPhotos/ucc_${name}.png`,
      () => CHALLENGE_SCENES[name](240, 134),
    ]),
    ...Object.entries(STICKER_WORDS).map(([name, words], i): Picture => [
      `stickers/${name}.png`,
      () => sticker(i, words),
    ]),
    ['reputation/notFound/notFound.png', () => badgeNotFound()],
    // The race result box's corners, drawn at twice their shown size.
    ['journey/confetti-left.png', () => confetti(110, 130, 1, false)],
    ['journey/confetti-right.png', () => confetti(140, 94, 2, true)],
    ['journey/dual-confetti-left.png', () => confetti(102, 160, 3, false)],
    ['journey/dual-confetti-right.png', () => confetti(140, 100, 4, true)],
    // The habit explainer's pair per edition, drawn at twice their size.
    [
      'customActivity/tr-single-habit.png',
      () => habitPhone('single-habit', '#003865'),
    ],
    [
      'customActivity/tr-log-complete.png',
      () => habitPhone('log-complete', '#003865'),
    ],
    [
      'customActivity/lm-single-habit.png',
      () => habitPhone('single-habit', '#A15A95'),
    ],
    [
      'customActivity/lm-log-complete.png',
      () => habitPhone('log-complete', '#A15A95'),
    ],
    // The habit views' stars band, drawn at twice its shown size.
    ['habits/stars.png', () => starsBand(554, 144)],
    // The workout card's tips, drawn at twice their shown size.
    ['workout/sync_your_device.png', () => sticker(3, 'sync', 70)],
    ['workout/leave_a_comment.png', () => landscape(7, 114, 80)],
    ['workout/social_share_camera.png', () => sticker(8, 'share', 70)],
    ['leaderboardIntercompany/winners.png', () => winners()],
    [
      'nicknameLeaderboard/nickname-leaderboard.png',
      () => nicknameLeaderboard(),
    ],
    ['friends/fist-bump-2.png', () => fistBump()],
    ['targetBestDayEver/blankstate.png', () => targetBlankState()],
    // The wellness calendar's empty state, drawn at twice its shown size.
    [
      'wellnessCalendar/dog_walking.png',
      () => CHALLENGE_SCENES.grass_mountain(654, 490),
    ],
    ...(['participation', 'performance'] as const).flatMap((kind) => {
      const folder = kind === 'participation' ? 'Participation' : 'Performance';
      return LEVELS.flatMap((level): Picture[] => [
        [
          `reputation/${kind}/${kind}${level}.png`,
          () => reputationBadge(kind, level),
        ],
        [
          `reputation/disabled${folder}/${kind}${level}.png`,
          () => reputationBadge(kind, level).toDisabled(),
        ],
      ]);
    }),
  ];
}

writePictures(assets, shippedPictures());

writeBucketPicturesWhenAsked(stockBucketPictures);
