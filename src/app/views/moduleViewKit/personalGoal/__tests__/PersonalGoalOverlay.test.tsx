/*
 * Renders the goal sheet against a real Apollo client whose link is faked, so the mutation's
 * variables can be inspected and its failure switched on. One test covers typed text surviving a
 * new render, the other a refused save followed by a successful one.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Observable } from 'rxjs';

import { PersonalGoalOverlay } from '#/app/views/moduleViewKit/personalGoal/PersonalGoalOverlay';
import { settleTimers } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

/**
 * Module 11 has no goal yet and 12 has 8000 stored. The status is pending, so both sections are
 * drawn. Group and modules are constants, which keeps the memoized starting values the same across
 * renders.
 */
const group = {
  id: '7',
  status: 'pending',
  duration: 28,
  groupModulePrereqs: [
    { id: '11', met: false, personalGoal: null, prereqType: 'personalGoal' },
    { id: '12', met: true, personalGoal: 8000, prereqType: 'personalGoal' },
  ],
};
const modules = [
  {
    id: '11',
    metric: 'distance',
    goalMin: 1,
    goalMax: 10,
    name: 'stickToIt',
    moduleTitle: 'Daily Distance',
    goalsToMeet: 10,
  },
  {
    id: '12',
    metric: 'steps',
    goalMin: 1000,
    goalMax: 20000,
    name: 'streak',
    moduleTitle: 'Step Streak',
  },
];

/**
 * shouldFail is asked at each request, so a test can change the outcome between two presses of
 * Save.
 */
function clientFor(shouldFail: () => boolean) {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the outcome is decided, so a refused save counts too: sent[0] is the
        // refused one, sent[1] the retry.
        sent.push(operation.variables);
        if (shouldFail()) {
          observer.error(new GraphQLError('down'));
          return;
        }
        observer.next({ data: { updatePersonalGoal: true } });
        observer.complete();
      }),
  );
  return {
    sent,
    client: new ApolloClient({ link, cache: new InMemoryCache() }),
  };
}

async function renderSheet(shouldFail: () => boolean) {
  const { client, sent } = clientFor(shouldFail);
  const onClose = jest.fn();
  const refetch = jest.fn(() => Promise.resolve());
  const navigation = { push: jest.fn() };
  // Another value for extra gives the sheet a new render with the same key, so it is updated in
  // place and not mounted afresh.
  const ui = (extra = 0) => (
    <ApolloProvider client={client}>
      <PersonalGoalOverlay
        group={group}
        isVisible
        key="sheet"
        navigation={navigation}
        onClose={() => onClose(extra)}
        personalGoalModules={modules}
        prefix="Dashboard"
        refetch={refetch}
        shouldNavigate
        unitType="metric"
      />
    </ApolloProvider>
  );
  const view = await render(ui());
  return { view, ui, sent, onClose, refetch, navigation };
}

it('keeps what was typed when the opener draws again', async () => {
  const { view, ui } = await renderSheet(() => false);
  await fireEvent.changeText(screen.getByTestId('personal-goal-input-11'), '5');
  await view.rerender(ui(1));
  expect(screen.getByTestId('personal-goal-input-11').props.value).toBe('5');
  await view.unmount();
});

it('keeps the sheet on a refused save, then sends miles and closes, reloads and moves on', async () => {
  let fails = true;
  const { sent, onClose, refetch, navigation } = await renderSheet(() => fails);
  await fireEvent.changeText(
    await screen.findByTestId('personal-goal-input-11'),
    '5',
  );
  await fireEvent.press(screen.getByTestId('personal-goal-save'));
  await waitFor(() => expect(sent).toHaveLength(1));
  // Lets the refusal reach the sheet before checking that nothing was closed or reloaded.
  await settleTimers();
  expect(onClose).not.toHaveBeenCalled();
  expect(refetch).not.toHaveBeenCalled();

  // The retry types nothing again, so it also proves that the field kept its "5": 5 km is about
  // 3.107 miles.
  fails = false;
  await fireEvent.press(screen.getByTestId('personal-goal-save'));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // The field's goal, and the stored steps goal sent again as it was.
  expect(sent[1]).toEqual({
    groupId: 7,
    input: {
      personalGoals: expect.arrayContaining([
        { groupModuleId: 11, goal: 3.107 },
        { groupModuleId: 12, goal: 8000 },
      ]),
    },
  });
  // arrayContaining would let extra entries through, so the count is checked separately.
  expect(
    (sent[1].input as { personalGoals: unknown[] }).personalGoals,
  ).toHaveLength(2);
  expect(refetch).not.toHaveBeenCalled();
  // The reload waits a second after the sheet closes.
  await settleTimers(1000);
  expect(refetch).toHaveBeenCalled();
  await waitFor(() =>
    expect(navigation.push).toHaveBeenCalledWith('Dashboard_Challenge', {
      groupId: '7',
    }),
  );
});
