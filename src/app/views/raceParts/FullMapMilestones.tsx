import { StyleSheet, View } from 'react-native';

import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import { MilestoneList, type MilestoneListProps } from './MilestoneList';
import { MilestoneModal } from './MilestoneModal';
import {
  MilestonesHeading,
  type MilestonesHeadingProps,
} from './MilestonesHeading';
import type { useMilestoneSheets } from './useFullMapState';

export type FullMapMilestonesProps = {
  /** The map tab's own props, as the list and the sheet read them. */
  view: Pick<
    MilestoneListProps,
    | 'currentUser'
    | 'group'
    | 'groupId'
    | 'groupModuleId'
    | 'navigation'
    | 'prefix'
  >;
  /** Which race the achievers belong to, as the list and the sheet tell. */
  race: Pick<MilestoneListProps, 'isGroupJourney' | 'isTeamJourney'>;
  hasMilestones: boolean;
  /** The heading's texts; its counts come from `summary` and `milestones`. */
  heading: Omit<
    MilestonesHeadingProps,
    'milestoneNumber' | 'milestones' | 'unitType'
  >;
  /** Every milestone of the route; the last, the finish, is not listed. */
  milestones: MilestoneListProps['milestonesToShow'];
  summary?: {
    milestoneNumber?: MilestonesHeadingProps['milestoneNumber'];
    milestoneAchievements?: MilestoneListProps['milestoneAchievements'];
  } | null;
  sheets: ReturnType<typeof useMilestoneSheets>;
  /** After the milestone's sheet has closed. */
  onSheetClosed?: () => void;
};

/** A race map tab's milestones: the heading, the list and the chosen one's sheet. */
export function FullMapMilestones({
  view,
  race,
  hasMilestones,
  heading,
  milestones,
  summary,
  sheets,
  onSheetClosed,
}: FullMapMilestonesProps) {
  // Distances in the member's own units.
  const unitType = view.currentUser?.unitType;
  const abbrMetric = getAbbrMetric(unitType);
  return (
    <>
      {hasMilestones ? (
        <View style={styles.milestones}>
          <MilestonesHeading
            {...heading}
            milestoneNumber={summary?.milestoneNumber}
            unitType={unitType}
            milestones={milestones}
          />
          <MilestoneList
            {...view}
            abbrMetric={abbrMetric}
            {...race}
            milestoneAchievements={summary?.milestoneAchievements}
            milestonesToShow={milestones.slice(0, -1)}
            openCompletedMilestoneModal={sheets.openCompletedMilestoneModal}
            openIncompleteMilestoneModal={sheets.openIncompleteMilestoneModal}
          />
        </View>
      ) : (
        <View style={styles.empty} />
      )}
      <MilestoneModal
        {...view}
        abbrMetric={abbrMetric}
        achievement={sheets.achievement}
        {...race}
        isVisible={sheets.isSheetVisible}
        milestone={sheets.chosenMilestone}
        number={(sheets.chosenIndex ?? 0) + 1}
        onClose={() => {
          sheets.closeSheet();
          onSheetClosed?.();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  milestones: { marginHorizontal: 25 },
  empty: { height: 24 },
});
