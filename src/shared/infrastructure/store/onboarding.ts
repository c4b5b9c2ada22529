import { createReducer } from '@reduxjs/toolkit';

export type OnboardingState = {
  currentOnboardingStep: number;
  onboardingStepList: unknown[];
};

export const initialOnboardingState: OnboardingState = {
  currentOnboardingStep: 0,
  onboardingStepList: [],
};

// Restored and written back with the other persisted slices; no action of
// the app changes it yet (its actions would carry the prefix "signup").
export const onboardingReducer = createReducer(
  initialOnboardingState,
  () => undefined,
);
