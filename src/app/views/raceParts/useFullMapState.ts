import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { ScrollView } from 'react-native';

import { dimensions } from '#/shared/infrastructure/constants';

import { useDelayedRefresh } from '../moduleViewKit/useDelayedRefresh';

import type { Milestone, MilestoneAchievement } from './Map';
import type { RaceMilestone } from './MilestoneList';

// The pull the race pages share with the other module views.
export { useDelayedRefresh };

/** The pager's ref; every drawing brings the pager back to the given pane. */
export function usePaneScroller(pane: number) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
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

/** A map tab's pager, held on the given pane, and its pull to refresh. */
export function usePaneRefresh(pane: number, refetch: () => Promise<unknown>) {
  const scroller = usePaneScroller(pane);
  return { scroller, ...useDelayedRefresh(refetch) };
}

/** Which milestone the map tab has open, in its sheet or its overlay. */
export function useMilestoneSheets() {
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
