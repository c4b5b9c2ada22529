/*
 * Joins the slice reducers into the one reducer that the store wraps for persistence. The keys
 * here are the state's property names: selectors read by them, and the persisted slices are picked
 * by them, so a rename must reach both.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { reducer as formReducer } from 'redux-form';

import { appSessionReducer } from './appSession';
import { authReducer } from './auth';
import { broadcastSocketReducer } from './broadcastSocket';
import { hydrationReducer } from './hydration';
import { killSwitchReducer } from './killSwitch';
import { onboardingReducer } from './onboarding';
import { permissionsReducer } from './permissions';
import { syncingReducer } from './syncing';

/** Every slice of the app's state; `form` is redux-form's. */
export const rootReducer = combineReducers({
  appSession: appSessionReducer,
  auth: authReducer,
  broadcastSocket: broadcastSocketReducer,
  hydration: hydrationReducer,
  killSwitch: killSwitchReducer,
  onboarding: onboardingReducer,
  permissions: permissionsReducer,
  syncing: syncingReducer,
  form: formReducer,
});

/**
 * Derived from the reducer, so a new slice shows up in the type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
