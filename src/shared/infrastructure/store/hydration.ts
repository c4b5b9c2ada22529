import { createReducer } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

export type HydrationState = { isHydrated: boolean };

/** Set by the persistence layer's restore action, whether or not it found anything. */
export const hydrationReducer = createReducer(
  { isHydrated: false } as HydrationState,
  (builder) =>
    builder.addCase(REHYDRATE, (state) => {
      state.isHydrated = true;
    }),
);

export const selectIsHydrated = (state: {
  hydration: HydrationState;
}): boolean => state.hydration.isHydrated;
