/*
 * Table tests for the Friends tab's pure rules: period labels, stepping, arrows, ranking, period
 * lists and segment event names. Rules that depend on the present take it as an argument, so the
 * cases pass the fixed TODAY, a Thursday, and need no fake clock. The rows gather at the edges:
 * weeks that cross a year, leap days, ties, missing activity and the first period where an arrow
 * hides.
 */
import dayjs from 'dayjs';

import { STRING_TABLES } from '#/shared/infrastructure/localization/strings';

/**
 * The cast names just the two Spanish texts that the segment tests read.
 */
const es = STRING_TABLES.es as unknown as {
  count: { friend: string };
  segment: { requests: string };
};

import {
  constructLabel,
  friendsSegmentLabel,
  periodEntries,
  segmentEventName,
  shouldHideBackArrow,
  shouldHideForwardArrow,
  sortByMetric,
  stepDate,
  type Term,
} from '../friendsTabRules';

const at = (text: string) => new Date(text);
const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');
const TODAY = at('2026-12-17T15:30:00');

describe('the period label', () => {
  // A week's start is formatted without a year, so the week of December 31 shows only the year of
  // its Sunday: Dec 28 to Jan 3, 2027.
  it.each<[string, Term, string]>([
    ['2026-12-17T15:30:00', 'day', 'Today, Dec 17, 2026'],
    ['2026-12-16T09:00:00', 'day', 'Dec 16, 2026'],
    ['2026-12-17T15:30:00', 'week', 'Dec 14\u2013Dec 20, 2026'],
    ['2026-12-31T10:00:00', 'week', 'Dec 28\u2013Jan 3, 2027'],
    // Sunday belongs to the week before (ISO), whatever the locale's first day.
    ['2026-12-13T10:00:00', 'week', 'Dec 7\u2013Dec 13, 2026'],
    ['2026-12-17T15:30:00', 'month', 'December 2026'],
    ['2026-12-17T15:30:00', 'year', '2026'],
  ])('%s by %s reads %s', (date, term, label) => {
    expect(constructLabel(at(date), term, TODAY)).toBe(label);
  });
});

describe('stepping', () => {
  // A week step counts from the Monday, so December 17 goes back to December 7, not December 10.
  // Month and year steps clamp to the shorter month: March 31 goes back to February 29 in 2028 but
  // to February 28 in 2027. The step itself has no floor, as the last row shows; limiting it is
  // the arrows' job.
  it.each<[string, Term, 1 | -1, string]>([
    ['2026-12-17T15:30:00', 'day', -1, '2026-12-16'],
    ['2026-12-17T15:30:00', 'week', -1, '2026-12-07'],
    ['2026-12-07T00:00:00', 'week', 1, '2026-12-14'],
    ['2028-03-31T12:00:00', 'month', -1, '2028-02-29'],
    ['2027-03-31T12:00:00', 'month', -1, '2027-02-28'],
    ['2028-02-29T12:00:00', 'year', 1, '2029-02-28'],
    ['2018-01-01T12:00:00', 'day', -1, '2017-12-31'],
  ])('%s by %s, %i step, lands on %s', (date, term, direction, landed) => {
    expect(day(stepDate(at(date), term, direction))).toBe(landed);
  });

  // The arrow hides when the next period starts after today. From December 10 the next week starts
  // on December 14, which is not after December 17, so the arrow shows; from December 17 it would
  // start on December 21, so it hides. `_case` serves the test title only.
  it.each<[string, Term, string, boolean]>([
    ['2026-12-17T15:30:00', 'day', 'today', true],
    ['2026-12-16T15:30:00', 'day', 'yesterday', false],
    ['2026-12-17T15:30:00', 'week', 'this week', true],
    ['2026-12-10T15:30:00', 'week', 'last week', false],
    ['2026-12-17T15:30:00', 'month', 'this month', true],
    ['2026-11-30T15:30:00', 'month', 'last month', false],
    ['2026-01-01T15:30:00', 'year', 'this year', true],
    ['2025-12-31T15:30:00', 'year', 'last year', false],
  ])(
    '%s by %s (%s) hides the forward arrow: %s',
    (date, term, _case, hides) => {
      expect(shouldHideForwardArrow(at(date), term, TODAY)).toBe(hides);
    },
  );

  it('never steps forward past the current period', () => {
    // March 31 back a month, then forward: February 29, then March 29,
    // where the next month would start after today.
    const today = at('2028-03-31T12:00:00');
    const back = stepDate(today, 'month', -1);
    expect(day(back)).toBe('2028-02-29');
    expect(shouldHideForwardArrow(back, 'month', today)).toBe(false);
    const forward = stepDate(back, 'month', 1);
    expect(day(forward)).toBe('2028-03-29');
    expect(shouldHideForwardArrow(forward, 'month', today)).toBe(true);
    // A week back from a Thursday lands on last Monday; forward returns to
    // this week's Monday, where the arrow hides.
    const lastMonday = stepDate(TODAY, 'week', -1);
    const thisMonday = stepDate(lastMonday, 'week', 1);
    expect(day(thisMonday)).toBe('2026-12-14');
    expect(shouldHideForwardArrow(thisMonday, 'week', TODAY)).toBe(true);
  });

  // The rule looks at the selected date, not at where a step would land, so January 1, 2018 still
  // shows the arrow and one step into 2017 hides it.
  it('shows no back arrow before 2018', () => {
    expect(shouldHideBackArrow(at('2018-01-01T00:00:00'))).toBe(false);
    expect(shouldHideBackArrow(at('2017-12-31T23:00:00'))).toBe(true);
  });
});

describe('the leaderboard order', () => {
  it('ranks by the chosen field, highest first, ties in the server’s order', () => {
    const activity = (stepsTotal: number, minutesTotal: number) => ({
      stepsTotal,
      minutesTotal,
      stepsAverage: null,
      distanceTotal: null,
      distanceAverage: null,
      minutesAverage: null,
    });
    // By steps, b and e tie at 30 and a and c at 10, and each pair keeps its input order. The null
    // activity of d counts as 0, which puts it last.
    const members = [
      { id: 'a', activity: activity(10, 5) },
      { id: 'b', activity: activity(30, 5) },
      { id: 'c', activity: activity(10, 9) },
      { id: 'd', activity: null },
      { id: 'e', activity: activity(30, 1) },
    ];
    const ids = (list: { id: string }[]) => list.map((member) => member.id);
    expect(ids(sortByMetric(members, 'stepsTotal'))).toEqual([
      'b',
      'e',
      'a',
      'c',
      'd',
    ]);
    expect(ids(sortByMetric(members, 'minutesTotal'))).toEqual([
      'c',
      'a',
      'b',
      'e',
      'd',
    ]);
    // `sort` reorders in place, so the rule has to work on a copy; this fails if the caller's list
    // is touched.
    expect(ids(members)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(sortByMetric(null, 'stepsTotal')).toEqual([]);
  });
});

describe('the period lists', () => {
  // The count includes the current period, so the oldest entry lies count minus one units back:
  // 150 weeks before December 14, 2026 is January 29, 2024.
  it.each<['week' | 'month' | 'year', number, string, string, string]>([
    ['week', 151, '2024-01-29', '2026-12-14', 'Week of December 14, 2026'],
    ['month', 36, '2024-01-01', '2026-12-01', 'December 2026'],
    ['year', 5, '2022-01-01', '2026-01-01', '2026'],
  ])(
    '%s: %i entries, oldest %s, ending now with %s',
    (term, count, first, last, lastLabel) => {
      const entries = periodEntries(term, TODAY);
      expect(entries).toHaveLength(count);
      expect(entries[0].value).toBe(first);
      expect(entries[count - 1]).toEqual({ label: lastLabel, value: last });
    },
  );

  it('lists weeks by their Mondays, one week apart', () => {
    const values = periodEntries('week', TODAY).map((entry) => entry.value);
    values.forEach((value, index) => {
      expect(dayjs(value).day()).toBe(1);
      if (index > 0) {
        expect(dayjs(value).diff(dayjs(values[index - 1]), 'day')).toBe(7);
      }
    });
  });
});

describe('segment events', () => {
  // The table keeps both forms in one text, split at a semicolon. For 2 the second form is taken
  // and `{count}` filled in, giving "2 amigos" without switching the app's language.
  const spanish = (count: number) => {
    const [one, other] = es.count.friend.split(';');
    return (count === 1 ? one : other).replace('{count}', String(count));
  };

  // The event name is made from the visible label without its digits, so it varies with singular,
  // plural and language. Rewording a label therefore renames its analytics event.
  it.each([
    [friendsSegmentLabel(1), '1 friend', 'friends_friend_tab_viewed'],
    [friendsSegmentLabel(0), '0 friends', 'friends_friends_tab_viewed'],
    [friendsSegmentLabel(2), '2 friends', 'friends_friends_tab_viewed'],
    ['Requests', 'Requests', 'friends_requests_tab_viewed'],
    [spanish(2), '2 amigos', 'friends_amigos_tab_viewed'],
    [es.segment.requests, 'Solicitudes', 'friends_solicitudes_tab_viewed'],
  ])('%s is sent as %s', (label, shown, eventName) => {
    expect(label).toBe(shown);
    expect(segmentEventName(label)).toBe(eventName);
  });
});
