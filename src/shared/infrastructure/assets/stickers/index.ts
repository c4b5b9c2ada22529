// Shipped stickers, drawn by scripts/assets/generatePictures.ts.
import beforeNoon from './before-noon.png';
import broBroccoli from './bro-broccoli.png';
import letsDoThis from './lets-do-this.png';
import kale from './kale.png';
import ready from './ready.png';
import dreamTeam from './dream-team.png';
import onYourMark from './on-your-mark.png';
import kickIt from './kick-it.png';
import yess from './yess.png';
import legsStillWork from './legs-still-work.png';

/**
 * Each key is the picture's file name without its extension, so a hyphenated key needs quotes
 * while kale, ready and yess can use the shorthand. A key that is not listed gives undefined.
 */
export const stickerPictures = {
  'before-noon': beforeNoon,
  'bro-broccoli': broBroccoli,
  'lets-do-this': letsDoThis,
  kale,
  ready,
  'dream-team': dreamTeam,
  'on-your-mark': onYourMark,
  'kick-it': kickIt,
  yess,
  'legs-still-work': legsStillWork,
};
