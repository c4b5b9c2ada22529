import type { ComponentType } from 'react';

// Parts of a goal line that other features draw: the participation strip
// under it and the daily-habit explainer. Each feature puts its component
// here when it lands; a slot still at null takes no room.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Slot = ComponentType<any> | null;

export const GOAL_LINE_SLOTS: { BottomBar: Slot; ActionOverlay: Slot } = {
  /** The personal-goal or team strip under a member's goal line. */
  BottomBar: null,
  /** The explainer of daily habits that "Learn more" opens. */
  ActionOverlay: null,
};
