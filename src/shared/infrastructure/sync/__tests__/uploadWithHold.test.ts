/*
 * Checks how long the syncing state lasts around a request. uploadWithHold dispatches the start,
 * runs the request and then dispatches the cancel: after a 3000 ms hold on a foreground success,
 * at once in the background or on a failure. Its promise settles together with that end. Fake
 * timers let the checks land one millisecond before the boundary and exactly on it.
 */
import { createTestStore } from '#/shared/infrastructure/graphql/testing/shellTestEnvironment';
import {
  SYNC_CANCELLED,
  SYNC_COMPLETED,
  SYNC_STARTED,
  selectIsSyncing,
} from '#/shared/infrastructure/store';

import { SYNC_CANCEL_TIMEOUT, uploadWithHold } from '../uploadWithHold';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Actions sent through dispatch are recorded and passed on to a real store; store.dispatch itself
 * bypasses the record.
 */
function setUp() {
  const store = createTestStore();
  const types: string[] = [];
  const dispatch = (action: { type: string }) => {
    types.push(action.type);
    return store.dispatch(action);
  };
  const isSyncing = () => selectIsSyncing(store.getState());
  return { store, dispatch, types, isSyncing };
}

/**
 * Returns a function, so the delay starts when uploadWithHold makes the request.
 */
const answerAfter =
  <T>(ms: number, value: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('the syncing hold', () => {
  it('holds for 3000 ms after a foreground success, then resolves with the answer', async () => {
    const { dispatch, types, isSyncing } = setUp();
    let result: unknown = 'pending';
    void uploadWithHold(dispatch, answerAfter(50, { data: 1 })).then(
      (value) => {
        result = value;
      },
    );
    expect(isSyncing()).toBe(true);
    // The hold is counted from the answer, not from the call: the end falls at 50 + 3000 ms, and
    // the caller's result waits for it too.
    await jest.advanceTimersByTimeAsync(50 + SYNC_CANCEL_TIMEOUT - 1);
    expect(isSyncing()).toBe(true);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(isSyncing()).toBe(false);
    expect(result).toEqual({ data: 1 });
    expect(types).toEqual([SYNC_STARTED, SYNC_CANCELLED]);
  });

  it('ends with the request in the background', async () => {
    const { dispatch, isSyncing } = setUp();
    const upload = uploadWithHold(dispatch, answerAfter(50, 'ok'), {
      shouldSkipSyncTimeout: true,
    });
    await jest.advanceTimersByTimeAsync(49);
    expect(isSyncing()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(isSyncing()).toBe(false);
    await expect(upload).resolves.toBe('ok');
  });

  it.each([false, true])(
    'ends at once on a failure and resolves with nothing (background %s)',
    async (shouldSkipSyncTimeout) => {
      const { dispatch, isSyncing, types } = setUp();
      const upload = uploadWithHold(
        dispatch,
        () => Promise.reject(new Error('offline')),
        { shouldSkipSyncTimeout },
      );
      // Advancing by 0 ms only lets pending promises and due timers run, so a remaining hold would
      // show up here.
      await jest.advanceTimersByTimeAsync(0);
      expect(isSyncing()).toBe(false);
      await expect(upload).resolves.toBeUndefined();
      expect(types).toEqual([SYNC_STARTED, SYNC_CANCELLED]);
    },
  );

  it('lets the dashboard end the display before the hold runs out', async () => {
    const { store, dispatch, isSyncing } = setUp();
    void uploadWithHold(dispatch, answerAfter(0, 'ok'));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch({ type: SYNC_COMPLETED });
    expect(isSyncing()).toBe(false);
    // The hold's own end falls due in this stretch; it must leave the already ended state as it
    // is.
    await jest.advanceTimersByTimeAsync(SYNC_CANCEL_TIMEOUT);
    expect(isSyncing()).toBe(false);
  });
});
