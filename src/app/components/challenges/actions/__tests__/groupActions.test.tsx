/*
 * Exercises leaving a challenge from the confirm press to the cache, using a fake client that
 * answers by operation name and records what was sent. A small list component reads the same cache
 * as the modal, so its text shows whether the challenge was dropped. Success, refusal and cancel
 * are each checked through the callbacks, the sent operations and that list. The wording of the
 * delete confirmation is tested separately as a plain function.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createFakeClient,
  createTestStore,
  settle,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { render } from '@testing-library/react-native';

import { deleteChallengeBody } from '../DeleteChallengeModal';
import { LeaveGroupModal } from '../LeaveGroupModal';

const MY_GROUPS = gql`
  query MyGroups {
    me {
      id
      dashboardGroups {
        id
        title
      }
    }
  }
`;

/**
 * Stands in for a screen that lists challenges. It is never told about the leave; it redraws only
 * because the cache entries behind its query change.
 */
function Groups() {
  const { data } = useQuery<{
    me: { dashboardGroups: { id: string; title: string }[] };
  }>(MY_GROUPS);
  return (
    <Text testID="groups">
      {(data?.me.dashboardGroups ?? []).map((group) => group.title).join(',')}
    </Text>
  );
}

/**
 * `__typename` and `id` let Apollo store each group under its own cache key, which is what
 * `forgetGroup` looks up to evict it.
 */
const groupsAnswer = () => ({
  me: {
    __typename: 'Me',
    id: '1001',
    dashboardGroups: [
      { __typename: 'Group', id: '201', title: 'Spring' },
      { __typename: 'Group', id: '203', title: 'Summer' },
    ],
  },
});

async function renderLeave(leave: () => unknown, shouldPopToTop = false) {
  const { client, sent } = createFakeClient({
    MyGroups: groupsAnswer,
    LeaveGroup: leave,
  });
  // The modal stays mounted with `isVisible` fixed to true, so closing is observed through these
  // mocks and not through the modal disappearing.
  const onClose = jest.fn();
  const closeParent = jest.fn();
  const navigation = { popToTop: jest.fn() };
  await render(
    <ShellProviders client={client} store={createTestStore()}>
      <Groups />
      <LeaveGroupModal
        closeParent={closeParent}
        currentUserId="1001"
        group={{ id: '203' }}
        isVisible
        navigation={navigation}
        onClose={onClose}
        shouldPopToTop={shouldPopToTop}
      />
    </ShellProviders>,
  );
  await settle();
  return { sent, onClose, closeParent, navigation };
}

describe('leaving a challenge', () => {
  it('closes the modal and its parent, pops to the first screen and drops the challenge from every list at once', async () => {
    const { sent, onClose, closeParent, navigation } = await renderLeave(
      () => ({ leaveGroup: '203' }),
      true,
    );
    expect(screen.getByTestId('groups').props.children).toBe('Spring,Summer');
    // The press starts an async `run`; `act` and the `settle` after it let the mutation and the
    // state updates finish before anything is asserted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenge-leave-modal-confirm'));
    });
    await settle();
    expect(
      sent.find((op) => op.operationName === 'LeaveGroup')?.variables,
    ).toEqual({
      groupId: 203,
      memberId: 1001,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closeParent).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The fake server would still answer with both groups, so 'Spring' alone comes from the
    // eviction: Apollo leaves references to evicted objects out of a list when reading it.
    expect(screen.getByTestId('groups').props.children).toBe('Spring');
  });

  it('leaves everything as it was when the server refuses', async () => {
    // Popping is switched on here as well, so a `popToTop` that is not called shows that the
    // failure stopped it, not the flag.
    const { onClose, navigation } = await renderLeave(() => {
      throw new Error('refused');
    }, true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('challenge-leave-modal-confirm'));
    });
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(screen.getByTestId('groups').props.children).toBe('Spring,Summer');
    expect(screen.getByTestId('challenge-leave-modal-confirm')).toBeTruthy();
  });

  it('cancels without sending anything', async () => {
    const { sent, onClose } = await renderLeave(() => ({ leaveGroup: '203' }));
    fireEvent.press(screen.getByTestId('challenge-leave-modal-cancel'));
    // Cancel reports through the same `onClose` as a successful leave, so the check on `sent` is
    // what tells the two apart.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sent.some((op) => op.operationName === 'LeaveGroup')).toBe(false);
  });
});

describe('the delete body', () => {
  // One participant covers the singular noun, and 1234 covers both the plural and the thousands
  // separator.
  it.each([
    [
      1,
      'This will end the challenge for all 1 participant. They will lose access to their challenge score data.',
    ],
    [
      1234,
      'This will end the challenge for all 1,234 participants. They will lose access to their challenge score data.',
    ],
  ])('%d participants', (count, text) => {
    expect(deleteChallengeBody(count)).toBe(text);
  });
});
