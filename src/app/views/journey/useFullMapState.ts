/*
 * Holds the view state around a race map in three independent hooks: a delayed pull-to-refresh, a
 * pager held on one pane, and the choice of the open milestone. They share no state with each
 * other. The first two work through timers, which they clear on unmount.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';

import type { Milestone, MilestoneAchievement } from './Map';
import type { RaceMilestone } from './MilestoneList';

/** The pull-to-refresh spinner shows this long before the page is asked again. */
export const FULL_MAP_REFRESH_WAIT_MS = 1000;

/** A pull-to-refresh that waits a moment before asking again; a failure only stops the spinner. */
export function useDelayedRefresh(
  refetch: () => Promise<unknown>,
  onStart?: () => void,
  waitMs = FULL_MAP_REFRESH_WAIT_MS,
) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a wait still pending on unmount, so `refetch` is not started for a screen that is
  // gone. A refetch already under way is not stopped.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    onStart?.();
    // A second pull during the wait restarts it: with 1000 ms, pulls at 0 and 600 ms lead to a
    // single refetch at 1600 ms.
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      const done = () => setRefreshing(false);
      // Passing `done` for both outcomes also handles a rejection, so none is left unhandled.
      refetch().then(done, done);
    }, waitMs);
  };
  return { refreshing, onRefresh };
}

/** The pager's ref; every drawing brings the pager back to the given pane. */
export function usePaneScroller(pane: number) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  // Without a dependency list this runs after each render, and the cleanup drops a scroll still
  // waiting from the render before. At a width of 400, pane 2 means x = 800.
  useEffect(() => {
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({
        x: pane * dimensions.width,
        y: 0,
        animated: false,
      });
    }, 0);
    return () => clearTimeout(timer);
  });
  return scroller;
}

/** Which milestone the map tab has open, in its sheet or its overlay. */
export function useMilestoneSheets() {
  // The sheet and the overlay have their own flags but share the chosen index and milestone.
  // Closing either only flips its flag, so the choice stays until the next opening replaces it.
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [isIncompleteMilestoneOpen, setIncompleteOpen] = useState(false);
  const [achievement, setAchievement] = useState<MilestoneAchievement | null>(
    null,
  );
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  const [chosenMilestone, setChosenMilestone] = useState<RaceMilestone | null>(
    null,
  );
  const openCompletedMilestoneModal = (
    chosen: MilestoneAchievement | undefined,
    index: number,
    milestone: Milestone | undefined,
  ) => {
    setAchievement(chosen ?? null);
    setChosenIndex(index);
    setChosenMilestone((milestone as RaceMilestone | undefined) ?? null);
    setSheetVisible(true);
  };
  const openIncompleteMilestoneModal = (
    index: number,
    milestone: RaceMilestone,
  ) => {
    setChosenIndex(index);
    setChosenMilestone(milestone);
    setIncompleteOpen(true);
  };
  const updateSelectedMilestone = (milestone: Milestone) =>
    setChosenMilestone(milestone as RaceMilestone);
  return {
    achievement,
    chosenIndex,
    chosenMilestone,
    isIncompleteMilestoneOpen,
    isSheetVisible,
    closeSheet: () => setSheetVisible(false),
    closeIncomplete: () => setIncompleteOpen(false),
    openCompletedMilestoneModal,
    openIncompleteMilestoneModal,
    setIncompleteOpen,
    updateSelectedMilestone,
  };
}
