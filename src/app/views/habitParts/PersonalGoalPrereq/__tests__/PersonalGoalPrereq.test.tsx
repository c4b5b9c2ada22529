/*
 * Tests the message chooser directly, and the prompt component through a real Apollo client whose
 * link is a local stub. renderPrereq builds that client, renders the component for a given group
 * status and hands back the recorded mutation variables plus the refetch and navigation mocks. The
 * tests then check when the button is offered, and follow one save from the press through the
 * mutation to the delayed refetch.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { PersonalGoalPrereq } from '#/app/views/habitParts/PersonalGoalPrereq/PersonalGoalPrereq';
import { getMessage } from '#/app/views/habitParts/PersonalGoalPrereq/personalGoalPrereqRules';
import { settleTimers } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

/**
 * The id is a string here, while the mutation is expected to carry the number 31.
 */
const streakModule = {
  id: '31',
  metric: 'steps',
  goalMin: 1000,
  goalMax: 20000,
  name: 'streak',
  moduleTitle: 'Streak',
};

/**
 * Both prereqs are unmet, so a sheet that listed every open goal would also show an input for 32.
 * That is what lets the sheet test prove that 31 alone is offered.
 */
const groupWith = (status: string) => ({
  id: '9',
  status,
  duration: 14,
  groupModulePrereqs: [
    { id: '31', met: false, personalGoal: null, prereqType: 'personalGoal' },
    { id: '32', met: false, personalGoal: null, prereqType: 'personalGoal' },
  ],
});

describe('getMessage', () => {
  // For a completed challenge getMessage appends the full stop to the subtext itself, so this row
  // also checks that the sentence ends in exactly one.
  it.each([
    [
      true,
      'You didn’t set a challenge goal in time',
      'Unable to display challenge scores.',
    ],
    [false, 'Set a challenge goal', 'Set a goal to participate.'],
  ])('completed %s', (isCompleted, title, subtext) => {
    expect(getMessage(isCompleted)).toEqual({ title, subtext });
  });
});

async function renderPrereq(status: string) {
  const sent: Record<string, unknown>[] = [];
  // Terminating link: it records the variables of each operation and answers at once with success,
  // so no request leaves the test.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.variables);
        observer.next({ data: { updatePersonalGoal: true } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const refetch = jest.fn(() => Promise.resolve());
  const navigation = { push: jest.fn() };
  await render(
    <ApolloProvider client={client}>
      <PersonalGoalPrereq
        currentUser={{ unitType: 'imperial' }}
        group={groupWith(status)}
        groupModule={streakModule}
        navigation={navigation}
        prefix="Challenges"
        refetch={refetch}
      />
    </ApolloProvider>,
  );
  return { sent, refetch, navigation };
}

describe('PersonalGoalPrereq', () => {
  it.each(['pending', 'started'])(
    'a %s challenge offers the button',
    async (status) => {
      await renderPrereq(status);
      expect(await screen.findByText('Set a challenge goal')).toBeTruthy();
      expect(screen.getByText('Set goal')).toBeTruthy();
    },
  );

  it('a completed challenge offers no button', async () => {
    await renderPrereq('completed');
    expect(
      await screen.findByText('You didn’t set a challenge goal in time'),
    ).toBeTruthy();
    expect(
      screen.getByText('Unable to display challenge scores.'),
    ).toBeTruthy();
    // queryByText returns null on no match, where getByText would throw, so it suits a check for
    // absence.
    expect(screen.queryByText('Set goal')).toBeNull();
  });

  it('opens the sheet for this module alone and stays on the page after a save', async () => {
    const { sent, refetch, navigation } = await renderPrereq('started');
    expect(screen.queryByTestId('personal-goal-input-31')).toBeNull();
    await fireEvent.press(screen.getByTestId('personal-goal-prereq-button-31'));
    const input = await screen.findByTestId('personal-goal-input-31');
    // The other module still owes a goal, but is not offered here.
    expect(screen.queryByTestId('personal-goal-input-32')).toBeNull();
    await fireEvent.changeText(input, '8000');
    await fireEvent.press(screen.getByTestId('personal-goal-save'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The string ids '9' and '31' must arrive as numbers, and the typed text '8000' as the number
    // 8000.
    expect(sent[0]).toEqual({
      groupId: 9,
      input: { personalGoals: [{ groupModuleId: 31, goal: 8000 }] },
    });
    await waitFor(() =>
      expect(screen.queryByTestId('personal-goal-input-31')).toBeNull(),
    );
    // Must run before the timers are settled, otherwise it could not tell a delayed reload from an
    // immediate one.
    expect(refetch).not.toHaveBeenCalled();
    // The reload waits a second after the sheet closes.
    await settleTimers(1000);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
    // The mocked refetch brings no new group, so the prereq is still unmet and the prompt is still
    // on screen.
    expect(screen.getByText('Set a challenge goal')).toBeTruthy();
  });
});
