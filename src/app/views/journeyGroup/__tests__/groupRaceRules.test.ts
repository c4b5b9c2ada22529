/*
 * Checks the group race's display rules as plain functions, without rendering anything. Each table
 * feeds one rule: days to completion, a participant's medal, the look of the stat card and the
 * place on the pinned row. The rows sit on the edges where an answer flips, such as a total one
 * short of the goal or a list that does not hold the member.
 */
import { MEDALS } from '../../moduleViewKit/medals';
import {
  groupCompletionDays,
  groupRowMedal,
  groupStatCardLook,
  pinnedRankOf,
} from '../groupRaceRules';

describe('group race rules', () => {
  // Calendar days count, not hours: 1 March to 23:30 on 3 March is 3, and finishing on the start
  // day is 1. The rule reads the last element by position, so the list has to be in date order.
  it.each`
    case                             | achievements                                                                                            | days
    ${'last achievement, third day'} | ${[{ id: '1', dateAchieved: '2026-03-01T08:00:00' }, { id: '2', dateAchieved: '2026-03-03T23:30:00' }]} | ${3}
    ${'on the start day'}            | ${[{ id: '1', dateAchieved: '2026-03-01T08:00:00' }]}                                                   | ${1}
    ${'no achievement'}              | ${[]}                                                                                                   | ${null}
    ${'no list'}                     | ${null}                                                                                                 | ${null}
    ${'no date'}                     | ${[{ id: '1', dateAchieved: null }]}                                                                    | ${null}
  `('completion days: $case', ({ achievements, days }) => {
    expect(groupCompletionDays('2026-03-01', achievements)).toBe(days);
  });

  // A medal needs both conditions: 499 misses the goal of 500 despite second place, and 700 passes
  // it but fourth place has no medal.
  it.each`
    case                    | total  | rank | medal
    ${'winner at the goal'} | ${500} | ${1} | ${MEDALS[1]}
    ${'second, below it'}   | ${499} | ${2} | ${undefined}
    ${'fourth, past it'}    | ${700} | ${4} | ${undefined}
  `('row medal: $case', ({ total, rank, medal }) => {
    expect(groupRowMedal(total, 500, rank)).toBe(medal);
  });

  it.each`
    isFinal  | isFinisher | isFinalTag | hasFlag  | headline       | hasCompletionPill | hasConfetti
    ${false} | ${false}   | ${false}   | ${false} | ${null}        | ${false}          | ${false}
    ${false} | ${true}    | ${false}   | ${true}  | ${'completed'} | ${true}           | ${false}
    ${true}  | ${false}   | ${true}    | ${false} | ${'percent'}   | ${false}          | ${false}
    ${true}  | ${true}    | ${true}    | ${true}  | ${'percent'}   | ${true}           | ${true}
  `(
    'stat card when final $isFinal and finisher $isFinisher',
    ({ isFinal, isFinisher, ...look }) => {
      // The rest pattern leaves the expected fields in look, so the column names must match the
      // result's keys, and a new field in the result needs a column too.
      expect(groupStatCardLook(isFinal, isFinisher)).toEqual(look);
    },
  );
});

describe('the pinned row’s place', () => {
  // The own summary holds rank 3 while the lists hold 7 and 10 for the same member, so the
  // expected place reveals which source was used.
  const row = (id: string, rank: number) => ({ rank, member: { id } });
  const own = row('3', 3);
  it.each`
    case                                     | paged                                      | sort               | place
    ${'Dana among the friends'}              | ${{ friends: [row('2', 1), row('3', 7)] }} | ${'stepsTotal'}    | ${7}
    ${'Dana among the rows held'}            | ${{ summaries: [row('3', 10)] }}           | ${'minutesTotal'}  | ${10}
    ${'not held, sorted as the own summary'} | ${{ summaries: [row('1', 1)] }}            | ${'distanceTotal'} | ${3}
    ${'not held, under another sort'}        | ${{ summaries: [row('1', 1)] }}            | ${'stepsTotal'}    | ${null}
    ${'no answer yet'}                       | ${null}                                    | ${'stepsTotal'}    | ${null}
  `('$case: $place', ({ paged, sort, place }) => {
    expect(pinnedRankOf('3', paged, own, sort)).toBe(place);
  });
});
