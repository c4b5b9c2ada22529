/*
 * Runs the whole wellness bites screen against a test server that answers by operation name, and
 * checks both what is shown and which operations were sent. The clock stands at noon on 10 March
 * 2025 in New York, which fixes the current month and the days left. Most checks wait for a tile
 * or the card first, then count the operations, act, and count again. The server can also hold or
 * fail named operations, to look at the screen between a request and its answer.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import {
  contentTestServer,
  type ServerOptions,
} from '#/app/components/explore/testing/contentTestServer';
import {
  pressAndSettle,
  runSpringsOnFakeTimers,
} from '#/app/components/explore/testing/springTimers';
import { meInOrganisation } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { WellnessBites } from '../WellnessBites';

runSpringsOnFakeTimers();

const previousTz = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
// Month index 2 is March. The date is built inside the hook, after `beforeAll` has set the time
// zone, so noon means noon in New York.
beforeEach(() => setClockForTesting(new Date(2025, 2, 10, 12).getTime()));
afterAll(() => {
  setClockForTesting(null);
  process.env.TZ = previousTz;
});

/**
 * A bite that is not completed has no response at all, rather than one marked false. The open
 * tile's button depends on this: "Review" for bite 1, "Get started" for bite 2.
 */
const bite = (id: number, contentType: string, isCompleted: boolean) => ({
  __typename: 'Bite',
  id,
  topicName: 'physical',
  topicId: 46,
  contentType,
  title: `Bite ${id}`,
  date: '2025-03-01',
  memberContentResponse: isCompleted
    ? { __typename: 'MemberContentResponse', id: `r${id}`, isCompleted }
    : null,
});

/**
 * March holds bites 1 and 2 and any other month holds bite 3, so seeing tile 3 proves that another
 * month was read. The summary ids carry the date, which keeps the months apart in Apollo's cache.
 */
const answers: ServerOptions['answers'] = {
  BitesByMonth: ({ date }) => ({
    bitesByMonth:
      date === '2025-03-01'
        ? [bite(1, 'trivia', true), bite(2, 'poll', false)]
        : [bite(3, 'survey', false)],
  }),
  // A start in October 2024 lies five months before the test's March, so the arrow to the previous
  // month is there to press.
  WellnessBitesStartDate: () => ({
    me: meInOrganisation({
      __typename: 'ClientSetting',
      id: 's',
      wellnessBitesStartDate: '2024-10-10',
    }),
  }),
  // Both documents named Topics: each takes the fields it selects.
  Topics: ({ date }) => ({
    monthlyMemberContentSummary: {
      __typename: 'MonthlyMemberContentSummary',
      id: `m-${date}`,
      total: 2,
      numCompleted: 1,
    },
    topicsByUseCase: [
      {
        __typename: 'Topic',
        id: 46,
        name: 'physical',
        monthlyMemberContentSummaryByTopic: {
          __typename: 'MonthlyMemberContentSummary',
          id: `t46-${date}`,
          percent: 50,
          numCompleted: 1,
          total: 2,
        },
      },
    ],
  }),
};

/**
 * The options leave out `answers`, so a test varies what is held or failed but not the data
 * itself.
 */
async function renderScreen(options: Omit<ServerOptions, 'answers'> = {}) {
  const server = contentTestServer({ ...options, answers });
  const navigation = { push: jest.fn() };
  await render(
    <ApolloProvider client={server.client}>
      <WellnessBites navigation={navigation} prefix="Dashboard" />
    </ApolloProvider>,
  );
  return { server, navigation };
}

/**
 * The `date` of each month read in the order sent, repeats included, so its length serves as a
 * count of reads.
 */
const monthsAsked = (server: ReturnType<typeof contentTestServer>) =>
  server.sentNamed('BitesByMonth').map((op) => op.variables.date);

describe('the wellness bites screen', () => {
  it('opens on the current month with one explore event; paging reads the month before and sends nothing', async () => {
    const { server } = await renderScreen();
    await screen.findByTestId('bite-tile-2');
    expect(screen.getByTestId('wellness-month')).toHaveTextContent('MARCH');
    // 31 - 10 + 1 = 22, with today counted.
    expect(screen.getByTestId('wellness-days-left')).toHaveTextContent(
      '22 DAYS LEFT',
    );
    expect(screen.getByText('Ends March 31')).toBeTruthy();
    expect(screen.queryByTestId('wellness-next')).toBeNull();
    expect(server.sentNamed('Touch').map((op) => op.variables)).toEqual([
      {
        eventName: 'USE_CASE_EXPLORE',
        eventPayload: {
          category: 'content_analytics',
          useCase: 'bites',
          extraData: { date: '03-2025' },
        },
      },
    ]);

    await pressAndSettle(screen.getByTestId('wellness-previous'));
    await screen.findByTestId('bite-tile-3');
    expect(screen.getByTestId('wellness-month')).toHaveTextContent('FEBRUARY');
    expect(screen.getByTestId('wellness-next')).toBeTruthy();
    expect(screen.queryByTestId('wellness-days-left')).toBeNull();
    expect(monthsAsked(server)).toContain('2025-02-01');
    // Still the one event from opening: paging to February has added none.
    expect(server.sentNamed('Touch')).toHaveLength(1);
  });

  it('keeps one tile open, and its button closes it and opens the bite with its date', async () => {
    const { navigation } = await renderScreen();
    await pressAndSettle(await screen.findByTestId('bite-tile-1'));
    expect(screen.getByTestId('bite-open-1')).toHaveTextContent(/Review/);
    await pressAndSettle(screen.getByTestId('bite-tile-2'));
    // Opening tile 2 has closed tile 1 without a second press on tile 1.
    expect(screen.queryByTestId('bite-open-1')).toBeNull();
    expect(screen.getByTestId('bite-open-2')).toHaveTextContent(
      /POLL.*Bite 2.*Get started/,
    );

    await pressAndSettle(screen.getByTestId('bite-start-2'));
    // The route's name is built from the `prefix` given in `renderScreen`, and the date is the
    // bite's own.
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_ContentIntro', {
      contentId: 2,
      contentType: 'poll',
      topicId: 46,
      date: '2025-03-01',
    });
    expect(screen.queryByTestId('bite-open-2')).toBeNull();
  });

  it.each([
    ["a tile's", 'OnMyMemberContentResponseCreated', 'memberContentResponseId'],
    ["the month's", 'OnBiteCreated', 'biteCreated'],
  ])(
    '%s signal with data reads the month again; one without data does not',
    async (_which, subscription, field) => {
      const { server } = await renderScreen();
      await screen.findByTestId('bite-tile-2');
      const asked = monthsAsked(server).length;
      // The empty signal goes first, so the count must still equal `asked` before the one with
      // data is allowed to raise it by exactly one.
      await act(async () => server.publish(subscription, { [field]: null }));
      expect(monthsAsked(server)).toHaveLength(asked);
      await act(async () => server.publish(subscription, { [field]: 'r2' }));
      await waitFor(() => expect(monthsAsked(server)).toHaveLength(asked + 1));
    },
  );

  it('reads the month as the pull starts and again as its spinner stops', async () => {
    const { server } = await renderScreen();
    await screen.findByTestId('bite-tile-2');
    const asked = monthsAsked(server).length;
    // The handler is taken from the refresh control's props and called directly, in place of a
    // pull gesture.
    const pull = screen.getByTestId('wellness-bites').props.refreshControl
      .props as { onRefresh: () => void };
    await act(async () => pull.onRefresh());
    expect(monthsAsked(server)).toHaveLength(asked + 1);
    // A second of fake time stops the spinner, and that brings the second read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(monthsAsked(server)).toHaveLength(asked + 2);
  });

  it("re-reads only the card on the summary signal; the sheet's read waits for its first showing", async () => {
    const { server } = await renderScreen();
    await screen.findByTestId('wellness-overview');
    // Both topic documents are named Topics, so this counts the card's and the sheet's reads
    // together. One here means that the closed sheet has not read yet.
    expect(server.sentNamed('Topics')).toHaveLength(1);

    await pressAndSettle(screen.getByTestId('wellness-overview'));
    expect(await screen.findByText("You've completed: 1/2")).toBeTruthy();
    expect(server.sentNamed('Topics')).toHaveLength(2);

    await act(async () =>
      server.publish('OnMyMonthlyMemberContentSummaryUpdated', {
        memberContentResponseId: 'r1',
      }),
    );
    // Three, not four: the card reads again and the open sheet does not.
    await waitFor(() => expect(server.sentNamed('Topics')).toHaveLength(3));
  });

  it('keeps the header and the open sheet through held re-reads', async () => {
    const { server } = await renderScreen({
      hold: ['WellnessBitesStartDate', 'Topics'],
    });
    // Each answer may start a further held read: answer until it shows.
    const answered = async (testID: string) => {
      // Stops as soon as the element shows and gives up after five rounds, so a screen that never
      // gets there fails at the next step instead of looping forever.
      for (let round = 0; round < 5 && !screen.queryByTestId(testID); round++) {
        await act(async () => server.release());
      }
    };
    await answered('wellness-overview');
    await pressAndSettle(screen.getByTestId('wellness-overview'));
    await answered('wellness-overlay');
    expect(screen.getByText("You've completed: 1/2")).toBeTruthy();
    expect(screen.getByTestId('wellness-header')).toBeTruthy();

    // Every read asked again and none answered yet.
    await act(async () => {
      // The promise is not awaited because it settles only once the reads are answered, and those
      // are held until the release at the end.
      void server.client.refetchObservableQueries();
    });
    // One read from opening and one from the refetch. These counts prove that the reads are under
    // way, so the checks after them look at the screen while it waits.
    expect(server.sentNamed('WellnessBitesStartDate')).toHaveLength(2);
    expect(server.sentNamed('Topics').length).toBeGreaterThan(2);
    expect(screen.getByTestId('wellness-header')).toBeTruthy();
    expect(screen.getByTestId('wellness-month')).toHaveTextContent('MARCH');
    expect(screen.getByText("You've completed: 1/2")).toBeTruthy();
    await act(async () => server.release());
  });

  // Without the start date the tiles still show and only the header is missing; without the month
  // the failure view replaces the tiles.
  it.each([
    [
      'the start date',
      'WellnessBitesStartDate',
      'bite-tile-2',
      'wellness-header',
    ],
    ['the month', 'BitesByMonth', 'wellness-bites-failed', 'bite-tile-2'],
  ])('a failed first read of %s', async (_which, operation, shown, missing) => {
    await renderScreen({ fail: [operation] });
    await screen.findByTestId(shown);
    expect(screen.queryByTestId(missing)).toBeNull();
  });
});
