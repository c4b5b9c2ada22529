/*
 * Renders the dashboard card with its sheets, and the announcements screen, against an Apollo
 * client without a network. A table of answers by operation name stands behind the client, and
 * every request it gets is logged. Elements are mounted under the Apollo and branch providers, and
 * the mock for joining is handed back to the test. A test then presses by test id, flushes so that
 * answers and renders can settle, and looks at the tree, the log or the mocks.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Observable } from 'rxjs';

import { BranchContext } from '#/app/_global/deepLinks/BranchContext';
import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary';

import Announcement from '../Announcement';
import { AnnouncementsView } from '../Announcements';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

/**
 * One logged request. Subscriptions land in the same log, so several tests pick their entry by
 * operation name.
 */
type Sent = { operationName?: string; variables: Record<string, unknown> };

/**
 * Title, body and join code follow from the id, so a test can tell which record reached the
 * screen: "302" joins with CODE302. Overrides are spread last and win. The cache stores records by
 * __typename and id, so both have to be there.
 */
const record = (id: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Announcement',
  id,
  title: `Title ${id}`,
  body: `Body **${id}**`,
  ctaLabel: 'Join',
  externalUrl: `trekora://join?groupCode=CODE${id}`,
  image: '',
  publishAt: '2026-12-01T12:00:00.000Z',
  ...overrides,
});

/**
 * Keyed by operation name. A returned Error makes the request fail; anything else is sent as its
 * data.
 */
type Answers = Record<string, (variables: Record<string, unknown>) => unknown>;

/**
 * Each call builds a client with a cache of its own, so no answer carries over to another test.
 * The answer function runs anew for each request, so it may change its mind between two reads.
 */
function server(answers: Answers) {
  const sent: Sent[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    sent.push({ operationName: name, variables: operation.variables });
    return new Observable((observer) => {
      // An operation missing from the table gets neither data nor error, so a misspelt name shows
      // up as a request that stays pending.
      const answer = answers[name];
      if (!answer) {
        // Subscriptions stay open and quiet.
        return;
      }
      const data = answer(operation.variables);
      if (data instanceof Error) {
        // This fails the request as a whole, as a lost connection would, rather than sending a
        // result that lists errors.
        observer.error(data);
        return;
      }
      observer.next({ data: data as Record<string, unknown> });
      observer.complete();
    });
  });
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent };
}

const flush = () => settle();

/**
 * Returns the mock that the components receive as onAddMemberToGroup, after the first answers have
 * had time to render.
 */
async function show(client: ApolloClient, element: ReactElement) {
  const join = jest.fn();
  await render(
    <ApolloProvider client={client}>
      <BranchContext.Provider value={{ onAddMemberToGroup: join }}>
        {element}
      </BranchContext.Provider>
    </ApolloProvider>,
  );
  await flush();
  return join;
}

/**
 * The current announcement is 301 whatever the recent ids are. Recent entries carry just id, title
 * and body; the full record of one of them comes from pastAnswer.
 */
const sheetAnswer = (recentIds: string[]) => () => ({
  me: {
    __typename: 'Me',
    id: '1001',
    announcement: record('301'),
    announcements: recentIds.map((id) => {
      const { __typename, title, body } = record(id);
      return { __typename, id, title, body };
    }),
  },
});

/**
 * Sends back a record made from the requested id, so the code joined with later shows which id was
 * asked for.
 */
const pastAnswer = (variables: Record<string, unknown>) => ({
  me: {
    __typename: 'Me',
    id: '1001',
    announcement: record(String(variables.id)),
  },
});

/**
 * The card's own announcement is 301, the same one sheetAnswer returns, so the sheet and the
 * filtering of recent ones agree on which is current.
 */
function card(isAnnouncementsOpen: boolean) {
  const navigation = { push: jest.fn(), setParams: jest.fn() };
  const element = (
    <Announcement
      currentAnnouncement={record('301')}
      isAnnouncementsOpen={isAnnouncementsOpen}
      navigation={navigation}
      refetch={jest.fn(async () => undefined)}
    />
  );
  return { element, navigation };
}

describe('the dashboard announcement card', () => {
  it.each([
    [true, 'opens its sheet at once and clears the route flag'],
    [false, 'keeps its sheet closed and leaves the route as it is'],
  ])('opened from a push (%s) %s', async (isOpen) => {
    const { client } = server({ Announcement: sheetAnswer(['301']) });
    const { element, navigation } = card(isOpen);
    await show(client, element);
    expect(screen.getByTestId('announcement-card')).toBeTruthy();
    // The flag passed in is also the expected presence of the sheet, so one body serves both
    // cases.
    expect(Boolean(screen.queryByTestId('announcement-sheet'))).toBe(isOpen);
    // Cleared, not set to false: a reload's address holds no flag to read.
    expect(navigation.setParams.mock.calls).toEqual(
      isOpen ? [[{ isAnnouncementsOpen: undefined }]] : [],
    );
  });

  // The request asks for four, so that three are left when the current one is among them: 301 to
  // 304 shows 302 to 304, while 302 to 305 shows all four. With no other announcement "View all"
  // is absent too.
  it.each([
    ['among the four', ['301', '302', '303', '304'], ['302', '303', '304']],
    [
      'not among them',
      ['302', '303', '304', '305'],
      ['302', '303', '304', '305'],
    ],
    ['the only one', ['301'], []],
  ])(
    'lists the recent others when the current one is %s',
    async (_case, recentIds, shown) => {
      const { client, sent } = server({
        Announcement: sheetAnswer(recentIds),
      });
      await show(client, card(true).element);
      expect(
        sent.find((s) => s.operationName === 'Announcement')?.variables,
      ).toEqual({ id: 301, limit: 4 });
      // Going through all five ids also proves the absences, such as that of 301, the current one.
      for (const id of ['301', '302', '303', '304', '305']) {
        expect(Boolean(screen.queryByTestId(`past-announcement-${id}`))).toBe(
          shown.includes(id),
        );
      }
      expect(Boolean(screen.queryByText('View all'))).toBe(shown.length > 0);
    },
  );

  it('shows the body as one plain line on the card', async () => {
    // The query's record has another body, so the text found below must come from the
    // currentAnnouncement prop.
    const { client } = server({ Announcement: sheetAnswer([]) });
    const navigation = { push: jest.fn(), setParams: jest.fn() };
    await show(
      client,
      <Announcement
        currentAnnouncement={record('301', {
          body: '# Walk week\n\n- **step** out\n- daily',
        })}
        navigation={navigation}
        refetch={jest.fn(async () => undefined)}
      />,
    );
    expect(screen.getByText('Walk week step out daily')).toBeTruthy();
  });

  it('opens the sheet on a press made before its answer came', async () => {
    // Does nothing until the Announcement request is made, which replaces it with a function that
    // sends the answer. The test can so press first and answer later.
    let answer: () => void = () => undefined;
    const held = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        (operation) =>
          new Observable((observer) => {
            if (operation.operationName !== 'Announcement') {
              return;
            }
            answer = () => {
              observer.next({ data: sheetAnswer([])() });
              observer.complete();
            };
          }),
      ),
    });
    await show(held, card(false).element);
    await fireEvent.press(screen.getByTestId('announcement-card'));
    await flush();
    // The press alone shows no sheet while its data is still missing.
    expect(screen.queryByTestId('announcement-sheet')).toBeNull();
    // No second press follows, so the sheet that appears now is owed to the earlier one.
    await act(async () => answer());
    await flush();
    expect(screen.getByTestId('announcement-sheet')).toBeTruthy();
  });

  it("closes the sheet before its button's join flow starts", async () => {
    const { client } = server({ Announcement: sheetAnswer(['301']) });
    const join = await show(client, card(true).element);
    await fireEvent.press(screen.getByTestId('announcement-sheet-button'));
    await flush();
    expect(join).toHaveBeenCalledWith({ groupCode: 'CODE301' });
    expect(screen.queryByTestId('announcement-sheet')).toBeNull();
  });

  it('closes both sheets before the second sheet joins', async () => {
    const { client, sent } = server({
      Announcement: sheetAnswer(['301', '302']),
      PastAnnouncement: pastAnswer,
    });
    const join = await show(client, card(true).element);
    // This holds before anything is pressed: the second sheet's query already runs when the first
    // sheet opens, and the press further down only has to reveal it. The id is sent as the number
    // 302.
    expect(
      sent.find((s) => s.operationName === 'PastAnnouncement')?.variables,
    ).toEqual({ id: 302 });
    await fireEvent.press(screen.getByTestId('past-announcement-302'));
    await flush();
    await fireEvent.press(
      screen.getByTestId('past-announcement-sheet-302-button'),
    );
    await flush();
    expect(join).toHaveBeenCalledWith({ groupCode: 'CODE302' });
    expect(screen.queryByTestId('past-announcement-sheet-302')).toBeNull();
    expect(screen.queryByTestId('announcement-sheet')).toBeNull();
  });

  it('leads "View all" to the announcements screen', async () => {
    // "View all" needs an announcement besides the current 301, hence 302 in the answer.
    const { client } = server({ Announcement: sheetAnswer(['301', '302']) });
    const { element, navigation } = card(true);
    await show(client, element);
    await fireEvent.press(screen.getByTestId('announcement-sheet-view-all'));
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_Announcements');
  });
});

describe('the announcements screen', () => {
  // The screen draws whole cards, so its entries are full records, unlike the recent ones in
  // sheetAnswer.
  const list = (ids: string[]) => () => ({
    me: {
      __typename: 'Me',
      id: '1001',
      announcements: ids.map((id) => record(id)),
    },
  });

  it('asks for every month first and shows each announcement', async () => {
    const { client, sent } = server({ Announcements: list(['301', '302']) });
    await show(
      client,
      <AnnouncementsView currentUser={{ client: { startDate: null } }} />,
    );
    expect(sent[0]).toEqual({
      operationName: 'Announcements',
      variables: { date: '' },
    });
    expect(screen.getByTestId('announcement-301')).toBeTruthy();
    // Both records share one publication time, so the same label appears twice.
    expect(screen.getAllByText('DEC 1, 2026')).toHaveLength(2);
    expect(screen.getByText('All time')).toBeTruthy();
  });

  it('says so when there is no announcement', async () => {
    const { client } = server({ Announcements: list([]) });
    await show(
      client,
      <AnnouncementsView currentUser={{ client: { startDate: null } }} />,
    );
    expect(screen.getByText('No announcements to show')).toBeTruthy();
  });

  it('has no button without both a label and an address', async () => {
    // The first two records each lack one half of what a button needs; the third has both and
    // shows that the button does appear otherwise.
    const { client } = server({
      Announcements: () => ({
        me: {
          __typename: 'Me',
          id: '1001',
          announcements: [
            record('1', { ctaLabel: '' }),
            record('2', { externalUrl: '' }),
            record('3'),
          ],
        },
      }),
    });
    await show(
      client,
      <AnnouncementsView currentUser={{ client: { startDate: null } }} />,
    );
    expect(screen.queryByTestId('announcement-1-button')).toBeNull();
    expect(screen.queryByTestId('announcement-2-button')).toBeNull();
    expect(screen.getByTestId('announcement-3-button')).toBeTruthy();
  });

  it('keeps its list when reading a month fails, and sends the month by number', async () => {
    // The answer function reads this at each request, so setting it later makes the next read fail
    // on the same client.
    let fails = false;
    const { client, sent } = server({
      Announcements: () => (fails ? new Error('offline') : list(['301'])()),
    });
    const month = new Date();
    // The view takes the real present, so the start has to be this month: the picker then offers
    // it as item 0, followed by All time. getMonth counts from 0, hence the 1 added, and padStart
    // turns "3" into "03".
    const startDate = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}-01`;
    await show(
      client,
      <AnnouncementsView currentUser={{ client: { startDate } }} />,
    );
    fails = true;
    await fireEvent.press(screen.getByTestId('announcements-month'));
    await flush();
    await fireEvent.press(screen.getByTestId('month-picker-item-0'));
    await flush();
    // The slice cuts off the day, so a start of "2026-12-01" expects "2026-12".
    expect(sent.at(-1)?.variables).toEqual({
      date: startDate.slice(0, 7),
    });
    // The picked month has no data of its own after the failure, so the card still shown comes
    // from the previous answer.
    expect(screen.getByTestId('announcement-301')).toBeTruthy();
    expect(screen.queryByTestId('announcements-failed')).toBeNull();
  });

  it('hands a failed first reading to the error view with its retry', async () => {
    // React logs an error that a boundary catches; the spy keeps that out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = server({ Announcements: () => new Error('offline') });
    await show(
      client,
      <ErrorBoundaryFull>
        <AnnouncementsView currentUser={{ client: { startDate: null } }} />
      </ErrorBoundaryFull>,
    );
    expect(screen.getByTestId('error-boundary-full')).toBeTruthy();
    expect(screen.getByTestId('error-boundary-retry')).toBeTruthy();
    // The error is thrown while rendering, so the boundary replaces the whole screen, its outer
    // view included.
    expect(screen.queryByTestId('announcements')).toBeNull();
    quiet.mockRestore();
  });

  it('asks again a second after a pull, and keeps the spinner until the answer', async () => {
    const { client, sent } = server({ Announcements: list(['301']) });
    await show(
      client,
      <AnnouncementsView currentUser={{ client: { startDate: null } }} />,
    );
    // Counts the list's reads alone, since subscriptions are logged as well.
    const reads = () =>
      sent.filter((s) => s.operationName === 'Announcements').length;
    // Looked up anew on each call, because every render passes new props; a kept reference would
    // go on showing an old refreshing value.
    const control = () =>
      screen.getByTestId('announcements-list').props.refreshControl.props;
    // Switched on only after the first read has settled in real time. From here the wait of 1000
    // ms moves by hand.
    jest.useFakeTimers();
    try {
      await act(async () => {
        control().onRefresh();
      });
      expect(control().refreshing).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      // At 999 ms the first read is still the only one; the next millisecond ends the wait and
      // lets the second go out.
      expect(reads()).toBe(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      // Real timers come back even if an expectation above fails, and the flush that follows runs
      // on them.
      jest.useRealTimers();
    }
    await flush();
    expect(reads()).toBe(2);
    expect(control().refreshing).toBe(false);
  });
});
