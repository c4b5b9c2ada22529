// Whether a refused request left the world as it was.
import { isDeepStrictEqual } from 'node:util';

/**
 * Expects `after` to equal `before`. Node's strict comparison reads a whole
 * world in milliseconds where jest's takes most of a second; jest's, with its
 * diff, runs only when they differ, and decides: a strict difference (an
 * undefined field) may be one it ignores.
 */
export function expectSameState(after: unknown, before: unknown): void {
  if (!isDeepStrictEqual(after, before)) {
    expect(after).toEqual(before);
  }
}
