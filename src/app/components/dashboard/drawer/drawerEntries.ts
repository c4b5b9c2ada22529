import type { Edition } from '#/shared/infrastructure/config/types';

export type DrawerEntryId =
  | 'notificationCenter'
  | 'announcements'
  | 'benefitsSpotlight'
  | 'discounts'
  | 'wellnessCalendar'
  | 'device'
  | 'settings'
  | 'invite'
  | 'logOut';

export type DrawerConditions = {
  edition: Edition;
  hasBenefits?: boolean | null;
  hasBenefitsPublished?: boolean | null;
  hasDiscounts?: boolean | null;
  hasCalendar?: boolean | null;
};

/** The drawer's entries, in order, for the edition and the organisation's switches. */
export function drawerEntries({
  edition,
  hasBenefits,
  hasBenefitsPublished,
  hasDiscounts,
  hasCalendar,
}: DrawerConditions): DrawerEntryId[] {
  const entries: (DrawerEntryId | false)[] = [
    'notificationCenter',
    'announcements',
    Boolean(hasBenefits && hasBenefitsPublished) && 'benefitsSpotlight',
    Boolean(hasDiscounts) && 'discounts',
    Boolean(hasCalendar) && 'wellnessCalendar',
    'device',
    'settings',
    edition === 'pulvane' && 'invite',
    'logOut',
  ];
  return entries.filter((entry): entry is DrawerEntryId => entry !== false);
}

/** A member has a device unless the provider is missing or "none". */
export function hasDevice(provider: string | null | undefined): boolean {
  return Boolean(provider) && provider !== 'none';
}
