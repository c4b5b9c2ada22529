/*
 * Checks what the challenge page and the module page show when there is nothing to draw. The first
 * suite runs both pages against an answer whose root field is null and follows the way back to the
 * tab. The second refuses the challenge's reads and expects the loader instead of the not-found
 * view. Answers are given per operation name through renderInShell.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ModulePageContainer } from '#/app/components/challenges/module';
import {
  memberWith,
  refusedWith,
  renderInShell,
  settle,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ChallengeHeader } from '#/app/components/challenges/headers/ChallengeHeader';

import { Challenge } from '../Challenge';

/**
 * A factory, so each test gets fresh mocks and no calls carry over from another.
 */
const navigation = () => ({
  push: jest.fn(),
  setParams: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  // With no screen to go back to, the not-found view has to navigate to the tab, which is the call
  // the test looks for.
  canGoBack: () => false,
});

const me = () => ({ me: memberWith({}) });

// The page of a challenge and of one of its modules, each with the answers
// that name nothing and the root field the server leaves null.
const PAGES: [
  string,
  (nav: ReturnType<typeof navigation>) => ReactElement,
  string,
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
  ],
];

describe.each(PAGES)('%s', (_page, draw, operation) => {
  it('shows the not-found view for an id the server does not know, whose Go back leads to the tab', async () => {
    const nav = navigation();
    // The answer matches the root fields each page reads: the module page asks for the member, the
    // group and the module in one query.
    const nothing: Answer = () =>
      operation === ''
        ? { me: memberWith({}), group: null, groupModule: null }
        : { group: null };
    await renderInShell(draw(nav), {
      WithCurrentUser: me,
      [operation]: nothing,
    });
    await settle();
    await fireEvent.press(await screen.findByTestId('route-not-found-back'));
    // The prefix in the route name, "Dashboard", appears twice in the tab's own route.
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard_Dashboard');
  });
});

describe('the challenge page', () => {
  it('keeps the loader when the first read fails, and its header leads back', async () => {
    const nav = navigation();
    await renderInShell(
      <>
        <ChallengeHeader
          groupId={201}
          navigation={{ ...nav, getState: () => undefined } as never}
          prefix="Dashboard"
        />
        {PAGES[0][1](nav)}
      </>,
      {
        WithCurrentUser: me,
        // Page and header read separately, so both are refused to show the screen with no
        // challenge data at all.
        ChallengePage: () => refusedWith('INTERNAL_SERVER_ERROR', 'down'),
        ChallengeHeader: () => refusedWith('INTERNAL_SERVER_ERROR', 'down'),
      },
    );
    await settle();
    // A refused read says nothing about whether the challenge exists, so neither the not-found
    // view nor a retry button may appear.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('fetch-error-retry')).toBeNull();
    expect(screen.queryByTestId('route-not-found')).toBeNull();
    // The header falls back to its empty form but still has to offer the back button, the way out
    // while the loader stays.
    expect(screen.getByTestId('challenge-header-empty')).toBeTruthy();
    expect(screen.getByTestId('challenge-header-back')).toBeTruthy();
  });
});
