/*
 * Checks the action and menu rules as plain tables, then renders the card and the menu to see that
 * presses reach the right handlers. Each table row changes a few fields of a common starting
 * point. `renderCard` returns the fake client's record of sent operations together with the mocked
 * handlers, so one test can check both the requests and the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { TeamCard, type TeamCardProps } from '../TeamCard';
import { teamCardAction, teamMenuEntries } from '../teamCardRules';
import { TeamMenu } from '../TeamMenu';

/**
 * A member without a team, looking at a free spot in a pending challenge with self-chosen teams.
 * Unchanged, this gives `join`.
 */
const base = {
  hasAssignedTeams: false,
  isMyTeam: false,
  hasMyTeam: false,
  hasSpotsLeft: true,
  hasTeamChat: true,
  status: 'pending',
};

describe('teamCardAction', () => {
  // The start of the challenge does not affect each case alike: someone without a team may still
  // join an `active` one, while switching needs `pending` and a free spot. Assigned teams rule out
  // join and switch.
  it.each([
    [
      'assigned, own',
      { hasAssignedTeams: true, isMyTeam: true, hasMyTeam: true },
      { kind: 'assignedNote', hasChat: true },
    ],
    [
      'assigned, other team',
      { hasAssignedTeams: true, hasMyTeam: true },
      { kind: 'none' },
    ],
    ['no team, a free spot', {}, { kind: 'join' }],
    [
      'no team, a free spot, after the start',
      { status: 'active' },
      { kind: 'join' },
    ],
    ['no team, a full team', { hasSpotsLeft: false }, { kind: 'none' }],
    [
      'own, with chat',
      { isMyTeam: true, hasMyTeam: true },
      { kind: 'joined', hasChat: true, opensMenu: true },
    ],
    [
      'own, no chat, after the start',
      { isMyTeam: true, hasMyTeam: true, hasTeamChat: false, status: 'active' },
      { kind: 'joined', hasChat: false, opensMenu: false },
    ],
    ['other team, pending, spots', { hasMyTeam: true }, { kind: 'switch' }],
    [
      'other team, pending, full',
      { hasMyTeam: true, hasSpotsLeft: false },
      { kind: 'none' },
    ],
    [
      'other team, started',
      { hasMyTeam: true, status: 'active' },
      { kind: 'none' },
    ],
  ])('%s', (_name, given, expected) => {
    // The row's fields win over the base. For "other team, pending, full" that means `hasMyTeam`
    // true and `hasSpotsLeft` false, which must give `none`.
    expect(teamCardAction({ ...base, ...given })).toEqual(expected);
  });
});

describe('teamMenuEntries', () => {
  // Arrays are compared in order, so these rows fix the order on the sheet as well as the choice
  // of entries.
  it.each([
    [
      'the captain before the start',
      { canEditTeam: true, isMyTeam: true },
      ['chat', 'edit', 'delete', 'leave'],
    ],
    [
      'a member before the start',
      { canEditTeam: false, isMyTeam: true },
      ['chat', 'leave'],
    ],
    [
      'anyone after the start',
      { canEditTeam: false, isMyTeam: false },
      ['chat'],
    ],
    [
      'after the start without chat',
      { canEditTeam: false, isMyTeam: false, hasTeamChat: false },
      [],
    ],
  ])('%s', (_name, given, expected) => {
    // Chat is on by default and comes before the spread, so the last row can turn it off.
    expect(teamMenuEntries({ hasTeamChat: true, ...given })).toEqual(expected);
  });
});

/**
 * Has the same id as the `currentUserId` given in `renderCard`, so pressing the pill takes the
 * own-profile path, not the overlay.
 */
const captain = {
  __typename: 'Member',
  id: '1001',
  avatar: null,
  relationship: 'self',
  username: 'dana',
  profile: { __typename: 'MemberProfile', id: 'p1', privacy: 'public' },
};

async function renderCard(
  props: Partial<TeamCardProps> = {},
  answers: Record<string, Answer> = {},
) {
  const fake = createFakeClient({
    TeamCaptain: () => ({ member: captain }),
    ...answers,
  });
  // Props passed by a test are spread after these and win, but the returned mocks are still the
  // ones made here. A test that passes its own handler must assert on its own.
  const handlers = {
    joinTeam: jest.fn(),
    openChangeTeamModal: jest.fn(),
    openMenu: jest.fn(),
    navigateToChat: jest.fn(),
    navigation: { push: jest.fn() },
  };
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <TeamCard
        currentUserId="1001"
        group={{ status: 'pending' }}
        hasSpotsLeft
        hasTeamChat={false}
        isMyTeam={false}
        prefix="Dashboard"
        team={{ id: '990', name: 'Blue Herons', memberCount: 1 }}
        {...handlers}
        {...props}
      />
    </ShellProviders>,
  );
  // The captain arrives through a query, so the pill can only be checked after waiting for the
  // answer.
  await settle();
  return { ...fake, ...handlers };
}

describe('TeamCard', () => {
  it('asks for no captain without a captain id and shows no pill', async () => {
    const card = await renderCard();
    // An empty list proves that the query was skipped, not merely that its result was left
    // undrawn.
    expect(card.sent.map((operation) => operation.operationName)).toEqual([]);
    expect(screen.queryByTestId('team-card-captain')).toBeNull();
    await fireEvent.press(screen.getByText('Join Team'));
    expect(card.joinTeam).toHaveBeenCalled();
  });

  it('the member as captain: the pill opens their own profile route', async () => {
    const card = await renderCard({
      captainId: '1001',
      isMyTeam: true,
      myTeam: { id: '990' },
    });
    // The string id '1001' goes out as the number 1001, and `shouldSkip` is false because a
    // captain id was given.
    expect(card.sent[0]).toEqual({
      operationName: 'TeamCaptain',
      variables: { id: 1001, shouldSkip: false },
    });
    expect(screen.getByText('Created by dana')).toBeTruthy();
    expect(screen.getByText('YOUR TEAM')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-card-captain'));
    expect(card.navigation.push).toHaveBeenCalledWith('Dashboard_Profile', {
      member: expect.objectContaining({ id: '1001' }),
    });
    // Own team, `pending` status: the action has `opensMenu` true, so the press reaches
    // `openMenu`.
    await fireEvent.press(screen.getByText('Joined'));
    expect(card.openMenu).toHaveBeenCalled();
  });
});

describe('TeamMenu', () => {
  it('accepting the delete closes the sheet, then deletes; the leave waits for its handler', async () => {
    const onClose = jest.fn();
    const handleRemoveTeam = jest.fn();
    const handleLeaveTeam = jest.fn();
    // `isVisible` is fixed and `onClose` is a mock, so the sheet stays up after the delete is
    // accepted and the same render can go on to the leave.
    await render(
      <ShellProviders
        client={createFakeClient({}).client}
        store={createTestStore()}
      >
        <TeamMenu
          canEditTeam
          currentUserId="1001"
          group={{ id: '274', status: 'pending' }}
          groupModuleId="3742"
          handleLeaveTeam={handleLeaveTeam}
          handleRemoveTeam={handleRemoveTeam}
          hasTeamChat={false}
          isMyTeam
          isVisible
          myTeam={{ id: '990', name: 'Blue Herons' }}
          navigateToChat={jest.fn()}
          navigation={{ push: jest.fn() }}
          onClose={onClose}
          prefix="Dashboard"
        />
      </ShellProviders>,
    );
    expect(screen.getByText('Edit team details')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete team'));
    await fireEvent.press(screen.getByText('Yes, delete'));
    // The close comes from the menu itself, since the mocked delete handler closes nothing.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handleRemoveTeam).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Leave team'));
    await fireEvent.press(screen.getByText('Yes, leave'));
    expect(handleLeaveTeam).toHaveBeenCalledTimes(1);
    // The question is still on screen after accepting: the menu leaves closing to the leave
    // handler, and the mock does not do it.
    expect(
      screen.getByText('Are you sure you want to leave this team?'),
    ).toBeTruthy();
  });
});
