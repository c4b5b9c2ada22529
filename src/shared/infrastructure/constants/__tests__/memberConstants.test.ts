/*
 * Checks the constants behind member profiles and texts: privacy choices, emoji detection, the
 * date format, weekday names and reputation badges. Only the privacy wording is reloaded through
 * `loadConstants`, since it varies with the edition; the rest is tested on the plain import.
 */
import dayjs from 'dayjs';

import {
  dateFormat,
  daysOfWeek,
  daysOfWeekAlt,
  disabledReputationBadges,
  emojiRegex,
  privacyOptions,
  reputationBadges,
  reputationNames,
} from '..';
import { loadConstants } from '../testing/loadConstants';

const ORGANISATION_TEXT =
  'Anyone in your organization can view all your profile details';
const PLATFORM_TEXT =
  'Anyone on the Pulvane platform will be able to see your profile';

describe('privacyOptions', () => {
  // "friends_only" sits in the middle when present, so "private" moves from index 1 to index 2
  // while "public" stays at index 0.
  it.each([
    [false, ['public', 'private']],
    [true, ['public', 'friends_only', 'private']],
  ])('with friends %s offers %j', (hasFriends, values) => {
    expect(privacyOptions(hasFriends).map((option) => option.value)).toEqual(
      values,
    );
  });

  it('words the choices in English', () => {
    expect(loadConstants().privacyOptions(true)).toEqual([
      { text: 'Public', value: 'public', label: ORGANISATION_TEXT },
      {
        text: 'Friends only',
        value: 'friends_only',
        label:
          'Only the people who you accept as friends can view all your profile details',
      },
      {
        text: 'Private',
        value: 'private',
        label: 'No one, not even friends, can see your profile details',
      },
    ]);
  });

  it.each([
    ['trekora', ORGANISATION_TEXT],
    ['lumeno', ORGANISATION_TEXT],
    ['pulvane', PLATFORM_TEXT],
  ])('describes "public" in the %s edition as "%s"', (edition, label) => {
    expect(loadConstants({ edition }).privacyOptions(false)[0].label).toBe(
      label,
    );
  });
});

describe('emojiRegex', () => {
  it.each([
    ['Great job \u{1F44D}', true],
    ['Great job!', false],
    ['\u{1F1EB}\u{1F1F7}', true],
    ['Copyright \u00A9 2024', true],
    ['Registered \u00AE', true],
    ['#\uFE0F\u20E3', true],
    ['7\u20E3', true],
    ['#1', false],
    ['Room 42', false],
    ['\u2600 sunny', true],
    ['\u2764\uFE0F', true],
    ['Ça va? Très bien — merci.', false],
    ['中文 日本語', false],
    ['\uD83D alone', false],
    ['', false],
  ])('finds an emoji in %j: %s', (text, hasEmoji) => {
    expect(emojiRegex.test(text)).toBe(hasEmoji);
  });

  it('answers the same on repeated tests', () => {
    // A pattern with the `g` flag would remember where it stopped: after matching up to index 5,
    // the second call would start there, find nothing and answer false.
    expect([1, 2, 3].map(() => emojiRegex.test('ok \u{1F600}'))).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('date and weekday constants', () => {
  // The dates cover zero padding (03, 07) and the turn of the year, where a week-based year would
  // put 2024-12-31 in 2025.
  it.each(['2024-03-07', '2024-12-31', '2025-01-01', '1999-10-09'])(
    'writes %s back in the same ten characters',
    (day) => {
      const written = dayjs(day).format(dateFormat);
      expect(written).toBe(day);
      expect(written).toHaveLength(10);
    },
  );

  it('lists the weekdays Monday first in both forms', () => {
    expect(daysOfWeekAlt.twoLetter).toEqual([
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fr',
      'Sa',
      'Su',
    ]);
    expect(daysOfWeekAlt.oneLetter.join('')).toBe('MTWTFSS');
    // Index 6 is Sunday, whereas JavaScript's `getDay()` gives Sunday as 0, so its result cannot
    // index these lists directly.
    expect(daysOfWeek[6]).toEqual({
      full: 'Sunday',
      oneLetter: 'S',
      twoLetter: 'Su',
    });
  });
});

describe('reputation ladders', () => {
  it.each(['performance', 'participation'] as const)(
    'pairs five pictures with five names on the %s ladder',
    (ladder) => {
      expect(reputationNames[ladder]).toHaveLength(5);
      expect(new Set(reputationBadges[ladder]).size).toBe(5);
      expect(new Set(disabledReputationBadges[ladder]).size).toBe(5);
      // Level is the shared index of names, badges and disabled badges, so the three lists must be
      // reordered together. The size checks alone would pass if the disabled ladder reused the
      // normal pictures.
      reputationBadges[ladder].forEach((picture, level) => {
        expect(disabledReputationBadges[ladder][level]).not.toBe(picture);
      });
    },
  );
});
