// Text and glyph sizes. The names spell the number (the forties "FOURTY");
// SIXTY is 62 on purpose: it sizes one glyph set 2 points off its box.
export const fontSize = {
  SIX: 6,
  SEVEN: 7,
  EIGHT: 8,
  TEN: 10,
  TWELVE: 12,
  FOURTEEN: 14,
  SIXTEEN: 16,
  EIGHTEEN: 18,
  TWENTY: 20,
  TWENTY_TWO: 22,
  TWENTY_FOUR: 24,
  TWENTY_SIX: 26,
  TWENTY_EIGHT: 28,
  THIRTY: 30,
  THIRTY_FOUR: 34,
  THIRTY_SIX: 36,
  THIRTY_EIGHT: 38,
  FOURTY_TWO: 42,
  FOURTY_SIX: 46,
  FOURTY_EIGHT: 48,
  FIFTY_EIGHT: 58,
  SIXTY: 62,
  SEVENTY: 70,
  EIGHTY_FOUR: 84,
} as const;

export type FontSizeName = keyof typeof fontSize;
