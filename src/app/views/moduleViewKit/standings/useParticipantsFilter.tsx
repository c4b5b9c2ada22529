import { useState } from 'react';

import { localize } from '#/shared/infrastructure/localization';

import { ParticipantsFilterOverlay } from '../ParticipantsFilterOverlay';

/** Whether a standings list shows only friends, and whether its sheet is open. */
export function useParticipantsFilter() {
  const [filterByFriends, setFilterByFriends] = useState(false);
  const [isFilterOpen, setIsFilterOpen] = useState(false);
  return { filterByFriends, setFilterByFriends, isFilterOpen, setIsFilterOpen };
}

export type ParticipantsFilterState = ReturnType<typeof useParticipantsFilter>;

export type ParticipantsFilterSheetProps = {
  filter: ParticipantsFilterState;
  /** The friend count as the list writes it. */
  friendCount: string;
};

/** The "Filter participants" sheet; a choice closes it. */
export function ParticipantsFilterSheet({
  filter,
  friendCount,
}: ParticipantsFilterSheetProps) {
  return (
    <ParticipantsFilterOverlay
      title={localize('cta.filterParticipants')}
      isVisible={filter.isFilterOpen}
      closeModal={() => filter.setIsFilterOpen(false)}
      activeFilter={filter.filterByFriends ? 'friends' : 'participants'}
      friendCount={friendCount}
      selectFilter={(value) => {
        filter.setFilterByFriends(value === 'friends');
        filter.setIsFilterOpen(false);
      }}
    />
  );
}
