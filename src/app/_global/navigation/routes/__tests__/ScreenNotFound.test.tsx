/*
 * Draws screens whose id leads to nothing and checks that they end in the not-found view, while a
 * failed read must offer Retry instead. One table holds, for each screen, how to draw it, which
 * operation to answer, the empty answer and the test id of its Retry. Two parameterised blocks
 * walk that table, the second only for rows that name a Retry. The last block covers the challenge
 * page's failed read separately, together with its header.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PinnedMessageList } from '#/app/components/Chat/pinned';
import { ChallengeHeader } from '#/app/components/challenges/headers/ChallengeHeader';
import { Challenge } from '#/app/components/challenges/page/Challenge';
import { ModulePageContainer } from '#/app/components/challenges/module';
import { InviteToChallengeWrapper } from '#/app/components/Invites/InviteToChallenge';
import { ApplicantSupplemental } from '#/app/components/JoinChallenge/Supplemental/ApplicantSupplemental';
import { ContentListContainer } from '#/app/views/content/list/ContentList';
import { WorkoutList } from '#/app/views/workout/screens/WorkoutList';
import { setLogSink } from '#/shared/infrastructure/logger';
import {
  memberWith,
  refusedWith,
  renderInShell,
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

// Log entries go to a function that drops them while these tests run; the null afterwards keeps
// that sink from outliving them.
beforeAll(() => setLogSink(() => undefined));
afterAll(() => setLogSink(null));

/**
 * A factory rather than one shared object: every call returns fresh mocks, so a navigate recorded
 * in one test cannot satisfy the expectation of another.
 */
const navigation = () => ({
  push: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  popToTop: jest.fn(),
  // Reports no history, so pressing Go back has to end in navigate, the call the first block looks
  // for.
  canGoBack: () => false,
  getState: jest.fn(),
  dispatch: jest.fn(),
});
type Nav = ReturnType<typeof navigation>;

/**
 * The current member is answered normally in every test, so the outcome depends on the screen's
 * own read.
 */
const me = () => ({ me: memberWith({}) });

// Each screen opened with an id the server does not know: its operation, the
// answer that names nothing (its root field left null), and the Retry its
// error view offers when that first read fails instead (null: the failure is
// thrown to the stack's boundary, or keeps the loader).
const SCREENS: [
  string,
  (nav: Nav) => ReactElement,
  string,
  Answer,
  string | null,
][] = [
  [
    'the challenge page',
    (nav) => (
      <Challenge
        groupId={99999}
        navigation={nav}
        prefix="Dashboard"
        route={{ name: 'Dashboard_Challenge' }}
      />
    ),
    'ChallengePage',
    () => ({ group: null }),
    null,
  ],
  [
    'the module page',
    (nav) => (
      <ModulePageContainer
        groupId={201}
        groupModuleId={99999}
        navigation={nav}
        prefix="Dashboard"
        route={{ name: 'Dashboard_Module' }}
      />
    ),
    '',
    () => ({ me: memberWith({}), group: null, groupModule: null }),
    null,
  ],
  [
    "a challenge's join gate",
    (nav) => (
      <ApplicantSupplemental
        groupId={99999}
        navigation={nav}
        prefix="Dashboard"
      />
    ),
    'GateKeeper',
    () => ({ group: null }),
    'fetch-error-retry',
  ],
  [
    'inviting friends to a challenge',
    (nav) => (
      <InviteToChallengeWrapper
        groupId={99999}
        navigation={nav}
        prefix="Dashboard"
      />
    ),
    'FriendsWithGroupInviteStatus',
    () => ({ me: { __typename: 'Me', id: '1001', friends: [] }, group: null }),
    'fetch-error-retry',
  ],
  [
    "a challenge's pinned messages",
    () => <PinnedMessageList groupId={99999} />,
    'ChatGroupPinnedMessages',
    () => ({
      client: null,
      chat: { __typename: 'Chat', id: '1', pinnedChatGroupMessages: null },
    }),
    'error-boundary-retry',
  ],
  [
    "a workout module's list",
    (nav) => (
      <WorkoutList groupModuleId={99999} navigation={nav} prefix="Dashboard" />
    ),
    '',
    () => ({ me: { __typename: 'Me', id: '1001' }, boom: null }),
    'fetch-error-retry',
  ],
  [
    "a content module's list",
    (nav) => (
      <ContentListContainer
        groupModuleId={99999}
        navigation={nav}
        prefix="Dashboard"
      />
    ),
    'ContentList',
    () => ({ boom: null }),
    'fetch-error-retry',
  ],
];

// A screen reached outside the stack reads its navigation from the context.
const inNavigation = (nav: Nav, element: ReactElement) => (
  <NavigationContext.Provider value={nav as never}>
    {element}
  </NavigationContext.Provider>
);

describe.each(SCREENS)('%s', (_screen, draw, operation, nothing) => {
  it('shows the not-found view for an id the server does not know, whose Go back leads to the tab', async () => {
    const nav = navigation();
    await renderInShell(inNavigation(nav, draw(nav)), {
      WithCurrentUser: me,
      [operation]: nothing,
    });
    await settle();
    // queryByTestId looks once and does not wait, so these two checks must follow settle: any
    // earlier, a screen that is still loading would pass them as well.
    expect(screen.queryByTestId('fetch-error')).toBeNull();
    expect(screen.queryByTestId('error-boundary-full')).toBeNull();
    await fireEvent.press(await screen.findByTestId('route-not-found-back'));
    // One expected route serves the whole table: the rows that take a prefix pass "Dashboard", and
    // the pinned messages, which are given none, must arrive at the same place.
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard_Dashboard');
  });
});

// The filter leaves out the challenge page and the module page, whose last entry is null, so five
// of the seven rows run here.
describe.each(SCREENS.filter((row) => row[4] !== null))(
  '%s',
  (_screen, draw, operation, _nothing, retry) => {
    it('offers Retry when the first read fails', async () => {
      // A boundary that catches the failure reports it on the console.
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      const nav = navigation();
      await renderInShell(inNavigation(nav, draw(nav)), {
        WithCurrentUser: me,
        // The same operation as in the block above, now refused instead of answered with null.
        // That difference is what the screen has to tell apart: an unknown id cannot be helped by
        // asking again, a failed read can.
        [operation]: () => refusedWith('INTERNAL_SERVER_ERROR', 'down'),
      });
      await settle();
      // The filter does not narrow the tuple's type, so String() turns "string or null" into a
      // string; no null row gets this far.
      expect(await screen.findByTestId(String(retry))).toBeTruthy();
      expect(screen.queryByTestId('route-not-found')).toBeNull();
      quiet.mockRestore();
    });
  },
);

describe('the challenge page', () => {
  it('shows the error with Retry when the first read fails, and its header leads back', async () => {
    const nav = navigation();
    // Page and header are drawn side by side so that both reads fail in one render. The page comes
    // from the table's first row by index, so the challenge page has to stay first there.
    await renderInShell(
      <>
        <ChallengeHeader
          groupId={201}
          navigation={{ ...nav, getState: () => undefined } as never}
          prefix="Dashboard"
        />
        {SCREENS[0][1](nav)}
      </>,
      {
        WithCurrentUser: me,
        ChallengePage: () => refusedWith('INTERNAL_SERVER_ERROR', 'down'),
        ChallengeHeader: () => refusedWith('INTERNAL_SERVER_ERROR', 'down'),
      },
    );
    expect(await screen.findByTestId('fetch-error-retry')).toBeTruthy();
    // Once its read has failed the page must have left its loading state, and a failure must not
    // pass for an unknown id.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('route-not-found')).toBeNull();
    // The header's own read was refused too, yet it must still draw its empty form with a back
    // button, so that the member has a way out besides Retry.
    expect(screen.getByTestId('challenge-header-empty')).toBeTruthy();
    expect(screen.getByTestId('challenge-header-back')).toBeTruthy();
  });
});
