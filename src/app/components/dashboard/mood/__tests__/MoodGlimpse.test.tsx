import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  refusedWith,
  settle,
  ShellProviders,
  type Answer,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

import { ClientModules } from '../MoodGlimpse';

const moods = (list: { emotion: string }[]) => () => ({
  me: {
    __typename: 'Me',
    id: '1001',
    client: {
      __typename: 'Client',
      id: '101',
      name: 'Demo Co',
      moods: list.map((mood, index) => ({
        __typename: 'Mood',
        id: String(index + 1),
        emotion: mood.emotion,
        updatedAt: new Date().toISOString(),
      })),
    },
  },
});

async function renderMood(answers: Record<string, Answer>) {
  const fake = createFakeClient(answers);
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <ClientModules moodModule={{ isEnabled: true }} />
    </ShellProviders>,
  );
  await settle();
  return fake;
}

const addMood = (sent: { operationName: string; variables: object }[]) =>
  sent.filter((op) => op.operationName === '' && 'emotion' in op.variables);

describe('mood check-in', () => {
  it('shows nothing without an enabled mood module', async () => {
    await render(<ClientModules moodModule={{ isEnabled: false }} />);
    expect(screen.queryByTestId('mood-card')).toBeNull();
  });

  it('sends a mood on the first tap, none on the second, and re-reads the moods by document', async () => {
    let list = [{ emotion: 'Neutral' }];
    const { sent } = await renderMood({
      '': (variables) => {
        if ('emotion' in variables) {
          list = [{ emotion: String(variables.emotion) }, ...list];
          return {
            addMood: {
              __typename: 'Mood',
              id: '9',
              emotion: variables.emotion,
            },
          };
        }
        return moods(list)();
      },
    });
    expect(screen.getByTestId('mood-mini-Neutral')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('mood-face-Happy'));
    await settle();
    expect(screen.getByTestId('mood-face-Happy-selected')).toBeTruthy();
    expect(addMood(sent).map((op) => op.variables)).toEqual([
      { emotion: 'Happy' },
    ]);
    expect(screen.getByTestId('mood-mini-Happy')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('mood-face-Happy-selected'));
    await settle();
    expect(screen.getByTestId('mood-face-Happy')).toBeTruthy();
    expect(addMood(sent)).toHaveLength(1);
  });

  it('takes the selection back when the mood is not recorded, keeping the last mood', async () => {
    const { sent } = await renderMood({
      '': (variables) =>
        'emotion' in variables
          ? refusedWith('INTERNAL_SERVER_ERROR', 'down')
          : moods([{ emotion: 'Sad' }])(),
    });
    await fireEvent.press(screen.getByTestId('mood-face-Happy'));
    await settle();
    expect(addMood(sent)).toHaveLength(1);
    expect(screen.getByTestId('mood-face-Happy')).toBeTruthy();
    expect(screen.queryByTestId('mood-face-Happy-selected')).toBeNull();
    expect(screen.getByTestId('mood-mini-Sad')).toBeTruthy();
  });

  it('without the moods a tap neither sends nor selects', async () => {
    const { sent } = await renderMood({
      '': () => refusedWith('INTERNAL_SERVER_ERROR', 'down'),
    });
    expect(screen.getByTestId('mood-none')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('mood-face-Sad'));
    await settle();
    expect(addMood(sent)).toHaveLength(0);
    expect(screen.queryByTestId('mood-face-Sad-selected')).toBeNull();
  });
});
