import { createReducer } from '@reduxjs/toolkit';

export const KILL = 'killSwitch/KILL';

/** Raised when the server refuses this app version; only a new start clears it. */
export const killSwitchReducer = createReducer(false, (builder) =>
  builder.addCase(KILL, () => true),
);

export const killAction = () => ({ type: KILL });

export const selectIsKilled = (state: { killSwitch: boolean }): boolean =>
  state.killSwitch;
