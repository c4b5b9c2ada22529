/*
 * Renders the card against a fake client that answers its one query, then checks the texts, the
 * cases where no card appears and the route it pushes. `invites` builds answers of any length, and
 * `renderCard` returns the `push` mock once the answer has settled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ChallengeInvites } from '../ChallengeInvites';

/**
 * Returns a function, since the fake client takes an answer as something to call. Ids are made
 * from the index so that entries stay distinct in Apollo's normalized cache.
 */
const invites =
  (count: number): Answer =>
  () => ({
    me: {
      __typename: 'Me',
      id: '1001',
      groupInvites: Array.from({ length: count }, (_, index) => ({
        __typename: 'GroupInvite',
        id: String(index + 1),
        groupId: String(500 + index),
        status: 'pending',
        group: null,
        sender: null,
      })),
    },
  });

async function renderCard(answer: Answer) {
  const push = jest.fn();
  const fake = createFakeClient({ ChallengeInvites: answer });
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <ChallengeInvites navigation={{ push }} />
    </ShellProviders>,
  );
  // Without this wait the loader could still be up, and the tests that expect no card would pass
  // too early.
  await settle();
  return push;
}

describe('the challenge invitations card', () => {
  it.each`
    count   | title                                  | badge
    ${1}    | ${'You have 1 challenge invite!'}      | ${'1'}
    ${1234} | ${'You have 1,234 challenge invites!'} | ${'1234'}
  `('counts $count invitations', async ({ count, title, badge }) => {
    // 1234 is there for the thousands separator, which belongs in the title but not in the badge.
    await renderCard(invites(count));
    expect(screen.getByTestId('challenge-invites-title').props.children).toBe(
      title,
    );
    expect(screen.getByTestId('challenge-invites-badge').props.children).toBe(
      badge,
    );
  });

  it.each`
    case                  | answer
    ${'no invitations'}   | ${invites(0)}
    ${'a failed request'} | ${() => refusedWith('INTERNAL_SERVER_ERROR', 'down')}
  `('draws nothing with $case', async ({ answer }) => {
    await renderCard(answer);
    // Proves only that the card is absent; what a failed read draws in its place isn't checked.
    expect(screen.queryByTestId('challenge-invites-card')).toBeNull();
  });

  it('leads to the invitations segment of the challenges tab', async () => {
    const push = await renderCard(invites(2));
    await fireEvent.press(screen.getByTestId('challenge-invites-card'));
    expect(push).toHaveBeenCalledWith('Dashboard_Challenges', {
      selectedIndex: 1,
    });
  });
});
