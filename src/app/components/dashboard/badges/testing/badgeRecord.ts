import type { MemberBadge } from '../badgeRules';

/** A named badge as its fragment answers it, not yet earned, with `extra` over it. */
export const badgeRecord = (
  name: string,
  extra: Partial<MemberBadge> = {},
): MemberBadge => ({
  id: name,
  title: null,
  name,
  description: null,
  objective: null,
  image: null,
  imageFull: null,
  objectiveCta: null,
  category: null,
  isAchieved: false,
  count: 0,
  datesEarned: null,
  isNew: false,
  lastAchieved: null,
  ...extra,
});
