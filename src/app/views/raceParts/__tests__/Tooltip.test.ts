/*
 * Checks how far a bubble moves sideways to stay on the map: positive to the right, negative to
 * the left. With 30 free on the left it moves 66.5 - 30 = 36.5; infinite room on both sides moves
 * nothing.
 */
import { bubbleShift } from '../Tooltip';

describe('a runner’s tooltip near the edge of the map', () => {
  // A 125-wide bubble needs 66.5 on each side of its marker (4 to spare).
  it.each`
    left        | right       | shift
    ${0}        | ${400}      | ${66.5}
    ${30}       | ${370}      | ${36.5}
    ${66.5}     | ${333.5}    | ${0}
    ${200}      | ${200}      | ${0}
    ${380}      | ${20}       | ${-46.5}
    ${400}      | ${0}        | ${-66.5}
    ${Infinity} | ${Infinity} | ${0}
  `(
    'a marker $left from the left and $right from the right moves $shift',
    ({ left, right, shift }) => {
      expect(bubbleShift(125, { left, right })).toBe(shift);
    },
  );
});
