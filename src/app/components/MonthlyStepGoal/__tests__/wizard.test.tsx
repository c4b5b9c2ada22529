/*
 * Checks the goal introduction and the note shown for an ended month. The rendered tests press
 * buttons and inspect the mock callbacks, while the body's type size and text pieces are tested
 * directly as plain function results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PastMonthsNotification } from '../GoalScreen/PastMonthsNotification';
import { bodyLook, Wizard } from '../Wizard/Wizard';
import { bodyRuns, wizardPages } from '../Wizard/wizardPages';

describe('the introduction', () => {
  it('opens the set-up for the month of its date by "Skip" and by the last page’s button alike', async () => {
    const push = jest.fn();
    await render(
      <SafeAreaProvider>
        <Wizard date="2027-01-06" navigation={{ push }} prefix="Dashboard" />
      </SafeAreaProvider>,
    );
    await fireEvent.press(screen.getByTestId('msg-wizard-skip'));
    await fireEvent.press(screen.getByTestId('msg-wizard-set-goal'));
    expect(push.mock.calls).toEqual([
      ['Dashboard_CreateMonthlyStepGoal', { date: '2027-01-06' }],
      ['Dashboard_CreateMonthlyStepGoal', { date: '2027-01-06' }],
    ]);
    // The pattern matches plain and active dots but no longer ids, so the five include the active
    // one. getByTestId throws on several matches, so exactly one dot is active.
    expect(screen.getAllByTestId(/^msg-wizard-dot(-active)?$/)).toHaveLength(5);
    expect(screen.getByTestId('msg-wizard-dot-active')).toBeTruthy();
  });

  // The two widths lie on either side of the point where the body text changes size.
  it.each`
    width  | fontSize | lineHeight
    ${375} | ${18}    | ${20}
    ${390} | ${20}    | ${24}
  `(
    'writes the body at $fontSize on a screen $width wide',
    ({ width, fontSize, lineHeight }) => {
      expect(bodyLook(width)).toEqual({ fontSize, lineHeight });
    },
  );

  // Asterisks mark the bold run, making its own leading and trailing spaces visible. Its
  // neighbours must not add theirs, or the joined text would have double spaces.
  it('joins a page’s pieces with single spaces, the bold piece keeping its own', () => {
    const third = wizardPages()[2];
    expect(
      bodyRuns(third.body)
        .map((run) => (run.isBold ? `*${run.text}*` : run.text))
        .join(''),
    ).toBe(
      'Start by reviewing last month’s activity data. From this baseline, choose a' +
        '* realistic, yet challenging goal *for yourself to achieve.' +
        '\n\nNo past data? No sweat! Start with a smaller goal and work your way up over time. You can adjust your goal at the start of each month.',
    );
    // The fourth page is joined without markers, so a space missing between two runs would break
    // the sentence.
    const fourth = bodyRuns(wizardPages()[3].body)
      .map((run) => run.text)
      .join('');
    expect(fourth).toContain(
      'Be sure to sync regularly to Trekora to track your goal progress.',
    );
  });
});

describe('the ended month’s note', () => {
  // The pending note names the 5th of the month after dateToRender, so December gives Jan 5th.
  // Only a final note depends on isGoalMet.
  it.each`
    case                    | isPending | isGoalMet | title
    ${'pending'}            | ${true}   | ${false}  | ${'Steps will be finalized on Jan 5th'}
    ${'final, goal met'}    | ${false}  | ${true}   | ${'Nice job reaching this month’s goal!'}
    ${'final, goal missed'} | ${false}  | ${false}  | ${'Next month is a fresh start!'}
  `('$case', async ({ isPending, isGoalMet, title }) => {
    const setIsToolTipOpen = jest.fn();
    await render(
      <PastMonthsNotification
        dateToRender="2026-12-01"
        isGoalMet={isGoalMet}
        isPending={isPending}
        isToolTipOpen={false}
        setIsToolTipOpen={setIsToolTipOpen}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.queryByTestId(
        isPending ? 'msg-past-month-pending' : 'msg-past-month-final',
      ),
    ).toBeTruthy();
    // Whether the tooltip is open is held by the caller: the press only asks for it through the
    // callback.
    if (isPending) {
      await fireEvent.press(screen.getByTestId('msg-past-month-info'));
      expect(setIsToolTipOpen).toHaveBeenCalledWith(true);
    }
  });
});
