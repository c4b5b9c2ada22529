/*
 * Checks the pure rules of the staying-on-target list without rendering it: the pill's text, the
 * row's figure, an amount with its unit and the empty state. Most cases are tables of inputs with
 * the exact text expected.
 */
import {
  amountText,
  propGetter,
  statOf,
  targetPillText,
} from '../stayingOnTargetRules';

describe('the staying-on-target list', () => {
  // The rows fix the precedence: a personal goal hides the amount, the summary's goal of 400,000
  // beats the general 300,000, and the general goal serves when there is no summary. The last
  // converts 100 to 160.9 kilometers.
  it.each`
    isPersonalGoal | summaryGoal | goal      | unitType      | metric        | text
    ${true}        | ${400000}   | ${300000} | ${'imperial'} | ${'steps'}    | ${'Personalized'}
    ${false}       | ${400000}   | ${300000} | ${'imperial'} | ${'steps'}    | ${'400,000 steps'}
    ${false}       | ${null}     | ${300000} | ${'imperial'} | ${'steps'}    | ${'300,000 steps'}
    ${false}       | ${100}      | ${null}   | ${'metric'}   | ${'distance'} | ${'160.9 kilometers'}
  `(
    'pill reads $text (personal: $isPersonalGoal)',
    ({ isPersonalGoal, summaryGoal, goal, unitType, metric, text }) => {
      expect(
        targetPillText({
          isPersonalGoal,
          metric,
          summary: summaryGoal === null ? null : { goal: summaryGoal },
          goal,
          unitType,
        }),
      ).toBe(text);
    },
  );

  it.each`
    metric        | unitType      | stat
    ${'steps'}    | ${'imperial'} | ${'12,345'}
    ${'distance'} | ${'imperial'} | ${'5.5'}
    ${'distance'} | ${'metric'}   | ${'8.9'}
    ${'minutes'}  | ${'imperial'} | ${'321'}
  `(
    'shows the $metric total as $stat ($unitType)',
    ({ metric, unitType, stat }) => {
      // All three totals are present, so picking the wrong one fails. In metric units 5.5 becomes
      // 8.85 and rounds to 8.9.
      expect(
        statOf(
          { stepsTotal: 12345, distanceTotal: 5.5, minutesTotal: 321 },
          metric,
          unitType,
        ),
      ).toBe(stat);
    },
  );

  it('writes an amount with its unit', () => {
    expect(amountText('steps', 8000, 'imperial')).toBe('8,000 steps');
  });

  it('hands the list empty rows without an answer', () => {
    expect(propGetter(undefined)).toEqual({
      friends: [],
      summaries: [],
      pageInfo: null,
      summary: null,
      goal: null,
      metric: 'steps',
    });
  });
});
