/*
 * Draws the head above a standings list: the participant total beside a round filter button and,
 * while the friends filter is on, a second line with the result count and a pill. Both controls
 * write to the filter state handed in by the caller, and the next render follows from it. The
 * sheet itself is not drawn here; the button only raises its open flag.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';

import { MiniFilterButton } from './MiniFilterButton';
import {
  FilterRow,
  FilterText,
  ParticipantsRow,
  ParticipantsText,
} from './standingsLayout';
import type { ParticipantsFilterState } from './useParticipantsFilter';

export type ParticipantsHeadProps = {
  /**
   * A plain number, formatted here, unlike the result count, which arrives as finished text and is
   * inserted unchanged.
   */
  participantTotal: number;
  /** The friend count as the list writes it. */
  resultCount: string;
  /**
   * Owned by the caller. The sheet has to read this same state object, or the filter button would
   * open nothing.
   */
  filter: ParticipantsFilterState;
};

/** "151 PARTICIPANTS" with the filter button, and the friends filter line. */
export function ParticipantsHead({
  participantTotal,
  resultCount,
  filter,
}: ParticipantsHeadProps) {
  // The pill switches the friends filter off directly, without going through the sheet, and that
  // removes the whole second line with it.
  return (
    <>
      <ParticipantsRow>
        <ParticipantsText testID="standings-participants">
          {localize(
            'count.participant',
            { count: localizeInteger(participantTotal) },
            { pluralize: { inclusive: true } },
          ).toUpperCase()}
        </ParticipantsText>
        <Button
          style="circle"
          width={40}
          height={40}
          color={palette.white100}
          fontColor={palette.slate100}
          borderColor={palette.slate30}
          borderWidth={1}
          iconName="filter-preferences"
          iconSize={24}
          onPress={() => filter.setIsFilterOpen(true)}
          testID="participants-filter-button"
        />
      </ParticipantsRow>
      {filter.filterByFriends ? (
        <FilterRow>
          <FilterText testID="standings-results">
            {localize(
              'count.result',
              { count: resultCount },
              { pluralize: { inclusive: true } },
            )}
          </FilterText>
          <MiniFilterButton
            pillColor="dark"
            pillLabel={localize('feature.challenges.recsYmOnzJvcr8RBM')}
            onPress={() => filter.setFilterByFriends(false)}
            testID="friends-filter-pill"
          />
        </FilterRow>
      ) : null}
    </>
  );
}
