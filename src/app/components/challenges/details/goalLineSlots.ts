import type { ComponentType } from 'react';

import { BottomBar } from '#/app/components/JoinChallenge/BottomBar/module/BottomBar';

// The part of a goal line that another feature draws: the participation
// strip under it. It goes here when it lands; while null it takes no room.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Slot = ComponentType<any> | null;

export const GOAL_LINE_SLOTS: { BottomBar: Slot } = {
  /** The personal-goal or team strip under a member's goal line. */
  BottomBar,
};
