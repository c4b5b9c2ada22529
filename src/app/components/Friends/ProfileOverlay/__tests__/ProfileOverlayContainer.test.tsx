/*
 * Renders the whole overlay against faked GraphQL answers and checks what a viewer sees and what
 * is sent. A shared helper opens the sheet and waits for the member, after which each test presses
 * buttons or emits friendship events and looks at the operations, the pushed screens or the order
 * of closing. The last cases render by themselves, because there the member never appears.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  meInOrganisation,
  settle,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import {
  fakeNavigation,
  renderWithEvents,
  setting,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

import ProfileOverlayContainer from '../ProfileOverlayContainer';

// Only showAlert is replaced, so that the tests can read its calls; the rest of the module stays
// real. Jest lifts this call above the imports, so the component gets the replaced function too.
jest.mock('#/shared/infrastructure/ui/MessageBar', () => ({
  ...jest.requireActual('#/shared/infrastructure/ui/MessageBar'),
  showAlert: jest.fn(),
}));

/**
 * Returns a function, so that each read builds a fresh answer. The member's own relationship is
 * 'none' in every answer: what the overlay shows for other relationships comes from its props.
 */
const profileAnswer =
  (settingOverrides: Record<string, unknown> = {}, friends = 2) =>
  () => ({
    me: meInOrganisation(setting(settingOverrides), { unitType: 'imperial' }),
    member: {
      __typename: 'Member',
      id: '1008',
      avatar: null,
      coverPhoto: null,
      createdAt: null,
      firstName: 'Chloe',
      lastName: 'Nguyen',
      lastSyncAt: null,
      relationship: 'none',
      unitType: 'imperial',
      username: 'chloenguyen',
      activity: null,
      device: null,
      memberFriends: Array.from({ length: friends }, (_, index) => ({
        __typename: 'Member',
        id: String(2000 + index),
        avatar: null,
      })),
      profile: {
        __typename: 'MemberProfile',
        id: 'p1008',
        about: null,
        bio: 'Trail walker',
        privacy: 'friends_only',
      },
    },
    friendship: { __typename: 'Friendship', id: '4' },
  });

/**
 * privacy and relationship go in as props, while settingOverrides and friends shape the server's
 * answer. The sheet's onClose is created here and handed back, so a test can watch it.
 */
async function open({
  privacy,
  relationship,
  settingOverrides,
  friends,
  closeParent,
}: {
  privacy: string;
  relationship: string;
  settingOverrides?: Record<string, unknown>;
  friends?: number;
  closeParent?: () => void;
}) {
  const { navigation, pushed } = fakeNavigation();
  const onClose = jest.fn();
  const view = await renderWithEvents(
    <ProfileOverlayContainer
      isVisible
      memberId="1008"
      navigation={navigation}
      prefix="Friends"
      onClose={onClose}
      privacy={privacy}
      relationship={relationship}
      closeParent={closeParent}
    />,
    {
      MemberProfile: profileAnswer(settingOverrides, friends),
      CancelFriendRequest: () => ({ canceledFriendRequest: '12' }),
    },
  );
  // Until the read answers, the sheet has no content, so every test would otherwise look at an
  // empty overlay.
  await screen.findByText('chloenguyen');
  return { ...view, pushed, onClose };
}

describe('the profile overlay', () => {
  // The full name stands for the full view, since it is drawn there alone. Friends-only privacy
  // opens it to a friend but not to a pending request.
  it.each([
    ['public', 'none', true],
    ['friends_only', 'friend', true],
    ['friends_only', 'pending', false],
    ['private', 'friend', false],
  ])(
    '%s to %s shows the full name: %s',
    async (privacy, relationship, full) => {
      await open({ privacy, relationship });
      expect(screen.queryByText('Chloe Nguyen') !== null).toBe(full);
    },
  );

  it.each([
    ['none', 'Add Friend'],
    ['pending', 'Respond'],
    ['requested', 'Cancel request'],
    ['friend', 'Message'],
  ])('offers for %s: %s', async (relationship, label) => {
    await open({ privacy: 'public', relationship });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('without the friends feature offers only View profile and no pill', async () => {
    await open({
      privacy: 'public',
      relationship: 'none',
      settingOverrides: { hasFriends: false },
    });
    expect(screen.getByText('View profile')).toBeTruthy();
    expect(screen.queryByText('Add Friend')).toBeNull();
    expect(screen.queryByTestId('friends-pill')).toBeNull();
  });

  // With 0 friends the relationship matters: 'pending' hides the pill.
  it('shows no pill for a friendless member who asked the viewer', async () => {
    await open({ privacy: 'public', relationship: 'pending', friends: 0 });
    expect(screen.queryByTestId('friends-pill')).toBeNull();
  });

  it('cancels a sent request at once, without asking', async () => {
    const { sent } = await open({
      privacy: 'public',
      relationship: 'requested',
    });
    await fireEvent.press(screen.getByText('Cancel request'));
    await settle();
    // The id is passed in as the text '1008' but has to be sent as the number 1008.
    expect(sent).toContainEqual({
      operationName: 'CancelFriendRequest',
      variables: { memberId: 1008 },
    });
  });

  it('closes both sheets before View profile and Message push their screens', async () => {
    // Both closers write to one list, which shows their order relative to each other and not just
    // that they ran.
    const steps: string[] = [];
    const closeParent = () => {
      steps.push('closeParent');
    };
    const viewProfile = await open({
      privacy: 'public',
      relationship: 'friend',
      closeParent,
    });
    // The mock is made inside the helper, so its recording can be added only after opening and
    // before the first press.
    viewProfile.onClose.mockImplementation(() => steps.push('onClose'));
    await fireEvent.press(screen.getByText('View profile'));
    // The sheet is still there for a second press, because isVisible is fixed and the mocked
    // onClose hides nothing.
    await fireEvent.press(screen.getByText('Message'));
    await waitFor(() => expect(viewProfile.pushed).toHaveLength(2));
    // The first two steps belong to View profile, which closes the parent first; the last two
    // belong to Message, which closes its own sheet first.
    expect(steps).toEqual(['closeParent', 'onClose', 'onClose', 'closeParent']);
    expect(viewProfile.pushed.map(({ name }) => name)).toEqual([
      'Friends_Profile',
      'Friends_ChatRoom',
    ]);
    // The friendship's id '4' arrives as the number 4, not the member's id 1008.
    expect(viewProfile.pushed[1].params).toMatchObject({
      context: 'direct',
      contextId: 4,
    });
  });

  it('re-reads on a request event that carries a payload', async () => {
    const { sent, emit } = await open({
      privacy: 'public',
      relationship: 'none',
    });
    // Counts the profile reads sent so far. The tests compare with a count taken after opening, so
    // the first read does not matter.
    const reads = () =>
      sent.filter(({ operationName }) => operationName === 'MemberProfile')
        .length;
    const before = reads();
    // An event with null as its payload must cause no read. Settling first gives a wrong read time
    // to show up before the count is compared.
    await emit('iSentAFriendRequest', null);
    await settle();
    expect(reads()).toBe(before);
    await emit('iSentAFriendRequest', '100');
    await waitFor(() => expect(reads()).toBe(before + 1));
    expect(await emit('myFriendshipCreated', '5')).toBe(0);
  });

  // Rather than a dimmed screen with nothing on it.
  it.each([
    [
      'a member the server does not return',
      () => ({ ...profileAnswer()(), member: null }),
      'We couldn’t find that member',
    ],
    [
      'a failed read',
      () => {
        // Throwing in the answer makes the very first read fail, so there is no earlier member to
        // keep.
        throw new Error('offline');
      },
      'Uh oh!',
    ],
  ])('closes and says why for %s', async (_case, answer, title) => {
    // The mock is shared by the whole file, and the check below reads its first call, so calls
    // from earlier cases have to go first.
    jest.mocked(showAlert).mockClear();
    const { navigation } = fakeNavigation();
    const onClose = jest.fn();
    await renderWithEvents(
      <ProfileOverlayContainer
        isVisible
        memberId="1008"
        navigation={navigation}
        prefix="Friends"
        onClose={onClose}
        privacy="public"
        relationship="none"
      />,
      { MemberProfile: answer },
    );
    // Exactly one call matters: later renders must not close the sheet again.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toMatchObject({
      alertType: 'error',
      title,
    });
  });
});
