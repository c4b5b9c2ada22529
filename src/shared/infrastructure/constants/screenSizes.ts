/**
 * Fixes three reference widths as literal numbers, from 320 to 1024.
 */
export const screenSizes = {
  DESKTOP_WIDTH: 1024,
  MOBILE_WIDTH: 320,
  TABLET_WIDTH: 720,
} as const;
