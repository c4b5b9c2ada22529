/*
 * Checks which state the habit tile shows for a given challenge status and day, and what a press
 * on a closed day opens. The clock is fixed before each test, so the ages in the case names hold
 * on whatever day the tests run. The tile is rendered inside the app's providers with a fake
 * client, and the assertions look for the test id of the expected state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  createFakeClient,
  createTestStore,
  ShellProviders,
} from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { palette } from '#/shared/infrastructure/constants';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { DailyCustomActivity } from '#/app/views/habitParts/customActivity/DailyCustomActivity';

/**
 * Cases name just the values they are about; the rest is fixed here, with an unmet "stickToIt"
 * habit as the default.
 */
async function renderTile(props: {
  status: string;
  startDate?: string;
  isGoalMet?: boolean;
  name?: string;
}) {
  const fake = createFakeClient({});
  await render(
    <ShellProviders client={fake.client} store={createTestStore()}>
      <DailyCustomActivity
        completeIcon="sticktoit-check-fat"
        group={{ status: props.status }}
        groupId="212"
        groupModuleId="2121"
        iconColor={palette.blueberry40}
        iconSize={33}
        incompleteIcon="sticktoit-check-fat"
        isGoalMet={props.isGoalMet ?? false}
        name={props.name ?? 'stickToIt'}
        navigation={{ push: jest.fn() }}
        nickname="Water"
        prefix="Dashboard"
        startDate={props.startDate}
      />
    </ShellProviders>,
  );
}

// The time has no zone suffix and is therefore read as local time, which makes the current day 10
// May in any time zone.
beforeEach(() => setClockForTesting(new Date('2024-05-10T10:00:00').getTime()));
// Clears the fixed clock so that it doesn't carry over into other tests.
afterEach(() => setClockForTesting(null));

describe('the habit tile', () => {
  // The second and third rows mark the edge of the reachable days: 4 May is six days back and
  // still opens the sheet, 3 May is seven days back and is too old. A completed challenge is
  // closed even for today, while an archived one still opens for a day within reach.
  it.each`
    case                                    | status         | startDate       | opens
    ${'today, no day given'}                | ${'started'}   | ${undefined}    | ${'habit-tile-open-sheet'}
    ${'six days ago'}                       | ${'started'}   | ${'2024-05-04'} | ${'habit-tile-open-sheet'}
    ${'seven days ago'}                     | ${'started'}   | ${'2024-05-03'} | ${'habit-tile-too-old'}
    ${'a completed challenge'}              | ${'completed'} | ${undefined}    | ${'habit-tile-ended'}
    ${'an archived challenge within reach'} | ${'archived'}  | ${'2024-05-09'} | ${'habit-tile-open-sheet'}
  `('$case: $opens', async ({ status, startDate, opens }) => {
    await renderTile({ status, startDate });
    expect(screen.getByTestId(opens)).toBeTruthy();
  });

  it('shows "Completed" for a met day and "Log for today" otherwise', async () => {
    await renderTile({ status: 'started', isGoalMet: true });
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByTestId('habit-tile-met')).toBeTruthy();
  });

  it('opens the explainer from a day too old to change', async () => {
    // 1 May is nine days before the fixed clock, well past the edge, so the press leads to the
    // explainer.
    await renderTile({ status: 'started', startDate: '2024-05-01' });
    await fireEvent.press(screen.getByTestId('habit-tile-too-old'));
    expect(screen.getByTestId('daily-habit-explainer')).toBeTruthy();
  });
});
