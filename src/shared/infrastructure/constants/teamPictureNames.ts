// Plain lists (no imports), shared with the picture generator script.
export const TEAM_PHOTO_NAMES = [
  'Dog',
  'Elephant',
  'Fox',
  'Giraffe',
  'Kitten',
  'Panda',
  'Parrot',
  'Polar-bear',
  'Seal',
  'Squirrel',
  'Tiger',
  'Turtle',
] as const;

export const TEAM_COVER_NAMES = [
  'Beach',
  'Green-Mountain',
  'Jungle-Leaves',
  'Lavender',
  'Palm-Trees',
  'Pink-Flowers',
  'River-in-Trees',
  'Snow-Mountain',
  'Sunflowers',
  'Sunset-Rocks',
  'Water-Jungle',
  'Woods',
] as const;
