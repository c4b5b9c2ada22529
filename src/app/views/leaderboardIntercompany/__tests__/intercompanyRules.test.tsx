/*
 * Checks the pure rules of the intercompany views together with two small components that put them
 * into words. Fixture builders make organisations with harmless defaults, and each case changes
 * just the fields it is about. The clock is fixed before each test and released after it, because
 * the comparison note depends on the current day. Tables of cases cover both sides of the limits:
 * signs of a gap, first and last ranks, zero values and the scrolling height.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '#/shared/infrastructure/constants';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { ComparisonNote } from '../CompanyOverlay';
import {
  competitorOf,
  getAvgTotalMetricOptions,
  getDefaultMetricConfig,
  isScrollableContent,
  secondStatValue,
} from '../intercompanyRules';
import type { ClientSummary } from '../leaderboardIntercompany.graphql';
import { MyFinalRankMessage } from '../MyFinalRankMessage';

/**
 * The overrides are spread last and win. They replace whole fields, so a clientDailyDiff given
 * here loses its zero defaults altogether.
 */
const organisation = (
  clientId: string,
  overrides: Partial<ClientSummary> = {},
): ClientSummary => ({
  id: `summary-${clientId}`,
  clientId,
  image: null,
  memberCount: null,
  name: `Organisation ${clientId}`,
  rank: 4,
  stepsAverage: 98765,
  stepsTotal: 1975300,
  clientDailyDiff: {
    id: `diff-${clientId}`,
    percentChange: 0,
    avgDiffFromMyGroup: 0,
  },
  ...overrides,
});

/**
 * Starts from null in both fields, so a case sets only the one it means: an avgDiffFromMyGroup of
 * 1234 leaves percentChange null. An override named clientDailyDiff would win over diff.
 */
const withDiff = (
  clientId: string,
  diff: { percentChange?: number; avgDiffFromMyGroup?: number },
  overrides: Partial<ClientSummary> = {},
) =>
  organisation(clientId, {
    clientDailyDiff: {
      id: `diff-${clientId}`,
      percentChange: null,
      avgDiffFromMyGroup: null,
      ...diff,
    },
    ...overrides,
  });

beforeEach(() => {
  // Well after the start day, on which no note shows.
  setClockForTesting(Date.parse('2026-05-20T12:00:00Z'));
});
// Without this the fixed time would carry over into tests that expect the running clock.
afterEach(() => setClockForTesting(null));

describe('the comparison note of an organisation sheet', () => {
  const own = organisation('101', { rank: 3 });

  // The note of a challenge that started on the first of May, in steps.
  const renderNote = ({
    isOwn,
    competitor,
    summary = own,
    status = 'started',
    startDate = '2026-05-01',
  }: {
    /**
     * A case may leave out the summary, the status and the start date, since undefined brings in
     * the defaults; the competitor has none, so leaving it out means there is no rival.
     */
    isOwn: boolean;
    competitor?: ClientSummary;
    summary?: ClientSummary;
    status?: string;
    startDate?: string;
  }) =>
    render(
      <ComparisonNote
        summary={summary}
        competitor={competitor}
        isCurrentUserClient={isOwn}
        metric="steps"
        status={status}
        startDate={startDate}
      />,
    );

  // The sign tells who leads: 1234 puts the competitor behind the own organisation and -1234 puts
  // it ahead, while the text shows 1,234 both times. For another organisation the day's change
  // counts instead, and 12.2 is shown as 12%.
  it.each([
    {
      title: 'own organisation ahead by 1,234',
      isOwn: true,
      competitor: withDiff('502', { avgDiffFromMyGroup: 1234 }),
      status: 'started',
      text: 'Organisation 502 is just behind you with 1,234 average total steps needed to close the gap. Keep it up!',
      icon: 16,
      background: undefined,
    },
    {
      title: 'own organisation behind by 1,234',
      isOwn: true,
      competitor: withDiff('502', { avgDiffFromMyGroup: -1234 }),
      status: 'started',
      text: 'Organisation 502 is just ahead of you. Your team just needs 1,234 average total steps to catch up!',
      icon: 12,
      background: palette.raspberry10,
    },
    {
      title: 'another organisation up 12 %',
      isOwn: false,
      summary: withDiff(
        '503',
        { percentChange: 12.2 },
        { stepsAverage: 98765 },
      ),
      status: 'started',
      text: "This team's 98,765 average is up 12% today compared to yesterday. Watch out!",
      icon: 16,
      background: undefined,
    },
  ])(
    '$title',
    async ({ isOwn, competitor, summary, status, text, icon, background }) => {
      await renderNote({ isOwn, competitor, summary, status });
      expect(screen.getByText(text)).toBeTruthy();
      // A React Native style may be an object or nested arrays, so it is wrapped and flattened
      // before the search for the font size.
      expect(
        [screen.getByTestId('average-comparison-icon').props.style].flat(3),
      ).toEqual(
        expect.arrayContaining([expect.objectContaining({ fontSize: icon })]),
      );
      const box = screen.getByTestId('average-comparison-dayOnDay');
      const colours = [box.props.style]
        .flat(3)
        .map((style) => style?.backgroundColor);
      // Only the case of falling behind names a background; the others must not carry the warning
      // colour.
      if (background) {
        expect(colours).toContain(background);
      } else {
        expect(colours).not.toContain(palette.raspberry10);
      }
    },
  );

  // Each case spoils one condition for a note: no gap, no rival, no daily figure, a falling
  // change, an ended challenge or the start day itself. Several keep the gap of 1234, so it is the
  // status or the date that silences the note.
  it.each([
    {
      title: 'a gap of 0',
      isOwn: true,
      competitor: withDiff('502', { avgDiffFromMyGroup: 0 }),
    },
    { title: 'no competitor', isOwn: true, competitor: undefined },
    {
      title: 'a competitor without a daily difference',
      isOwn: true,
      competitor: organisation('502', { clientDailyDiff: null }),
    },
    {
      title: 'the own organisation after the end',
      isOwn: true,
      competitor: withDiff('502', { avgDiffFromMyGroup: 1234 }),
      status: 'completed',
    },
    {
      title: 'another organisation falling',
      isOwn: false,
      summary: withDiff('503', { percentChange: -4 }),
    },
    {
      title: 'another organisation without a daily difference',
      isOwn: false,
      summary: organisation('503', { clientDailyDiff: null }),
    },
    {
      title: 'another organisation after the end, not first',
      isOwn: false,
      summary: withDiff('503', { percentChange: 8 }),
      status: 'completed',
    },
    {
      title: 'the first day',
      isOwn: true,
      competitor: withDiff('502', { avgDiffFromMyGroup: 1234 }),
      startDate: '2026-05-20',
    },
  ])(
    'shows nothing for $title',
    async ({ isOwn, competitor, summary, status, startDate }) => {
      await renderNote({ isOwn, competitor, summary, status, startDate });
      // The pattern matches the start of the test id, so neither the box nor its icon may be left
      // behind.
      expect(screen.queryByTestId(/^average-comparison/)).toBeNull();
    },
  );

  it('names another organisation that came first after the end, whatever its change', async () => {
    // The change of -3 would keep the note away during the challenge; after the end, rank 1 alone
    // decides.
    await render(
      <ComparisonNote
        summary={withDiff('503', { percentChange: -3 }, { rank: 1 })}
        isCurrentUserClient={false}
        metric="steps"
        status="completed"
        startDate="2026-05-01"
      />,
    );
    expect(
      screen.getByText('Organisation 503 came in 1st place!'),
    ).toBeTruthy();
  });

  it('measures the own organisation against the first other one of the nearest', () => {
    const rival = organisation('502');
    // toBe asks for the very same object, not an equal copy. The own entry is skipped whether it
    // stands first or last, and the id may be a number or text. If nobody else is in the list, or
    // there is no list, the result is undefined.
    expect(competitorOf([organisation('101'), rival], '101')).toBe(rival);
    expect(competitorOf([rival, organisation('101')], 101)).toBe(rival);
    expect(competitorOf([organisation('101')], '101')).toBeUndefined();
    expect(competitorOf(null, '101')).toBeUndefined();
  });
});

describe('MyFinalRankMessage', () => {
  // Ranks 1 to 3 have their own wording, and 4 to 10 share one. The colour changes only up to rank
  // 3, which has the same one as the ranks after it. Rank 10 is the last with a message.
  it.each([
    [
      1,
      'Your team came in 1st place! Congrats on reaching champion status!',
      '1st place',
      palette.mango40,
    ],
    [
      2,
      'Your team came in 2nd place! You gave it your all and it shows!',
      '2nd place',
      palette.slate80,
    ],
    [
      3,
      'Your team came in 3rd place! You crushed this challenge!',
      '3rd place',
      palette.alertYellow60,
    ],
    [
      4,
      'Your team came in 4th place! All of that hard work paid off. Nice work!!!',
      '4th place',
      palette.alertYellow60,
    ],
    [
      10,
      'Your team came in 10th place! All of that hard work paid off. Nice work!!!',
      '10th place',
      palette.alertYellow60,
    ],
  ])('rank %i', async (rank, text, place, color) => {
    await render(<MyFinalRankMessage rank={rank} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The place is an element of its own inside the sentence, so its text and colour can be read
    // apart from the rest.
    const words = screen.getByTestId('intercompany-final-rank-place');
    expect(words.props.children).toBe(place);
    expect([words.props.style].flat(3)).toEqual(
      expect.arrayContaining([expect.objectContaining({ color })]),
    );
  });

  // One past the last rank, zero, no rank and a fraction: anything but a whole number from 1 to 10
  // draws nothing.
  it.each([11, 0, null, 2.5])('shows nothing for %p', async (rank) => {
    await render(<MyFinalRankMessage rank={rank} />);
    expect(screen.queryByTestId('intercompany-final-rank-message')).toBeNull();
  });
});

describe('the second stat card of an organisation sheet', () => {
  // The two figures differ widely, so a wrong choice of field cannot pass unnoticed.
  const summary = organisation('101', {
    stepsAverage: 148766,
    stepsTotal: 3719150,
  });
  // A total of 0 is treated like a missing one and gives way to the average 148766, as does a key
  // the summary does not have.
  it.each<
    [string, { key?: string } | undefined, number, Partial<ClientSummary>?]
  >([
    ['the total for the total sort', { key: 'stepsTotal' }, 3719150],
    ['the average for the average sort', { key: 'stepsAverage' }, 148766],
    ['the average without a sort', undefined, 148766],
    ['the average without a key', {}, 148766],
    [
      'the average when the field is zero',
      { key: 'stepsTotal' },
      148766,
      { stepsTotal: 0 },
    ],
    ['the average when the field is missing', { key: 'distanceTotal' }, 148766],
  ])('shows %s', (_title, metricConfig, value, overrides = {}) => {
    expect(secondStatValue({ ...summary, ...overrides }, metricConfig)).toBe(
      value,
    );
  });
});

describe('the sorts of the organisation views', () => {
  it('offers the average and the total; the starting choice has no value', () => {
    // The keys double as the values of the options, and the average comes first.
    expect(getAvgTotalMetricOptions()).toEqual([
      {
        key: 'stepsAverage',
        metric: 'steps',
        text: 'Average total steps',
        value: 'stepsAverage',
      },
      {
        key: 'stepsTotal',
        metric: 'steps',
        text: 'Total steps',
        value: 'stepsTotal',
      },
    ]);
    // The starting choice has the key of the first option but a shorter text and no value, so the
    // two objects are not interchangeable in a comparison.
    expect(getDefaultMetricConfig()).toEqual({
      key: 'stepsAverage',
      metric: 'steps',
      text: 'Avg total steps',
    });
  });
});

describe('a company sheet scrolls', () => {
  // The limit itself scrolls: on a screen 800 high, 659 stays fixed and 660 moves. A height of 0
  // does not scroll.
  it.each([
    [659, false],
    [660, true],
    [900, true],
    [0, false],
  ])('with content %i high on an 800 high screen: %s', (height, scrolls) => {
    expect(isScrollableContent(height, 800)).toBe(scrolls);
  });
});
