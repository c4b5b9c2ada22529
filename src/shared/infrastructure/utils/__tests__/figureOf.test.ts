/*
 * Checks how a numeric field is looked up on a record by a sort key that may come from outside the
 * allowed list. A key counts only if the given list holds it; otherwise the answer is null, as it
 * is for an empty field or a missing record. The typing is tested too, through lines that must
 * fail to compile.
 */
import {
  DERIVED_METRIC_KEYS,
  type DerivedMetricKey,
} from '#/shared/infrastructure/constants';

import { figureOf } from '../figureOf';

type Standing = {
  id: string;
  rank: number | null;
  stepsTotal: number | null;
  stepsAverage: number | null;
  distanceTotal: number | null;
  distanceAverage: number | null;
  minutesTotal: number | null;
  minutesAverage: number | null;
};

const standing: Standing = {
  id: '7',
  rank: 2,
  stepsTotal: 12000,
  stepsAverage: 4000,
  distanceTotal: 6.5,
  distanceAverage: null,
  minutesTotal: 0,
  minutesAverage: 20,
};

describe('figureOf', () => {
  it.each([
    ['a total', 'stepsTotal', 12000],
    ['a zero, kept', 'minutesTotal', 0],
    ['a field the server left empty', 'distanceAverage', null],
    ['a number field outside the sorts', 'rank', null],
    ['a text field', 'id', null],
    ['a sort the table lacks', 'timeToFinishLine', null],
    ['an inherited name', 'constructor', null],
    ['no sort', null, null],
  ])('reads %s', (_case, key, figure) => {
    // `toBe` keeps 0 and null apart: a total of 0 is a real figure and must not turn into
    // "nothing".
    expect(figureOf(DERIVED_METRIC_KEYS, standing, key)).toBe(figure);
  });

  it('reads nothing of a missing record', () => {
    expect(
      figureOf<Standing, DerivedMetricKey>(
        DERIVED_METRIC_KEYS,
        null,
        'stepsTotal',
      ),
    ).toBeNull();
  });

  it('refuses at compile time a sort naming a field the record lacks', () => {
    const { stepsAverage: _dropped, ...withoutAverage } = standing;
    // @ts-expect-error: the document behind the record never asks for stepsAverage
    figureOf(DERIVED_METRIC_KEYS, withoutAverage, 'stepsTotal');
    // @ts-expect-error: `id` is text, not a figure a sort may read
    figureOf(['id'], standing, 'id');
    // The same field gave null through `DERIVED_METRIC_KEYS` above, so the list passed in decides
    // what is readable, not the record.
    expect(figureOf(['rank'], standing, 'rank')).toBe(2);
  });
});
