// Shipped profile covers and challenge covers, drawn by
// scripts/assets/generatePictures.ts.
import coverPhoto1 from './cover_photo_1.png';
import coverPhoto2 from './cover_photo_2.png';
import coverPhoto3 from './cover_photo_3.png';
import coverPhoto4 from './cover_photo_4.png';
import coverPhoto5 from './cover_photo_5.png';
import coverPhoto6 from './cover_photo_6.png';
import coverPhoto7 from './cover_photo_7.png';
import coverPhoto8 from './cover_photo_8.png';
import coverPhoto9 from './cover_photo_9.png';
import coverPhoto10 from './cover_photo_10.png';
import coverPhoto11 from './cover_photo_11.png';
import coverPhoto12 from './cover_photo_12.png';
import uccBeach from './ucc_beach.png';
import uccCactus from './ucc_cactus.png';
import uccDesert from './ucc_desert.png';
import uccForest from './ucc_forest.png';
import uccGrafitti from './ucc_grafitti.png';
import uccGrassMountain from './ucc_grass_mountain.png';
import uccPalms from './ucc_palms.png';
import uccSunflower from './ucc_sunflower.png';
import uccWhiteMountain from './ucc_white_mountain.png';

/**
 * These covers carry no names, so position is all that tells them apart: `coverPhoto1` is index 0
 * and `coverPhoto12` index 11. Append new ones at the end, because an insertion shifts every later
 * index. A picture added to the folder appears only once it has both an import and an entry. The
 * `ucc` pictures stay out of this list and are found by name below, where a lookup must match the
 * string exactly, including the space in 'grass mountain' and the spelling 'grafitti'.
 */
export const coverPhotoPictures = [
  coverPhoto1,
  coverPhoto2,
  coverPhoto3,
  coverPhoto4,
  coverPhoto5,
  coverPhoto6,
  coverPhoto7,
  coverPhoto8,
  coverPhoto9,
  coverPhoto10,
  coverPhoto11,
  coverPhoto12,
];

/** Challenge covers by name, in the order the chooser shows them. */
export const challengeCoverPictures = [
  { name: 'beach', image: uccBeach },
  { name: 'cactus', image: uccCactus },
  { name: 'desert', image: uccDesert },
  { name: 'forest', image: uccForest },
  { name: 'grafitti', image: uccGrafitti },
  { name: 'grass mountain', image: uccGrassMountain },
  { name: 'palms', image: uccPalms },
  { name: 'sunflower', image: uccSunflower },
  { name: 'white mountain', image: uccWhiteMountain },
];
