/*
 * Remembers when the last broadcast update was noted: `lastUpdatedAction` carries the time, the
 * reducer stores it, and the selector reads it back.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { Action } from '@reduxjs/toolkit';

import { now } from '#/shared/infrastructure/utils/clock';

export const LAST_UPDATED = 'broadcastSocket/LAST_UPDATED';

export type BroadcastSocketState = {
  /** Milliseconds since the epoch. */
  lastUpdatedAt?: number;
};

type LastUpdatedAction = Action<typeof LAST_UPDATED> & {
  lastUpdatedAt?: unknown;
};

export const broadcastSocketReducer = createReducer(
  {} as BroadcastSocketState,
  (builder) =>
    builder.addCase(LAST_UPDATED, (state, action: LastUpdatedAction) => {
      // Any number is stored as given, 0 included; the clock is read here only when the action
      // brings none.
      state.lastUpdatedAt =
        typeof action.lastUpdatedAt === 'number' ? action.lastUpdatedAt : now();
    }),
);

/** Stamps the time in the action so the rule itself stays pure. */
export const lastUpdatedAction = () => ({
  type: LAST_UPDATED,
  lastUpdatedAt: now(),
});

/**
 * Undefined until the first LAST_UPDATED, because the slice starts as an empty record.
 */
export const selectLastUpdatedAt = (state: {
  broadcastSocket: BroadcastSocketState;
}): number | undefined => state.broadcastSocket.lastUpdatedAt;
