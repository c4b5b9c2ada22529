import type { TransitionSource } from '#/shared/infrastructure/utils/runAfterInteractions';

/** What the challenges tab asks of its navigator. */
export type ChallengesNavigation = TransitionSource & {
  push: (name: string, params?: object) => void;
  setParams: (params: object) => void;
};
