/*
 * Checks the Android answers of `RNGoogleFit`: both status questions succeed with `false`, and the
 * other operations call their failure callback.
 */
import { RNGoogleFit } from '..';

// Makes the import above load the real module even where the test setup mocks that path; Jest's
// Babel plugin lifts this call above the imports.
jest.unmock('#/shared/infrastructure/platform/googleFit');

/**
 * Resolves for either callback, with `failed` telling which one ran, so a test can compare a
 * failure like any other value.
 */
const answerOf = (
  call: (
    onFailure: (error: unknown) => void,
    onSuccess: (value: unknown) => void,
  ) => void,
) =>
  new Promise<{ failed: boolean; value: unknown }>((resolve) =>
    call(
      (error) => resolve({ failed: true, value: error }),
      (value) => resolve({ failed: false, value }),
    ),
  );

describe('Google Fit on Android', () => {
  it.each([
    ['isAvailable', false],
    ['isEnabled', false],
  ] as const)('answers %s with %s', async (operation, expected) => {
    expect(
      await answerOf((no, yes) => RNGoogleFit[operation](no, yes)),
    ).toEqual({
      failed: false,
      value: expected,
    });
  });

  it.each([
    ['authorize', (no: never, yes: never) => RNGoogleFit.authorize(no, yes)],
    [
      'authorizeWithSignIn',
      (no: never, yes: never) => RNGoogleFit.authorizeWithSignIn(no, yes),
    ],
    [
      'getActivities',
      (no: never, yes: never) => RNGoogleFit.getActivities(0, 1, no, yes),
    ],
  ] as const)(
    'fails %s: its services are shut down',
    async (_operation, call) => {
      const answer = await answerOf(call as never);
      expect(answer.failed).toBe(true);
      expect(String(answer.value)).toContain('Google Fit is not available');
    },
  );
});
