/*
 * Checks that unmarking a day drops its module from the filter only when no other logged day of it
 * remains; `null` is the result when the filter needs no change.
 */
import { filterAfterUndo } from '#/app/views/habitParts/customActivity/UndoActivityOverlay';

describe('the logged-activities filter after an unmark', () => {
  it.each`
    case                                      | filtered        | logged                | expected
    ${'the module’s last logged day'}         | ${[2121, 2111]} | ${[2121, 2111, 2111]} | ${[2111]}
    ${'a module with two logged days'}        | ${[2121]}       | ${[2121, 2121]}       | ${null}
    ${'a module the list is not filtered by'} | ${[2111]}       | ${[2121]}             | ${null}
    ${'ids given as text'}                    | ${['2121']}     | ${['2121']}           | ${[]}
  `('$case', ({ filtered, logged, expected }) => {
    // Text ids must match the number 2121, leaving an empty list and not `null`.
    expect(filterAfterUndo(filtered, logged, 2121)).toEqual(expected);
  });
});
