/*
 * Checks the logged-activity footer of a day against faked GraphQL answers, in two situations: a
 * re-read that has not been answered yet, and a first read that fails. Both tests render the real
 * component, wait for its first outcome, trigger a second read and look at what the footer shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithEvents } from '#/shared/infrastructure/graphql/testing/friendsTestEnvironment';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import { heldAfterFirst } from '#/shared/infrastructure/graphql/testing/heldAnswers';

import { DailyLoggedActivity } from '../DailyLoggedActivity';

/**
 * Two days, so that the first test has two footers reading independently under the same operation
 * name.
 */
const DATES = ['2026-05-01', '2026-05-02'];

/**
 * Builds the answer from the requested date, so each footer gets an activity of its own day with
 * its own id. Sharing one id would make both days the same entity in a normalized cache.
 */
const dayAnswer = (variables: Record<string, unknown>) => ({
  me: {
    __typename: 'Me',
    id: '1001',
    customActivities: [],
    memberActivityDetails: [
      {
        __typename: 'MemberActivityDetail',
        id: `d-${String(variables.date)}`,
        activityTypeId: 3,
        activityName: 'Cycling, easy pace',
        activitySource: 'manual',
        minutes: 30,
        date: variables.date,
        createdAt: `${String(variables.date)}T08:00:00Z`,
      },
    ],
  },
});

// The labels are hidden from screen readers; the footer's button speaks for them.
const labels = (date: string) =>
  screen.getByTestId(`daily-logged-labels-${date}`, {
    includeHiddenElements: true,
  });

describe('DailyLoggedActivity', () => {
  // The footers must go on showing their old labels while the second answers are outstanding,
  // instead of falling back to an empty or loading state.
  it('keeps every day footer while the re-read an activity event starts is held back', async () => {
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    const { emit, sent } = await renderWithEvents(
      <>
        {DATES.map((date) => (
          <DailyLoggedActivity
            date={date}
            key={date}
            navigation={navigation as never}
          />
        ))}
      </>,
      { DailyActivities: heldAfterFirst(dayAnswer) },
    );
    // The first answers have to be on screen before the event is sent, or there would be no
    // earlier content to keep.
    await settle();
    for (const date of DATES) {
      expect(labels(date)).toHaveTextContent('Cycling, easy pace');
    }

    // A count above zero is required here, so the test cannot pass with an event that reached
    // nothing.
    expect(await emit('myMemberActivityDetailCreated', '77')).toBeGreaterThan(
      0,
    );
    await settle();
    // Two days, each read once at mount and once after the event, make 4 operations. This proves
    // the re-reads did start before the footers are looked at again.
    expect(
      sent.filter((op) => op.operationName === 'DailyActivities'),
    ).toHaveLength(4);
    for (const date of DATES) {
      expect(screen.getByTestId(`daily-logged-${date}`)).toBeTruthy();
      expect(labels(date)).toHaveTextContent('Cycling, easy pace');
    }
  });

  it('says a failed read on the day’s line, whose tap reads the day again', async () => {
    // Counts the reads, so that only the first fails and the one started by the tap succeeds.
    let calls = 0;
    const navigation = { push: jest.fn(), navigate: jest.fn() };
    await renderWithEvents(
      <DailyLoggedActivity date={DATES[0]} navigation={navigation as never} />,
      {
        DailyActivities: (variables: Record<string, unknown>) => {
          calls += 1;
          if (calls === 1) {
            throw new Error('offline');
          }
          return dayAnswer(variables);
        },
      },
    );
    // Waits for the retry line, which appears only after the failed read has come back.
    await fireEvent.press(
      await screen.findByTestId(`daily-logged-retry-${DATES[0]}`),
    );
    expect(
      await screen.findByTestId(`daily-logged-labels-${DATES[0]}`, {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('Cycling, easy pace');
    expect(screen.getByTestId(`daily-logged-${DATES[0]}`)).toBeTruthy();
  });
});
