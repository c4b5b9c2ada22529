/*
 * Pins which values `routeEntryId` accepts as an entry id: positive whole numbers, as numbers or
 * padded text; the other samples give undefined.
 */
import { routeEntryId } from '../full/ContentFullContainer';

describe('the entry a module page names', () => {
  it.each([
    [901, 901],
    ['901', 901],
    [' 902 ', 902],
    ['', undefined],
    ['9x', undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j: %j', (given, expected) => {
    expect(routeEntryId(given)).toBe(expected);
  });
});
