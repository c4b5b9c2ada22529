/*
 * Checks the rules for an announcement's month choices, texts and links. The month cases pass in a
 * fixed present, so their results do not depend on the day they run. The link cases use a
 * simulator that records opened addresses, and they check that an address leads either to a join
 * or to an opening, or to neither when the system cannot open it.
 */
import dayjs from 'dayjs';

import {
  getOpenedUrls,
  resetLinking,
  setCanOpenUrl,
} from '#/shared/infrastructure/platform/linking/simulator';
import { appConfig } from '#/shared/infrastructure/config';

import {
  dateLabel,
  followAnnouncementLink,
  monthItems,
  plainText,
} from '../announcementRules';

/**
 * Months count from 0 in this constructor, so 11 is December: noon on 30 December 2026, local
 * time.
 */
const NOW = new Date(2026, 11, 30, 12);

describe('monthItems', () => {
  // Only the month of the start matters: 20 September still offers September as a whole, and the
  // run ends with the month of NOW. A start after NOW yields no month, which leaves All time
  // alone.
  it.each([
    ['a start this month', '2026-12-03', [['December 2026', '2026-12']]],
    [
      'a start three months back, oldest first',
      '2026-09-20',
      [
        ['September 2026', '2026-09'],
        ['October 2026', '2026-10'],
        ['November 2026', '2026-11'],
        ['December 2026', '2026-12'],
      ],
    ],
    ['a start in the future', '2027-02-01', []],
  ])('offers, for %s, its months then All time', (_case, start, months) => {
    expect(monthItems(start, NOW)).toEqual([
      ...months.map(([label, value]) => ({ label, value })),
      { label: 'All time', value: '' },
    ]);
  });

  // Unlike a start in the future, a missing or unreadable one drops even the All time item.
  it.each([
    ['no start date', null],
    ['a start that is not a date', 'soon'],
  ])('offers nothing for %s', (_case, start) => {
    expect(monthItems(start, NOW)).toEqual([]);
  });

  it('names the month in the display language but sends it by number', () => {
    // The dayjs locale is global, so the finally block sets English again even when the
    // expectation fails; otherwise later labels would come out in Spanish.
    dayjs.locale('es');
    try {
      expect(monthItems('2026-12-01', NOW)[0]).toEqual({
        label: 'diciembre 2026',
        value: '2026-12',
      });
    } finally {
      dayjs.locale('en');
    }
  });
});

describe('texts of an announcement', () => {
  it('labels the publication day in capitals', () => {
    // Without a zone the time is read as local, so the day is the same wherever the test runs.
    expect(dateLabel('2026-12-01T12:00:00')).toBe('DEC 1, 2026');
    expect(dateLabel(null)).toBe('');
    expect(dateLabel('not a date')).toBe('');
  });

  it('turns a body with a heading and a list into one plain line', () => {
    expect(
      plainText(
        '# Winter Walk\n\nJoin the **walk**:\n\n- with friends\n- daily',
      ),
    ).toBe('Winter Walk Join the walk: with friends daily');
    expect(plainText(null)).toBe('');
  });
});

describe('followAnnouncementLink', () => {
  // The simulator is shared by the cases; without a reset, an address opened in one could show up
  // in the next one's list.
  beforeEach(() => resetLinking());

  // The path matches in capitals too, and a join address without a code still counts as a join,
  // with groupCode undefined.
  it.each([
    ['an app link', 'trekora://join?groupCode=LUNCHWLK', 'LUNCHWLK'],
    [
      'a link of the deep-link service in capitals',
      `${appConfig.BRANCH_URL}/JOIN?groupCode=WALK`,
      'WALK',
    ],
    [
      'a single-sign-on link outside Pulvane',
      `${appConfig.BRANCH_URL}/sso?groupCode=SSO1`,
      'SSO1',
    ],
    ['a join link without a code', `${appConfig.BRANCH_URL}/join`, undefined],
  ])('joins for %s and opens nothing', async (_case, address, groupCode) => {
    const join = jest.fn();
    const opened = jest.fn();
    await followAnnouncementLink(address, join, opened);
    expect(join).toHaveBeenCalledWith({ groupCode });
    expect(opened).not.toHaveBeenCalled();
    expect(getOpenedUrls()).toEqual([]);
  });

  it('opens any other address when the system can, and tells so', async () => {
    const join = jest.fn();
    const opened = jest.fn();
    // The path alone does not make a join link: /join on a foreign host is opened like any other
    // address.
    await followAnnouncementLink('https://example.com/join', join, opened);
    expect(join).not.toHaveBeenCalled();
    expect(getOpenedUrls()).toEqual(['https://example.com/join']);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an address the system cannot open', async () => {
    setCanOpenUrl(false);
    const opened = jest.fn();
    await followAnnouncementLink('https://example.com', jest.fn(), opened);
    expect(getOpenedUrls()).toEqual([]);
    // Callers record the press in this callback, so an address that was not opened leaves no
    // event.
    expect(opened).not.toHaveBeenCalled();
  });
});
