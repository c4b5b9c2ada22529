// Shipped stock avatars, drawn by scripts/assets/generatePictures.ts.
import avatar1 from './avatar1.png';
import avatar2 from './avatar2.png';
import avatar3 from './avatar3.png';
import avatar4 from './avatar4.png';
import avatar5 from './avatar5.png';
import avatar6 from './avatar6.png';
import avatar7 from './avatar7.png';
import avatar8 from './avatar8.png';
import avatar9 from './avatar9.png';
import avatar10 from './avatar10.png';
import avatar11 from './avatar11.png';
import avatar12 from './avatar12.png';

/**
 * Each picture sits at its number minus one: `avatar1` at index 0, `avatar12` at index 11.
 * Inserting or reordering entries changes which picture an index gives, so new ones belong at the
 * end.
 */
export const avatarPictures = [
  avatar1,
  avatar2,
  avatar3,
  avatar4,
  avatar5,
  avatar6,
  avatar7,
  avatar8,
  avatar9,
  avatar10,
  avatar11,
  avatar12,
];
