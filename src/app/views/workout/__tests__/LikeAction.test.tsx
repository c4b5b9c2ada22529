/*
 * Checks how the like action behaves between a press and the server's answer. Each test renders it
 * through renderLike, whose onLike hands back a promise that stays open until the test settles it.
 * That makes the time in between observable: the count changes at once, further presses are held
 * off, and the answer then confirms or undoes the change. Feeding in a newer entry takes a
 * rerender with the same element builder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  deferred,
  fakeNavigation,
} from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';

import { LikeAction, type LikeInput } from '../LikeAction';

const group = { id: '201' };

/**
 * Renders the action for an entry and returns the handles a test needs: the calls made, the
 * screens pushed, a press and the current count.
 */
async function renderLike(entry: { isLiker: boolean; likeCount: number }) {
  const { navigation, pushed } = fakeNavigation();
  // Holds one record per call of onLike, in order, so sends[0].answer settles the first like.
  const sends: {
    input: LikeInput;
    answer: ReturnType<typeof deferred<void>>;
  }[] = [];
  // Nothing resolves this promise by itself; a test that leaves it open sees the like as still on
  // the way.
  const onLike = (input: LikeInput) => {
    const answer = deferred<void>();
    sends.push({ input, answer });
    return answer.promise;
  };
  // Rebuilds the same tree with other entry values, so a rerender updates the mounted component
  // and keeps its state.
  const element = (shown: typeof entry) => (
    <LikeAction
      entry={{ id: '9350', ...shown }}
      group={group}
      groupModuleId={3093}
      moduleName="workout"
      onLike={onLike}
      system={{ navigation, prefix: 'Challenges' }}
    />
  );
  const view = await render(element(entry));
  // The async act lets the state updates set off by the press finish before the next expectation.
  const press = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('workout-like-heart'));
    });
  // A function, not a stored element, so each check looks the count up afresh.
  const count = () => screen.getByTestId('workout-like-count');
  return { ...view, element, sends, pushed, press, count };
}

describe('the workout like action', () => {
  it('one press fills the heart, reads "1 like" and sends one like of the workout', async () => {
    const { press, count, sends } = await renderLike({
      isLiker: false,
      likeCount: 0,
    });
    expect(count()).toHaveTextContent('0 likes');
    // With no likes there is no list to open, so the count cannot be pressed until the first like.
    expect(count()).toBeDisabled();
    await press();
    expect(count()).toHaveTextContent('1 like');
    expect(count()).toBeEnabled();
    // isLiker carries the wished state, true for a like, not the one before the press. The entry's
    // id "9350" goes out as a number.
    expect(sends.map((send) => send.input)).toEqual([
      {
        groupModuleId: 3093,
        entryId: 9350,
        isLiker: true,
        entryType: 'workout',
      },
    ]);
  });

  it('takes no second press while the like is on the way; after it, a press takes it back', async () => {
    const { press, count, sends, rerender, element } = await renderLike({
      isLiker: false,
      likeCount: 0,
    });
    await press();
    await press();
    // The second press neither sends nor flips the count back: it stays at 1.
    expect(sends).toHaveLength(1);
    expect(count()).toHaveTextContent('1 like');
    // The answer comes with the entry read again.
    await rerender(element({ isLiker: true, likeCount: 1 }));
    // Settled after the rerender, so the newer entry is already in place when the action stops
    // waiting.
    await act(async () => sends[0].answer.resolve());
    expect(count()).toHaveTextContent('1 like');
    await press();
    expect(sends).toHaveLength(2);
    // The like is now undone, so the wished state is false and the count falls from 1 to 0.
    expect(sends[1].input.isLiker).toBe(false);
    expect(count()).toHaveTextContent('0 likes');
  });

  it('a refused like goes back to what was shown before', async () => {
    const { press, count, sends } = await renderLike({
      isLiker: true,
      likeCount: 1,
    });
    await press();
    expect(count()).toHaveTextContent('0 likes');
    // The count went from 1 to 0 on the press; the refusal brings back 1 and frees the heart for
    // another try.
    await act(async () => sends[0].answer.reject(new Error('refused')));
    expect(count()).toHaveTextContent('1 like');
    expect(screen.getByTestId('workout-like-heart')).toBeEnabled();
  });

  it('shows the entry as read again once the like is answered', async () => {
    const { press, count, sends, rerender, element } = await renderLike({
      isLiker: false,
      likeCount: 2,
    });
    await press();
    // The action's own guess is 2 + 1 = 3. The entry read again says 4, and that number wins once
    // the like is answered.
    expect(count()).toHaveTextContent('3 likes');
    // Someone else liked it meanwhile.
    await rerender(element({ isLiker: true, likeCount: 4 }));
    await act(async () => sends[0].answer.resolve());
    expect(count()).toHaveTextContent('4 likes');
  });

  it('groups a large count and opens the likers from it', async () => {
    const { count, pushed } = await renderLike({
      isLiker: false,
      likeCount: 1234,
    });
    expect(count()).toHaveTextContent('1,234 likes');
    await act(async () => {
      fireEvent.press(count());
    });
    // The route gets the entry id as a number, while groupId keeps the text form of group.id.
    expect(pushed).toEqual([
      {
        name: 'Challenges_LikesView',
        params: {
          entryId: 9350,
          group,
          groupId: '201',
          groupModuleId: 3093,
          moduleName: 'workout',
        },
      },
    ]);
  });
});
