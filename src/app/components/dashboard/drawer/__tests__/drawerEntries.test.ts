/*
 * Checks the two pure functions behind the drawer: which entries appear, in which order, and
 * whether a provider counts as a device. No rendering is involved; each table row gives an input
 * and its exact result.
 */
import { drawerEntries, hasDevice } from '../drawerEntries';

const ALL_ON = {
  hasBenefits: true,
  hasBenefitsPublished: true,
  hasDiscounts: true,
  hasCalendar: true,
};

// Every entry but the invitations, in the drawer's order.
const EVERY_ENTRY = [
  'notificationCenter',
  'announcements',
  'benefitsSpotlight',
  'discounts',
  'wellnessCalendar',
  'device',
  'settings',
  'logOut',
] as const;

describe('the drawer entries', () => {
  // Switches left out of a row are undefined and count as off. In the fourth row benefits are
  // offered but not published, so "benefitsSpotlight" drops out; in the fifth they are published
  // but not offered, with the same result.
  it.each([
    [
      'Trekora, every switch on',
      { edition: 'trekora', ...ALL_ON },
      EVERY_ENTRY,
    ],
    ['Lumeno, every switch on', { edition: 'lumeno', ...ALL_ON }, EVERY_ENTRY],
    [
      'Pulvane: invitations between Settings and Log out',
      { edition: 'pulvane', ...ALL_ON },
      [
        'notificationCenter',
        'announcements',
        'benefitsSpotlight',
        'discounts',
        'wellnessCalendar',
        'device',
        'settings',
        'invite',
        'logOut',
      ],
    ],
    [
      'benefits not published, no discounts, no calendar',
      { edition: 'trekora', hasBenefits: true, hasBenefitsPublished: false },
      ['notificationCenter', 'announcements', 'device', 'settings', 'logOut'],
    ],
    [
      'published benefits the organisation does not offer',
      {
        edition: 'pulvane',
        hasBenefits: false,
        hasBenefitsPublished: true,
        hasDiscounts: true,
      },
      [
        'notificationCenter',
        'announcements',
        'discounts',
        'device',
        'settings',
        'invite',
        'logOut',
      ],
    ],
  ] as const)('%s', (_name, conditions, expected) => {
    // Compares the whole array, so a wrong order or an extra entry fails as well as a missing one.
    expect(drawerEntries(conditions)).toEqual(expected);
  });

  // The empty string counts as no provider, just like null and "none".
  it.each([
    ['none', false],
    [null, false],
    ['', false],
    ['fitbit', true],
    ['googleFit', true],
  ])('provider %p has a device: %p', (provider, expected) => {
    expect(hasDevice(provider)).toBe(expected);
  });
});
