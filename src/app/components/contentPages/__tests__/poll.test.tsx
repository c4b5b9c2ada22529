/*
 * Plays through a poll against a test server that keeps its votes in a small mutable world. A vote
 * changes that world, so the next read of the poll returns the new counts, as a real server would.
 * The tests press options, then compare what the server received with what the screen shows.
 * Springs run on fake timers and have to be settled before the results can be checked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { contentTestServer } from '#/app/components/explore/testing/contentTestServer';
import {
  pressAndSettle,
  runSpringsOnFakeTimers,
  settleSprings,
} from '#/app/components/explore/testing/springTimers';

import { dimensions } from '#/shared/infrastructure/constants';

import { Poll } from '../poll/Poll';

runSpringsOnFakeTimers();

/**
 * The position in this list ties everything together: the votes array, the result ids and the
 * poll-option test ids use the same index.
 */
const OPTIONS = ['Every day', 'Some days', 'Never'];

/**
 * The own field is the member's stored answer, or null before voting; votes holds one count per
 * option, in the order of OPTIONS.
 */
type PollWorld = { own: string | null; votes: number[] };

/**
 * Derives the whole answer from the world on each call. Votes of [2, 0, 1] give a responseCount of
 * 3 and ranks 1, 3 and 2, as a rank is one more than the number of options with more votes; equal
 * counts share a rank.
 */
const pollAnswer = ({ own, votes }: PollWorld) => ({
  content: {
    __typename: 'Content',
    id: 105,
    topicId: 3,
    date: '2026-12-01',
    contentPage: {
      __typename: 'ContentPage',
      id: '10500',
      values: { question: 'How often?', options: OPTIONS },
      responseCount: votes.reduce((sum, count) => sum + count, 0),
      memberContentPageResponse: own
        ? { __typename: 'MemberContentPageResponse', id: 'r1', response: own }
        : null,
      pollResults: OPTIONS.map((option, index) => ({
        __typename: 'PollResult',
        id: `10500-${index}`,
        option,
        votes: votes[index],
        rank: 1 + votes.filter((other) => other > votes[index]).length,
      })),
    },
  },
});

const MEMBERS = [
  {
    __typename: 'Member',
    id: '1002',
    avatar: null,
    username: 'samokafor',
    profile: {
      __typename: 'MemberProfile',
      id: 'profile-1002',
      privacy: 'public',
      bio: 'Morning runner',
    },
  },
  {
    __typename: 'Member',
    id: '1007',
    avatar: null,
    username: 'benkowalski',
    // A private profile's bio is not drawn even when the server sends one.
    profile: {
      __typename: 'MemberProfile',
      id: 'profile-1007',
      privacy: 'private',
      bio: 'Yoga on Sundays',
    },
  },
];

/**
 * The world is kept by reference and changed by votes, so each test passes its own object.
 */
async function renderPoll(
  world: PollWorld,
  { fail = [] as string[], hold = [] as string[] } = {},
) {
  const server = contentTestServer({
    fail,
    hold,
    answers: {
      Poll: () => pollAnswer(world),
      // Stores the answer before replying, so that a poll read sent afterwards already includes
      // the vote.
      SubmitPoll: (variables) => {
        const input = variables.input as { response: string };
        world.own = input.response;
        world.votes[OPTIONS.indexOf(input.response)] += 1;
        return {
          addMemberContentPageResponseWithResult: {
            __typename: 'MemberContentPageResponse',
            response: input.response,
          },
        };
      },
      // Returns the same two members whatever option is asked for; the requested text is merely
      // echoed in each response.
      Query: (variables) => ({
        contentPage: {
          __typename: 'ContentPage',
          id: '10500',
          memberContentPageResponsesByResponse: MEMBERS.map(
            (member, index) => ({
              __typename: 'MemberContentPageResponse',
              id: `q${index}`,
              response: variables.responseText,
              member,
            }),
          ),
        },
      }),
    },
  });
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  await render(
    <ApolloProvider client={server.client}>
      <Poll
        contentId={105}
        date="2026-12-01"
        navigation={navigation}
        prefix="Explore"
        topicId={3}
      />
    </ApolloProvider>,
  );
  await settleSprings();
  return { server, navigation };
}

/**
 * Reduces each report to its event name and extra data, in the order sent.
 */
const touches = (server: ReturnType<typeof contentTestServer>) =>
  server
    .sentNamed('Touch')
    .map(({ variables }) => [
      variables.eventName,
      (variables.eventPayload as { extraData: unknown }).extraData,
    ]);

describe('answering a poll', () => {
  it('stores the vote, reports it, reads the poll again and shows the results', async () => {
    const { server, navigation } = await renderPoll({
      own: null,
      votes: [0, 0, 0],
    });
    // The back button belongs to the results, so it must be absent while the poll is unanswered.
    expect(screen.queryByTestId('poll-back')).toBeNull();

    await pressAndSettle(screen.getByTestId('poll-option-1'));

    expect(server.sentNamed('SubmitPoll').map((op) => op.variables)).toEqual([
      { input: { contentPageId: 10500, response: 'Some days' } },
    ]);
    // One read on opening and one after the vote.
    expect(server.sentNamed('Poll')).toHaveLength(2);
    expect(touches(server)).toEqual([
      [
        'CONTENT_VIEW',
        { contentId: 105, contentType: 'poll', topicId: 3, date: '2026-12-01' },
      ],
      [
        'CONTENT_COMPLETE',
        { contentId: 105, contentType: 'poll', topicId: 3, date: '2026-12-01' },
      ],
    ]);
    // The first voter's bar reads from the re-read, never from 1 of 0.
    expect(screen.getByText('1 vote')).toBeTruthy();
    expect(screen.getAllByText('0 votes')).toHaveLength(2);
    // The one vote is 1 of 1, so its bar fills the whole width of W - 48, and the options without
    // votes have bars of width 0.
    expect(screen.getByTestId('poll-option-1-bar')).toHaveStyle({
      width: dimensions.width - 48,
    });
    expect(screen.getByTestId('poll-option-0-bar')).toHaveStyle({ width: 0 });

    await pressAndSettle(screen.getByTestId('poll-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one answer however often an option is pressed while it is stored', async () => {
    // The held answer keeps the vote in flight during all three presses, including the one on a
    // different option.
    const { server } = await renderPoll(
      { own: null, votes: [1, 0, 0] },
      { hold: ['SubmitPoll'] },
    );
    await pressAndSettle(screen.getByTestId('poll-option-0'));
    await pressAndSettle(screen.getByTestId('poll-option-0'));
    await pressAndSettle(screen.getByTestId('poll-option-2'));
    expect(server.sentNamed('SubmitPoll')).toHaveLength(1);

    await act(async () => server.release());
    await settleSprings();
    // The option began with 1 vote, so 2 shows that a single vote was added.
    expect(screen.getByText('2 votes')).toBeTruthy();
  });

  it('stays unanswered after a refused vote, without a report, and takes the next press', async () => {
    const world = { own: null, votes: [0, 0, 0] };
    const { server } = await renderPoll(world, { fail: ['SubmitPoll'] });
    await pressAndSettle(screen.getByTestId('poll-option-0'));

    expect(server.sentNamed('SubmitPoll')).toHaveLength(1);
    // Just the opening read: a refused vote does not cause the poll to be read again.
    expect(server.sentNamed('Poll')).toHaveLength(1);
    expect(touches(server).map(([name]) => name)).toEqual(['CONTENT_VIEW']);
    expect(screen.queryByTestId('poll-back')).toBeNull();
    expect(screen.queryByText('0 votes')).toBeNull();

    await pressAndSettle(screen.getByTestId('poll-option-2'));
    // A second submission shows that the refusal lifted the block on further presses.
    expect(server.sentNamed('SubmitPoll')).toHaveLength(2);
  });

  it('opens on the results for a member who answered before', async () => {
    const { server } = await renderPoll({
      own: 'Never',
      votes: [2, 0, 1],
    });
    expect(screen.getByText('2 votes')).toBeTruthy();
    expect(screen.getByTestId('poll-back')).toBeTruthy();
    // The stored answer closes the vote, so this press sends nothing, and no completion is
    // reported for a poll that was finished earlier.
    await pressAndSettle(screen.getByTestId('poll-option-0'));
    expect(server.sentNamed('SubmitPoll')).toHaveLength(0);
    expect(touches(server).map(([name]) => name)).toEqual(['CONTENT_VIEW']);
  });
});

describe('who chose an answer', () => {
  it('is read on the first opening only, lists the members and opens a profile after the sheet has gone', async () => {
    const { server, navigation } = await renderPoll({
      own: 'Never',
      votes: [2, 0, 1],
    });
    // The results are on screen, but the members behind a count are not read until it is opened.
    expect(server.sentNamed('Query')).toHaveLength(0);

    // Nobody chose the second option: its count opens nothing.
    await pressAndSettle(screen.getByTestId('poll-option-1-votes'));
    expect(server.sentNamed('Query')).toHaveLength(0);

    await pressAndSettle(screen.getByTestId('poll-option-0-votes'));
    expect(server.sentNamed('Query').map((op) => op.variables)).toEqual([
      { contentPageId: 10500, responseText: 'Every day' },
    ]);
    // The sheet's title counts the members it lists.
    expect(screen.getAllByText('2 votes')).toHaveLength(2);
    expect(screen.getByText('Morning runner')).toBeTruthy();
    expect(screen.queryByText('Yoga on Sundays')).toBeNull();

    // Pressed without settling, so that the moment before the sheet has closed can be checked. The
    // user events get Jest's timer function because their own waits would not pass under fake
    // timers.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('response-row-1007'));
    // The push has to wait until the sheet is gone; settling the springs below lets it close.
    expect(navigation.push).not.toHaveBeenCalled();
    await settleSprings();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Explore_Profile', {
      member: expect.objectContaining({ id: '1007', username: 'benkowalski' }),
    });

    await pressAndSettle(screen.getByTestId('poll-option-0-votes'));
    // Opening the same count again shows the members already read, so the total stays at one
    // query.
    expect(server.sentNamed('Query')).toHaveLength(1);
  });
});
