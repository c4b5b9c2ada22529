/*
 * Tracks with a single boolean whether a sync is running; completion and cancellation both clear
 * it. No count is kept, so two starts followed by one completion read as idle. The slice is not
 * persisted.
 */
import { createReducer } from '@reduxjs/toolkit';

export const SYNC_STARTED = 'syncing/SYNC_STARTED';
export const SYNC_COMPLETED = 'syncing/SYNC_COMPLETED';
export const SYNC_CANCELLED = 'syncing/SYNC_CANCELLED';

export type SyncingState = { isSyncing: boolean };

export const syncingReducer = createReducer(
  { isSyncing: false } as SyncingState,
  (builder) =>
    builder
      .addCase(SYNC_STARTED, (state) => {
        state.isSyncing = true;
      })
      .addCase(SYNC_COMPLETED, (state) => {
        state.isSyncing = false;
      })
      .addCase(SYNC_CANCELLED, (state) => {
        state.isSyncing = false;
      }),
);

export const selectIsSyncing = (state: { syncing: SyncingState }): boolean =>
  state.syncing.isSyncing;
