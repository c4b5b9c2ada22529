// The daily habits' pictures, drawn by scripts/assets/generatePictures.ts.
import stars from './stars.png';

export { stars };
