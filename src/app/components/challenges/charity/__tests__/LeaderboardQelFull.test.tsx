/*
 * Tests the leaderboard page and its titles against a faked campaign fetch. The fake records each
 * URL it is asked for, and the tests count the top-ceos ones to tell when the page loads and when
 * it doesn't. The fake is installed anew before each test and removed after it. The page is
 * rendered without its route wrapper, so the current user is passed by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { setCampaignFetchForTesting } from '../campaignService';
import { LeaderboardQelFullPage, metricTitles } from '../LeaderboardQelFull';

/**
 * Client id 101 matches the member's '101' and 102 doesn't, so one row is highlighted and the
 * other is not.
 */
const ROWS = [
  {
    name: 'Morgan Hale',
    company: 'Demo Co',
    avatar: null,
    client_id: 101,
    steps: 28450,
    distance: 12.93,
    minutes: 236,
  },
  {
    name: 'Priya N',
    company: '',
    avatar: null,
    client_id: 102,
    steps: 26110,
    distance: 11.87,
    minutes: 251,
  },
];

let requested: string[] = [];

/** The campaign host answers its metadata and rows with the status of the moment. */
function answerCampaign(statusNow: () => number) {
  setCampaignFetchForTesting(async (url) => {
    requested.push(url);
    // A URL without "metadata" in it gets the rows, whichever metric it names.
    const body = url.includes('metadata')
      ? {
          startDate: '2026-06-05',
          endTime: '2026-06-05 23:59',
          donationGoal: 100,
        }
      : ROWS;
    // Read at each request, so a test can change the answer between two loads by reassigning its
    // variable.
    const status = statusNow();
    return { ok: status === 200, status, json: async () => body };
  });
}

beforeEach(() => {
  requested = [];
  answerCampaign(() => 200);
});
afterEach(() => setCampaignFetchForTesting(null));

const currentUser = { unitType: 'imperial', client: { id: '101' } };
/**
 * A load also asks for metadata; counting the row requests alone gives one per load.
 */
const topCeoRequests = () =>
  requested.filter((url) => url.includes('top-ceos'));

describe('metricTitles', () => {
  // Minutes is the telling case, as its button and column use different names.
  it.each`
    metric        | button                    | column
    ${'steps'}    | ${'Total steps'}          | ${'TOTAL STEPS'}
    ${'distance'} | ${'Total distance'}       | ${'TOTAL DISTANCE'}
    ${'minutes'}  | ${'Total active minutes'} | ${'TOTAL MINUTES'}
  `('$metric', ({ metric, button, column }) => {
    expect(metricTitles(metric)).toEqual({ button, column });
  });
});

describe('LeaderboardQelFull', () => {
  it('lists every executive, highlights the member organisation and reloads for a new metric only', async () => {
    await render(<LeaderboardQelFullPage currentUser={currentUser} />);
    await settle();
    expect(screen.getByTestId('qel-row-0-own')).toBeTruthy();
    expect(screen.getByTestId('qel-row-1')).toBeTruthy();
    // A pattern is used because the date, made from 2026-06-05, sits inside a longer paragraph.
    expect(screen.getByText(/June 5th\./)).toBeTruthy();
    expect(topCeoRequests()).toEqual([expect.stringContaining('metric=steps')]);

    // Apply with the metric already chosen: no new load.
    await fireEvent.press(screen.getByTestId('qel-metric-button'));
    await fireEvent.press(screen.getByTestId('qel-picker-apply'));
    await settle();
    expect(topCeoRequests()).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('qel-metric-button'));
    await fireEvent.press(screen.getByTestId('qel-picker-minutes'));
    await fireEvent.press(screen.getByTestId('qel-picker-apply'));
    await settle();
    // Index 1 is the second load, the first one having asked for steps.
    expect(topCeoRequests()[1]).toContain('metric=minutes');
    expect(screen.getByTestId('qel-column-title')).toHaveTextContent(
      'TOTAL MINUTES',
    );
    expect(screen.getByText('Total active minutes')).toBeTruthy();
  });

  it('answers a 503 with a retry, which loads the page again', async () => {
    let status = 503;
    answerCampaign(() => status);
    await render(<LeaderboardQelFullPage currentUser={currentUser} />);
    await settle();
    expect(screen.queryByTestId('qel-full')).toBeNull();
    expect(screen.getByTestId('fetch-error')).toBeTruthy();

    status = 200;
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    await settle();
    expect(screen.getByTestId('qel-row-0-own')).toBeTruthy();
    // The failed load had asked for the rows too, hence two requests and not one.
    expect(topCeoRequests()).toHaveLength(2);
  });

  it('a pull loads again a second later', async () => {
    await render(<LeaderboardQelFullPage currentUser={currentUser} />);
    await settle();
    // Switched on only after the first load has settled on real timers. The finally block restores
    // them even if an expectation throws, and before the last settle.
    jest.useFakeTimers();
    try {
      const scroll = screen.getByTestId('qel-full');
      await act(async () => {
        // The handler is called straight from the prop in place of a pull gesture; act lets the
        // effect run that starts the timer.
        scroll.props.refreshControl.props.onRefresh();
      });
      expect(topCeoRequests()).toHaveLength(1);
      await act(async () => {
        // Matches REFRESH_DELAY_MS but is written out, so a longer delay there makes this test
        // fail.
        jest.advanceTimersByTime(1000);
      });
    } finally {
      jest.useRealTimers();
    }
    await settle();
    expect(topCeoRequests()).toHaveLength(2);
  });
});
