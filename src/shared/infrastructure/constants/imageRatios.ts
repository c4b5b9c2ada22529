/** Pixel sizes to which pictures from the phone are cropped before upload. */
export const imageRatios = {
  avatar: { height: 800, width: 800, ratio: 1 },
  coverPhoto: { height: 140, width: 375, ratio: 1 },
  challengeCoverPhoto: { height: 670, width: 1200, ratio: 1 },
  image: { height: 800, width: 800, ratio: 1 },
  // Chat pictures are not cropped, only scaled down to fit.
  chat: { height: 1200, width: 1200, ratio: 1 },
} as const;
