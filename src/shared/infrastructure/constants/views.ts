/** The kinds of view a challenge module kind may provide. */
export const views = {
  ACTION: 'action',
  CARD: 'card',
  CREATE: 'create',
  LIST: 'list',
  FULL: 'full',
  PREREQ: 'prereq',
} as const;

export type ViewKind = (typeof views)[keyof typeof views];
