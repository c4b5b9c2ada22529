/*
 * Renders the badge section inside the shell's providers with a fake client and drives it as a
 * member would: press a tile, let the sheet open, then read or press what it holds. `renderBadges`
 * does the shared set-up and returns the fake, whose `sent` list shows which operations went out
 * and with what variables. Shares are read back from the platform's share simulator, and route
 * changes from one mocked `push`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { getShareRequests } from '#/shared/infrastructure/platform/share/simulator';

import { BadgesContainer } from '../BadgesContainer';

/**
 * The time is half an hour before midnight UTC: east of UTC by an hour the local day is already
 * March 6, so a date formatted in local time there would fail the sheet test, which expects March
 * 5.
 */
const earned = {
  __typename: 'MemberBadge',
  id: '11',
  title: '5K Pro',
  name: '5kPro',
  description: 'You did it',
  objective: 'Walk',
  image: null,
  imageFull: null,
  objectiveCta: 'View your activity insights',
  category: 'activity',
  isAchieved: true,
  count: 3,
  datesEarned: [],
  isNew: false,
  lastAchieved: '2026-03-05T23:30:00Z',
};
/**
 * Its phrase depends on the chat switch, which `renderBadges` turns off; that is why the sheet
 * offers no call to action for this badge.
 */
const unearned = {
  ...earned,
  id: '12',
  title: 'Icebreaker',
  name: 'icebreaker',
  objectiveCta: 'Go to chat',
  isAchieved: false,
  count: 0,
  lastAchieved: null,
};

const navigation = { push: jest.fn() };

/**
 * Only the snapshot's answer varies between tests. The default succeeds with id 900, the number
 * the shared address is later expected to end in.
 */
async function renderBadges(
  snapshot: () => unknown = () => ({
    snapshotShare: {
      __typename: 'SnapshotShare',
      id: '900',
      image: null,
      memberId: '1001',
      payload: null,
      template: 'shareableBadge',
    },
  }),
) {
  // The keys are operation names as the GraphQL documents declare them, so renaming a query there
  // means renaming its key here.
  const fake = createFakeClient({
    Badges: () => ({
      member: { __typename: 'Member', id: '1001', badges: [earned, unearned] },
    }),
    CreateBadgeSnapshot: snapshot,
    // Badge events never arrive unless a test sends one.
    OnMyMemberBadgeUpdated: () => new Promise(() => undefined),
  });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <BadgesContainer
        currentUser={{ id: '1001' }}
        navigation={navigation}
        prefix="Dashboard"
        random={() => 0.5}
        setting={{
          hasChat: false,
          hasFriends: true,
          hasMemberChallenges: true,
        }}
      />
    </ShellProviders>,
  );
  // The badges arrive asynchronously; waiting for the section lets the tests look up tiles at
  // once.
  await screen.findByTestId('badges-section');
  return fake;
}

// The mock is shared by the whole module, so calls left from one test would otherwise count in the
// next.
beforeEach(() => navigation.push.mockReset());

describe('BadgesContainer', () => {
  it('shows the heading, the earned badge first with its count, and opens its sheet with the UTC date', async () => {
    const { sent } = await renderBadges();
    expect(screen.getByText('BADGES')).toBeTruthy();
    // The badge is earned three times and not new, so the tile's pill is the count and not the new
    // label.
    expect(screen.getByTestId('badge-pill-5kPro')).toHaveTextContent('3X');
    // The user's id is the string '1001', while the query takes an Int, so the variable must be
    // the number.
    expect(sent.find((op) => op.operationName === 'Badges')?.variables).toEqual(
      { memberId: 1001 },
    );

    await fireEvent.press(screen.getByTestId('badge-tile-5kPro'));
    await settle();
    expect(screen.getByTestId('badge-sheet-date')).toHaveTextContent(
      'MAR 5, 2026',
    );
    expect(screen.getByTestId('badge-sheet-title')).toHaveTextContent('5K Pro');
  });

  it('shares the snapshot address of an earned badge', async () => {
    const { sent } = await renderBadges();
    await fireEvent.press(screen.getByTestId('badge-tile-5kPro'));
    await settle();
    // The press waits for the snapshot's answer, which lands inside act.
    await act(() => fireEvent.press(screen.getByTestId('badge-share')));
    await settle();
    expect(
      sent.find((op) => op.operationName === 'CreateBadgeSnapshot')?.variables,
    ).toEqual({ badgeId: 11 });
    // Comparing the whole list also proves that one press makes exactly one share request.
    expect(getShareRequests()).toEqual([
      expect.objectContaining({
        url: `${appConfig.SNAPSHOT_URL}/view/shareableBadge/900`,
        message: expect.stringContaining(appConfig.PROJECT),
      }),
    ]);
  });

  it.each`
    case                         | answer
    ${'a refusal'}               | ${() => refusedWith('INTERNAL_SERVER_ERROR', 'no')}
    ${'an answer without an id'} | ${() => ({ snapshotShare: null })}
  `(
    'shares nothing after $case and shows its label again',
    async ({ answer }) => {
      await renderBadges(answer);
      await fireEvent.press(screen.getByTestId('badge-tile-5kPro'));
      await settle();
      await act(() => fireEvent.press(screen.getByTestId('badge-share')));
      await settle();
      expect(getShareRequests()).toEqual([]);
      // The label is drawn only when the mutation is no longer loading, so finding it shows that
      // the spinner is gone and the button can be pressed again.
      expect(screen.getByTestId('badge-share')).toHaveTextContent('Share');
    },
  );

  it('offers no chat button for an unearned badge when the organisation has no chat', async () => {
    await renderBadges();
    await fireEvent.press(screen.getByTestId('badge-tile-icebreaker'));
    await settle();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('badge-sheet-cta')).toBeNull();
    expect(screen.queryByTestId('badge-share')).toBeNull();
  });

  it('the View all button opens the profile on its badge segment', async () => {
    await renderBadges();
    await fireEvent.press(screen.getByTestId('badges-view-all'));
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_Profile', {
      member: expect.objectContaining({ id: '1001' }),
      selectedIndex: 2,
    });
  });
});
