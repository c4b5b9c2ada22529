/*
 * Renders the workout card, the full view and the list against made-up server answers and follows
 * what a member can do there. Builders make the entry and the module around it, and one dispatcher
 * tells the unnamed queries apart by their variables. A test renders, lets the answers settle,
 * acts, and then looks at the screen, the operations sent and the screens pushed. Between them
 * they cover a day without a video, posting and refusing comments, and the difference between page
 * and list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeNavigation,
  renderWithAnswers,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import {
  refusedWith,
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

import { WorkoutList } from '../screens/WorkoutList';
import { TipWrapper } from '../WorkoutCard';
import { WorkoutFull } from '../WorkoutFull';

// Keeps the real module and swaps showAlert alone for a mock, so a test can read the alert's title
// while other exports work as usual.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  showAlert: jest.fn(),
}));

/**
 * The end date lies far ahead, so the results do not hinge on the day the tests run.
 */
const group = {
  id: '201',
  endDate: '2099-12-31',
  title: 'Spring Step Challenge',
};

/**
 * Overrides are spread last and so replace the defaults. Each entry needs its own id: Apollo's
 * cache keys objects by __typename and id, and two alike would merge into one.
 */
const entry = (id: string, overrides: Record<string, unknown> = {}) => ({
  __typename: 'WorkoutEntry',
  id,
  date: '2026-12-17',
  url: 'https://www.youtube.com/watch?v=M7lc1UVf-VE',
  thumbnail: 'https://storage.example/still.png',
  commentCount: 0,
  isCommenter: false,
  isLiker: false,
  likeCount: 0,
  comments: [],
  reactions: [],
  ...overrides,
});

/**
 * Wraps workout fields in the module that the queries ask through. Module and workout keep the
 * same ids in each answer, so the cache sees one module throughout.
 */
const boomOf = (workout: Record<string, unknown>) => ({
  boom: {
    __typename: 'GroupModule',
    id: '3093',
    name: 'workout',
    workout: { __typename: 'Workout', id: 'workout-3093', ...workout },
  },
});

/** Anonymous documents all answer under "": told apart by what they ask. */
function anonymous(handlers: {
  card?: Answer;
  entry?: Answer;
  entries?: Answer;
  comment?: Answer;
}): Answer {
  // A comment is known by its input, the card by its date and the full view by its entryId; what
  // is left counts as the list. A comment's entryId sits inside input, so the top-level test for
  // entryId would not find it. A kind without a handler answers undefined.
  return (variables) => {
    if ('input' in variables) return handlers.comment?.(variables);
    if ('date' in variables) return handlers.card?.(variables);
    if ('entryId' in variables) return handlers.entry?.(variables);
    return handlers.entries?.(variables);
  };
}

describe('the workout card', () => {
  // A null entry is a successful answer, so the card is drawn rather than a fallback.
  it('draws its banner, tip and list link without a video on a day without an entry', async () => {
    const { navigation, pushed } = fakeNavigation();
    // A fixed random of 0 makes the tip the same on every run.
    await renderWithAnswers(
      <TipWrapper
        group={group}
        groupId={201}
        groupModuleId={3093}
        navigation={navigation}
        prefix="Challenges"
        random={() => 0}
      />,
      { '': anonymous({ card: () => boomOf({ entry: null }) }) },
    );
    // The answer arrives after the first render; looking earlier would find the card still waiting
    // for its data.
    await settle();
    expect(screen.getByText('Try each exercise for one minute')).toBeTruthy();
    // The queryBy form returns null for an absent element, where getBy would throw.
    expect(screen.queryByTestId('workout-card-thumbnail')).toBeNull();
    expect(screen.queryByTestId('workout-like-heart')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('View all workouts'));
    });
    // The list is opened with the group and its ids alone, so the link works on a day without an
    // entry too.
    expect(pushed).toEqual([
      {
        name: 'Challenges_WorkoutList',
        params: { group, groupId: 201, groupModuleId: 3093 },
      },
    ]);
  });
});

describe('a workout comment posted outside the comment list', () => {
  // Mounts the full view without its comment list, types a comment and posts it. The caller
  // supplies the server's answer, so the same steps serve both the accepted and the refused case.
  async function renderFull(comment: Answer) {
    const { navigation, pushed } = fakeNavigation();
    const view = await renderWithAnswers(
      <WorkoutFull
        entryId={9350}
        group={group}
        groupId={201}
        groupModuleId={3093}
        navigation={navigation}
        prefix="Challenges"
        route={{ params: {} }}
      />,
      {
        '': anonymous({
          entry: () => boomOf({ entry: entry('9350') }),
          comment,
        }),
      },
    );
    await settle();
    // Looked up once and returned, so a test can read the same field's value after posting.
    const field = screen.getByTestId('workout-comment-9350-field');
    await act(async () => {
      fireEvent.changeText(field, 'Done before breakfast');
    });
    // Needs an act of its own: the active Post button appears after the typed text has been
    // rendered, and a lookup inside the first act would not find it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('workout-comment-9350-post'));
    });
    // Gives the mutation and what follows from it time to finish before the test looks.
    await settle();
    return { ...view, pushed, field };
  }

  it('empties the field once posted and opens the entry with its comments', async () => {
    // The answer's text 'x' differs from the typed one on purpose-neutral grounds: the check below
    // reads what was sent, not what came back.
    const { pushed, sent, field } = await renderFull(() => ({
      addComment: {
        __typename: 'ModuleComment',
        id: '1',
        memberId: '1001',
        text: 'x',
      },
    }));
    // The entry query is among the sent operations as well, so the comment is picked out by its
    // input.
    expect(
      sent.find((operation) => 'input' in operation.variables)?.variables,
    ).toEqual({
      input: {
        entryId: 9350,
        entryType: 'workout',
        groupModuleId: 3093,
        text: 'Done before breakfast',
      },
    });
    // An empty field equals its starting value again, which is why Post is inactive as well.
    expect(field.props.value).toBe('');
    expect(
      screen.getByTestId('workout-comment-9350-post-inactive'),
    ).toBeTruthy();
    // The pushed shouldShowComments: true is the param that makes the full view list its comments,
    // so the new one can be seen there.
    expect(pushed).toEqual([
      {
        name: 'Challenges_Module',
        params: {
          entryId: 9350,
          group,
          groupId: 201,
          groupModuleId: 3093,
          shouldShowComments: true,
        },
      },
    ]);
  });

  // Three spaces differ from the empty start, so the field counts as changed and may show its
  // error, while that same error keeps Post inactive.
  it('refuses a comment of spaces alone before sending, with its message', async () => {
    const { navigation } = fakeNavigation();
    const view = await renderWithAnswers(
      <WorkoutFull
        entryId={9350}
        group={group}
        groupId={201}
        groupModuleId={3093}
        navigation={navigation}
        prefix="Challenges"
        route={{ params: {} }}
      />,
      {
        '': anonymous({
          entry: () => boomOf({ entry: entry('9350') }),
        }),
      },
    );
    await settle();
    await act(async () => {
      fireEvent.changeText(
        screen.getByTestId('workout-comment-9350-field'),
        '   ',
      );
    });
    expect(screen.getByTestId('workout-comment-9350-error')).toHaveTextContent(
      'Must hold more than spaces',
    );
    expect(
      screen.getByTestId('workout-comment-9350-post-inactive'),
    ).toBeTruthy();
    // Filtering leaves the entry's own read out; an empty result means that no comment went to the
    // server.
    expect(
      view.sent.filter((operation) => 'input' in operation.variables),
    ).toEqual([]);
  });

  it('keeps a refused comment in the field, says so and opens nothing', async () => {
    const { pushed, field } = await renderFull(() =>
      refusedWith('INTERNAL_SERVER_ERROR', 'refused'),
    );
    // The text survives a refusal, so the member can post it again without retyping.
    expect(field.props.value).toBe('Done before breakfast');
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Your comment was not posted' }),
    );
    // Opening the entry's page depends on success, so a refusal leaves the member where they are.
    expect(pushed).toEqual([]);
  });
});

describe('the full view opened with its comments', () => {
  it('lists the comments in the server’s order; its comment action scrolls down instead of opening a page', async () => {
    const { navigation, pushed } = fakeNavigation();
    // Stands in for the page's scrolling, which makes the call countable.
    const scrollDown = jest.fn();
    // The same builder makes the sent member and the expected one, so the profile check at the end
    // compares whole objects.
    const member = (id: string, username: string) => ({
      __typename: 'Member',
      id,
      avatar: null,
      username,
    });
    // memberId is taken from the member given, so the two cannot disagree.
    const comment = (
      id: string,
      text: string,
      by: ReturnType<typeof member>,
    ) => ({
      __typename: 'ModuleComment',
      id,
      createdAt: '2026-12-17T08:00:00.000Z',
      memberId: by.id,
      text,
      member: by,
    });
    await renderWithAnswers(
      <WorkoutFull
        entryId={9350}
        group={group}
        groupId={201}
        groupModuleId={3093}
        handleScrollToBottom={scrollDown}
        navigation={navigation}
        prefix="Challenges"
        route={{ params: { shouldShowComments: true } }}
      />,
      {
        '': anonymous({
          // Comment 2 stands before comment 1, so sorting by id anywhere on the way would turn the
          // expected order round.
          entry: () =>
            boomOf({
              entry: entry('9350', {
                commentCount: 2,
                comments: [
                  comment(
                    '2',
                    'Second by id, first in time',
                    member('1002', 'samokafor'),
                  ),
                  comment('1', 'Then this one', member('1003', 'leechen')),
                ],
              }),
            }),
        }),
      },
    );
    await settle();
    expect(screen.getByText('COMMENTS')).toBeTruthy();
    // The pattern matches each row by its prefix, and the results come in the order drawn.
    expect(
      screen
        .getAllByTestId(/^workout-comment-row-/)
        .map((row) => row.props.testID),
    ).toEqual(['workout-comment-row-2', 'workout-comment-row-1']);
    // The lone input belongs to the view without comments; here the comment list takes its place.
    expect(screen.queryByTestId('workout-comment-9350-field')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('workout-comment-action'));
    });
    // With the comments already on the page, the action calls the scroll handler once and pushes
    // no screen.
    expect(scrollDown).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByText('samokafor'));
    });
    // Compares the whole history, so the profile is the first and sole screen opened in this test.
    expect(pushed).toEqual([
      {
        name: 'Challenges_Profile',
        params: { member: member('1002', 'samokafor') },
      },
    ]);
  });
});

describe('the list of all workouts', () => {
  it('draws each entry with its still and its own field, no video and no comment list', async () => {
    const { navigation, pushed } = fakeNavigation();
    // Opened from its address: only the module's id, its challenge from the answer.
    const { sent } = await renderWithAnswers(
      <WorkoutList
        groupModuleId={3093}
        navigation={navigation}
        prefix="Challenges"
        route={{ params: {} }}
      />,
      {
        '': anonymous({
          // The list's answer carries the group's id on the module, because the route here gives
          // no group.
          entries: () => {
            const answer = boomOf({ entries: [entry('9336'), entry('9337')] });
            return {
              me: { __typename: 'Me', id: '1001' },
              boom: { ...answer.boom, groupId: '201' },
            };
          },
          // Echoes the id asked for, so each row gets its own entry from one handler.
          entry: ({ entryId }) => boomOf({ entry: entry(String(entryId)) }),
        }),
      },
    );
    await settle();
    // Collects the ids of the single-entry reads; the list's own read has no entryId and falls
    // out.
    const entryReads = sent
      .filter((operation) => 'entryId' in operation.variables)
      .map((operation) => operation.variables.entryId);
    // The list reads each entry again by id, in its own order, with "9336" turned into 9336.
    expect(entryReads).toEqual([9336, 9337]);
    // One still for each entry, and further down no player, shows that the rows are drawn with the
    // WebView switched off.
    expect(screen.getAllByTestId('workout-full-still')).toHaveLength(2);
    expect(screen.getByTestId('workout-comment-9336-field')).toBeTruthy();
    expect(screen.getByTestId('workout-comment-9337-field')).toBeTruthy();
    expect(screen.queryByTestId('workout-full-video')).toBeNull();
    expect(screen.queryByTestId('workout-comments')).toBeNull();
    await act(async () => {
      // Index 0 is the first row drawn, entry 9336, which has to be the one opened.
      fireEvent.press(screen.getAllByTestId('workout-comment-action')[0]);
    });
    // Matches the ids alone and leaves the remaining params open. groupId is expected as the
    // number 201, although the answer gave the text "201".
    expect(pushed).toEqual([
      {
        name: 'Challenges_Module',
        params: expect.objectContaining({
          entryId: 9336,
          groupId: 201,
          groupModuleId: 3093,
        }),
      },
    ]);
  });
});
