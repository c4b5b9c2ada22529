/*
 * Checks what the error boundaries show when a child throws while rendering, and what they report.
 * Which buttons appear depends on the time since the previous error and on whether someone is
 * signed in, so the tests set the clock and plug in session actions of their own. The previous
 * error is remembered across mounts, which is why storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import { getSentReports } from '#/shared/infrastructure/platform/errorReporter/simulator';
import { getOtaUpdatesState } from '#/shared/infrastructure/platform/otaUpdates/simulator';
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { provideSessionActions } from '../../session/sessionActions';
import { ErrorBoundaryFull } from '../ErrorBoundaryFull';
import { ErrorBoundarySmall } from '../ErrorBoundarySmall';
import { prepareErrorReport } from '../prepareErrorReport';
import { settle } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';

/**
 * Throws during render, the phase in which React hands an error to the nearest boundary. The
 * return type never lets it stand as a component that yields no element.
 */
function Broken({ error }: { error: Error }): never {
  throw error;
}

/**
 * One mock serves the whole file, so its calls are cleared before each test.
 */
const logout = jest.fn(() => Promise.resolve());

beforeEach(async () => {
  // React logs errors that a boundary catches, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  trackjs.install();
  provideSessionActions({ hasSignedInUser: async () => true, logout });
  logout.mockClear();
});

// The actions are plugged in outside the component tree, so unmounting does not remove them.
afterEach(() => provideSessionActions(null));

/**
 * Only differences between calls matter: catchAt(29) puts the clock 29,000 ms after catchAt(0).
 * The clock is set before the render, because the error is thrown and caught during it. Settling
 * comes afterwards, since the signed-in check answers with a promise.
 */
async function catchAt(seconds: number, Boundary = ErrorBoundaryFull) {
  setClockForTesting(1_700_000_000_000 + seconds * 1000);
  const view = await render(
    <Boundary>
      <Broken error={new TypeError('cannot read x')} />
    </Boundary>,
  );
  await settle();
  return view;
}

describe('the apology', () => {
  it('offers Retry alone for the first error after a fresh install', async () => {
    await catchAt(0);
    expect(screen.getByTestId('error-boundary-full')).toBeTruthy();
    expect(screen.getByTestId('error-boundary-retry')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary-log-out')).toBeNull();
  });

  // The two gaps lie on either side of the limit; a gap of exactly 30 seconds is not pinned down
  // here.
  it.each([
    [29, true],
    [31, false],
  ])(
    'adds Log out when the error follows the previous one by %i seconds: %s',
    async (gap, hasLogOut) => {
      const first = await catchAt(0);
      await first.unmount();
      // The second error goes to the small boundary, the first went to the full one, so this also
      // shows that both share the memory of the last error.
      await catchAt(gap, ErrorBoundarySmall);
      expect(screen.getByTestId('error-boundary-small')).toBeTruthy();
      expect(screen.queryByTestId('error-boundary-log-out') !== null).toBe(
        hasLogOut,
      );
    },
  );

  it('offers Retry alone while nobody is signed in at the identity provider (impersonation)', async () => {
    // Replaces the actions from beforeEach. The 10 second gap alone would bring up Log out, as the
    // 29 second case shows, so its absence comes from the missing user.
    provideSessionActions({ hasSignedInUser: async () => false, logout });
    await (await catchAt(0)).unmount();
    await catchAt(10);
    expect(screen.queryByTestId('error-boundary-log-out')).toBeNull();
  });

  it('Retry restarts the script and Log out signs out with a restart', async () => {
    // An earlier error 5 seconds before is needed, or there would be no Log out button to press.
    await (await catchAt(0)).unmount();
    await catchAt(5);
    await fireEvent.press(screen.getByTestId('error-boundary-retry'));
    expect(getOtaUpdatesState().restarts).toBe(1);
    await fireEvent.press(screen.getByTestId('error-boundary-log-out'));
    expect(logout).toHaveBeenCalledWith({ restart: true });
  });

  it('does not take over for an error thrown in a touch handler', async () => {
    const onPress = () => {
      throw new Error('handler failed');
    };
    await render(
      <ErrorBoundaryFull>
        <TouchableOpacity onPress={onPress} testID="press-me">
          <Text>press</Text>
        </TouchableOpacity>
      </ErrorBoundaryFull>,
    );
    // React boundaries do not catch errors from event handlers, so the press itself rejects and
    // the children stay on screen.
    await expect(
      fireEvent.press(screen.getByTestId('press-me')),
    ).rejects.toThrow('handler failed');
    expect(screen.queryByTestId('error-boundary-full')).toBeNull();
  });
});

describe('the report', () => {
  it('sends an ordinary error under its name, its message as metadata', async () => {
    await catchAt(0, ErrorBoundarySmall);
    const [report] = getSentReports();
    expect(report.message).toBe('TypeError');
    expect((report.error as { metadata: object }).metadata).toEqual({
      error_message: 'cannot read x',
      error_source: 'ErrorBoundarySmall',
    });
  });

  // Both cases use the same error message and differ in the stack, whose beginning decides the
  // outcome. The GraphQL one keeps "denied" as its message and gets no metadata; the other is sent
  // as "Error" with "denied" moved to the metadata.
  it.each([
    [
      'a GraphQL client error',
      'GraphQLError: GraphQL error: denied\n  at x',
      'denied',
      undefined,
    ],
    [
      'any other error',
      'Error: denied\n  at x',
      'Error',
      { error_message: 'denied', error_source: 'ErrorBoundaryFull' },
    ],
  ])('prepares %s', (_case, stack, message, metadata) => {
    const error = Object.assign(new Error('denied'), { stack });
    const prepared = prepareErrorReport(error, 'ErrorBoundaryFull') as Error & {
      metadata?: object;
    };
    expect(prepared.message).toBe(message);
    expect(prepared.metadata).toEqual(metadata);
  });

  it('still apologises when the report cannot be sent', async () => {
    // Writing to a frozen object throws in strict mode, so a step that changes the error while
    // preparing the report would fail. The apology has to show regardless.
    const frozen = Object.freeze(new Error('frozen'));
    await render(
      <ErrorBoundaryFull>
        <Broken error={frozen} />
      </ErrorBoundaryFull>,
    );
    expect(screen.getByTestId('error-boundary-full')).toBeTruthy();
  });
});
