import { createReducer } from '@reduxjs/toolkit';

import { LOGOUT } from './auth';

export const APP_SESSION_STARTED = 'appSession/STARTED';

/** True once a signed-in screen has started in this session. */
export const appSessionReducer = createReducer(false, (builder) =>
  builder.addCase(APP_SESSION_STARTED, () => true).addCase(LOGOUT, () => false),
);

export const appSessionStartedAction = () => ({ type: APP_SESSION_STARTED });

export const selectIsAppSessionStarted = (state: {
  appSession: boolean;
}): boolean => state.appSession;
