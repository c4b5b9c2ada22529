import { useState } from 'react';

import {
  ParticipantsFilterOverlay,
  type ParticipantsFilter,
} from '../moduleViewKit/ParticipantsFilterOverlay';

/**
 * A race board's participants filter: everyone or the friends, the sheet
 * that chooses it, and what the board's head shows of it.
 */
export function useRaceParticipantsFilter(friendRowCount: number) {
  const [activeFilter, setActiveFilter] =
    useState<ParticipantsFilter>('participants');
  const [isSheetOpen, setSheetOpen] = useState(false);
  const sheet = (
    <ParticipantsFilterOverlay
      isVisible={isSheetOpen}
      closeModal={() => setSheetOpen(false)}
      activeFilter={activeFilter}
      // The member's own row is not counted as a friend.
      friendCount={Math.max(0, friendRowCount - 1)}
      selectFilter={(filter) => {
        setActiveFilter(filter);
        setSheetOpen(false);
      }}
    />
  );
  return {
    activeFilter,
    sheet,
    head: {
      isShowingFriends: activeFilter === 'friends',
      friendRowCount,
      onOpenParticipants: () => setSheetOpen(true),
      onClearFriends: () => setActiveFilter('participants'),
    },
  };
}
