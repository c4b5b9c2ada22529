/*
 * Renders the listener against the simulated device, permission and push modules, with
 * handleNotification mocked, and checks what reaches the simulator, the mock and the
 * registerPushToken prop. Simulator settings must be made before mounting, because the mount
 * effect reads them at once. The first-numbers gate is open for the outer tests and closed again
 * for the nested group, which checks when the token leaves.
 */
import { act, render } from '@testing-library/react-native';

import {
  FIRST_NUMBERS_WAIT_MS,
  markFirstNumbersShown,
  resetFirstNumbers,
} from '#/app/base/firstNumbers';

import { setDeviceInfo } from '#/shared/infrastructure/platform/deviceInfo/simulator';
import {
  getPermissionRequests,
  setAndroidPermissionAnswer,
} from '#/shared/infrastructure/platform/permissions/simulator';
import {
  deliverPush,
  getPushSimulatorState,
  setLaunchPush,
  setPushToken,
} from '#/shared/infrastructure/platform/pushNotifications/simulator';

import {
  NotificationsListener,
  type NotificationsListenerProps,
} from '../NotificationsListener';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when they are named this way.
 */
const mockHandleNotification = jest.fn();
const handleNotification = mockHandleNotification;
jest.mock('../handleNotification', () => ({
  // The arrow reads the mock at call time. The factory runs while the imports load, before the
  // constant above has its value, so passing the mock directly would fail.
  handleNotification: (...args: unknown[]) => mockHandleNotification(...args),
}));

/**
 * The listener starts its set-up without handing out a promise, so an empty async act is what lets
 * its chain of awaits run on before the assertions.
 */
const flush = () => act(async () => undefined);

/**
 * Overrides come last and win over the defaults. The returned props let a test rerender with a
 * single prop changed, so that only the effect under test fires.
 */
async function mount(overrides: Partial<NotificationsListenerProps> = {}) {
  const props: NotificationsListenerProps = {
    currentUser: { id: '1001' },
    hasNotifications: true,
    isNewMember: false,
    isImpersonating: false,
    registerPushToken: jest.fn().mockResolvedValue('ok'),
    ...overrides,
  };
  const view = await render(<NotificationsListener {...props} />);
  await flush();
  return { ...view, props, registerPushToken: props.registerPushToken };
}

describe('NotificationsListener', () => {
  // Opens the gate that afterFirstNumbers waits on; otherwise the token would still be held back
  // when the assertions run.
  beforeEach(() => markFirstNumbersShown());
  afterEach(() => {
    handleNotification.mockClear();
    resetFirstNumbers();
  });

  // The two rows sit on either side of the limit of 33: level 32 skips the request, level 33 makes
  // one. Both expect the channel, so the set-up must go on either way.
  it.each([
    [32, 0],
    [33, 1],
  ])(
    'at API level %d asks for the permission %d time(s)',
    async (level, asks) => {
      setDeviceInfo({ apiLevel: level });
      await mount();
      expect(
        getPermissionRequests().filter(
          (request) =>
            request.permission === 'android.permission.POST_NOTIFICATIONS',
        ),
      ).toHaveLength(asks);
      expect(getPushSimulatorState().channels[0]).toMatchObject({
        id: 'channel_01',
        importance: 5,
        vibrationPattern: [200, 1000, 500, 1000, 500],
      });
    },
  );

  // The final true is the default hasNotifications passed along, and the string id '1001' arrives
  // as the number 1001 because the listener converts it.
  it('opens the launching push, clears the tray, then registers the token as android', async () => {
    setDeviceInfo({ apiLevel: 34 });
    setLaunchPush({ type: 'badge' });
    const { registerPushToken } = await mount();
    expect(handleNotification).toHaveBeenCalledWith(
      { type: 'badge' },
      false,
      true,
    );
    expect(registerPushToken).toHaveBeenCalledWith({
      input: {
        memberId: 1001,
        platform: 'android',
        pushToken: 'simulated-push-token-0001',
      },
    });
  });

  // Any answer other than granted ends the mount effect before it reads the launching push, so
  // neither mock is called.
  it('a refused permission leaves the launching push and the set-up alone', async () => {
    setDeviceInfo({ apiLevel: 33 });
    setAndroidPermissionAnswer(
      'android.permission.POST_NOTIFICATIONS',
      'denied',
    );
    setLaunchPush({ type: 'badge' });
    const { registerPushToken } = await mount();
    expect(handleNotification).not.toHaveBeenCalled();
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  // The launching push is handled before the impersonation check, hence one call but no channel
  // and no handlers.
  it('while impersonating opens the launching push but sets nothing up', async () => {
    setLaunchPush({ type: 'badge' });
    const { registerPushToken } = await mount({ isImpersonating: true });
    expect(handleNotification).toHaveBeenCalledTimes(1);
    expect(registerPushToken).not.toHaveBeenCalled();
    expect(getPushSimulatorState().channels).toEqual([]);
    expect(getPushSimulatorState().handlerCounts.foreground).toBe(0);
  });

  it('an empty token registers nothing', async () => {
    setPushToken('');
    const { registerPushToken } = await mount();
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  // Changing isNewMember runs the set-up a second time. It removes the first handlers before
  // adding its own, so the count is 1 rather than 2 and one push gives one call and one
  // presentation.
  it('a repeated set-up replaces its handlers, so a push is handled once', async () => {
    const { rerender, props } = await mount({ isNewMember: true });
    await rerender(<NotificationsListener {...props} isNewMember={false} />);
    await flush();
    expect(getPushSimulatorState().handlerCounts.foreground).toBe(1);
    await act(async () => deliverPush({ type: 'content' }));
    expect(handleNotification).toHaveBeenCalledTimes(1);
    expect(getPushSimulatorState().delivered).toEqual([]);
    expect(getPushSimulatorState().presentations).toEqual([
      { alert: false, sound: true, badge: false },
    ]);
  });

  it('without notifications for the organisation installs nothing', async () => {
    const { registerPushToken } = await mount({ hasNotifications: false });
    expect(getPushSimulatorState().handlerCounts.foreground).toBe(0);
    expect(registerPushToken).not.toHaveBeenCalled();
  });

  describe('the token waits for the dashboard', () => {
    // Runs after the outer beforeEach and closes the gate that one opened.
    beforeEach(() => resetFirstNumbers());

    // Both set-ups hand over the same token. The first stores its member and token key before
    // waiting, so the second finds the key and returns, and opening the gate sends one request.
    it('is sent once the first numbers are shown, and only once across set-ups', async () => {
      const { registerPushToken, rerender, props } = await mount({
        isNewMember: true,
      });
      expect(registerPushToken).not.toHaveBeenCalled();
      await rerender(<NotificationsListener {...props} isNewMember={false} />);
      await flush();
      await act(async () => markFirstNumbersShown());
      expect(registerPushToken).toHaveBeenCalledTimes(1);
    });

    it('is sent after the longest wait when the dashboard never shows', async () => {
      // Fake timers must be in place before mounting, so that the wait is started on a clock the
      // test can move. One millisecond short of the limit nothing is sent; the last one releases
      // the token.
      jest.useFakeTimers();
      try {
        const { registerPushToken } = await mount();
        await act(async () => {
          jest.advanceTimersByTime(FIRST_NUMBERS_WAIT_MS - 1);
        });
        expect(registerPushToken).not.toHaveBeenCalled();
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
        expect(registerPushToken).toHaveBeenCalledTimes(1);
      } finally {
        jest.useRealTimers();
      }
    });

    // Only the first call is rejected. The listener then forgets its stored key, so the same token
    // from the second set-up is sent again, which makes two calls.
    it('is sent again on the next token event after a refusal', async () => {
      markFirstNumbersShown();
      const { registerPushToken, rerender, props } = await mount({
        isNewMember: true,
        registerPushToken: jest.fn().mockRejectedValueOnce(new Error('503')),
      });
      await rerender(<NotificationsListener {...props} isNewMember={false} />);
      await flush();
      expect(registerPushToken).toHaveBeenCalledTimes(2);
    });
  });
});
