/*
 * Shows how far a milestone still is, with a pill of those already there that opens a nested list
 * of members or teams. A map tab calls `fullMapIncompleteOverlay` with its props and sheet state
 * and gets back a function of index, visibility and milestone. That function gives an overlay for
 * the chosen milestone and null for the others. The overlay then queries the finishers itself,
 * once `useShownOnce` lets it, and keeps the open state of both nested lists.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { MemberAvatarsPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';

import { distanceToGo } from './fullMapRules';
import { counted, MemberOverlay } from './MemberOverlay';
import { INCOMPLETE_MILESTONE_QUERY } from './milestones.graphql';
import { TeamAvatarsPill } from './TeamAvatarsPill';
import { TeamsAchievedOverlay } from './TeamsAchievedOverlay';

export type IncompleteMilestoneOverlayProps = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Counts from 1, unlike the index the drawer is called with.
   */
  milestoneNumber: number;
  /**
   * Text that is already formatted and lacks its unit: '3.2' here and 'mi' in `units` are shown as
   * '3.2 mi'.
   */
  distanceToMilestone: string;
  units: string;
  isGroupJourney?: boolean;
  isTeamJourney?: boolean;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** A milestone not reached yet: how far it is and who already got there. */
export function IncompleteMilestoneOverlay({
  isVisible,
  closeModal,
  milestoneNumber,
  distanceToMilestone,
  units,
  isGroupJourney = false,
  isTeamJourney = false,
  groupId,
  groupModuleId,
  navigation,
  prefix,
}: IncompleteMilestoneOverlayProps) {
  // Holds the query back: while this is false nothing is sent and, without data, nothing is drawn.
  const hasShown = useShownOnce(isVisible);
  // Both flags are separate from the overlay's own visibility. A pill sets its flag, and the
  // nested sheet's `onClose` clears it.
  const [isMembersOpen, setMembersOpen] = useState(false);
  const [isTeamsOpen, setTeamsOpen] = useState(false);
  // The id may come as a string, so '3091' is sent as the number 3091.
  const { data } = useQuery(INCOMPLETE_MILESTONE_QUERY, {
    variables: { milestoneNumber, groupModuleId: Number(groupModuleId) },
    skip: !hasShown,
  });
  // Waiting and failing have no look of their own: without `boom` the overlay stays away even when
  // `isVisible` is true. The check sits below the hooks, which must run on every render.
  if (!data?.boom) {
    return null;
  }
  const members = data.boom.journey?.milestoneFinishers;
  const teams = data.boom.journeyTeam?.milestoneFinishers;
  // With both journey flags false the members' pill may show, a team journey can show only the
  // teams' one, and a group journey alone shows neither. Members are tested by the summaries that
  // feed the avatars, while the label tells the separate `count`.
  const showsMembers =
    !isTeamJourney && !isGroupJourney && (members?.summaries ?? []).length > 0;
  // Teams are tested by the count: with a count of 3 and no rankings the pill still shows its
  // label, over an empty list of avatars.
  const showsTeams = isTeamJourney && (teams?.count ?? 0) > 0;
  // Shared by both nested sheets. `closeParent` is this overlay's own closer, which lets a nested
  // sheet dismiss the overlay beneath it as well.
  const achieversInputs = {
    closeParent: closeModal,
    milestoneNumber,
    groupId,
    groupModuleId,
    navigation,
    prefix,
  };
  return (
    <Overlay
      isVisible={isVisible}
      onClose={closeModal}
      title={localize('feature.journey.recTBhHjzgFwSz4cY')}
      testID="incomplete-milestone-overlay"
    >
      <View style={styles.block}>
        <View style={styles.box}>
          <CustomIcon name="lock-locked" size={24} color={palette.slate60} />
          <Text style={styles.distance}>
            {localize('feature.journey.rec1Ey7qHciyfOGda', {
              total: `${distanceToMilestone} ${units}`,
              number: milestoneNumber,
            })}
          </Text>
        </View>
        {showsMembers ? (
          <TouchableOpacity
            style={styles.pill}
            onPress={() => setMembersOpen(true)}
            testID="incomplete-milestone-members-pill"
          >
            <MemberAvatarsPill
              alignSelf="center"
              members={members?.summaries ?? []}
              label={counted('count.otherAchieved', members?.count)}
            />
          </TouchableOpacity>
        ) : null}
        {showsTeams ? (
          <TouchableOpacity
            style={styles.pill}
            onPress={() => setTeamsOpen(true)}
            testID="incomplete-milestone-teams-pill"
          >
            <TeamAvatarsPill
              alignSelf="center"
              borderColor={palette.slate20}
              teams={(teams?.teamRankings ?? []).map((row) => ({
                id: row.id,
                image: row.team?.image,
              }))}
              label={counted('count.teamAchieved', teams?.count)}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.end} />
      <MemberOverlay
        isVisible={isMembersOpen}
        onClose={() => setMembersOpen(false)}
        {...achieversInputs}
      />
      <TeamsAchievedOverlay
        isVisible={isTeamsOpen}
        onClose={() => setTeamsOpen(false)}
        {...achieversInputs}
      />
    </Overlay>
  );
}

/**
 * The omitted props come with each call of the drawer or are worked out in it; the rest is fixed
 * when the drawer is made.
 */
export type IncompleteOverlayRendererOptions = Omit<
  IncompleteMilestoneOverlayProps,
  'isVisible' | 'milestoneNumber' | 'distanceToMilestone' | 'units'
> & {
  /**
   * Null while no milestone is chosen, and then the drawer returns null for each one.
   */
  chosenMilestone: { id: string } | null;
  distanceTotal?: number | null;
  unitType?: string | null;
};

/**
 * The map's drawer of the overlay of a milestone not reached yet: only the
 * chosen milestone's draws, with the distance still to go to it.
 */
function incompleteOverlayRenderer({
  chosenMilestone,
  distanceTotal,
  unitType,
  ...overlay
}: IncompleteOverlayRendererOptions) {
  // The function keeps the choice and the distance it was made with, so the map needs a new one
  // after either changes; an old one would go on drawing the old choice.
  return (
    index: number,
    isVisible: boolean,
    milestone: { id: string; distance: number | null },
  ) => {
    // Compared by id, so a milestone object that was read again still matches the chosen one.
    if (!chosenMilestone || milestone.id !== chosenMilestone.id) {
      return null;
    }
    // Each of the three values may be missing, and `distanceToGo` has to handle that. Text and
    // units come from the same call, so they belong together.
    const toGo = distanceToGo(milestone.distance, distanceTotal, unitType);
    // The key binds the overlay's state to one milestone: another choice mounts a new overlay with
    // both nested lists closed. An index of 2 is shown as milestone 3.
    return (
      <IncompleteMilestoneOverlay
        key={`incomplete-${milestone.id}`}
        {...overlay}
        isVisible={isVisible}
        milestoneNumber={index + 1}
        distanceToMilestone={toGo.text}
        units={toGo.units}
      />
    );
  };
}

/**
 * A map tab's drawer of the chosen milestone's overlay while not reached,
 * from the tab's own props and its milestone sheets.
 */
export function fullMapIncompleteOverlay({
  view,
  race,
  sheets,
  distanceTotal,
}: {
  /**
   * The user is read for the unit type alone and may be absent, which leaves the unit type
   * undefined.
   */
  view: Pick<
    IncompleteOverlayRendererOptions,
    'groupId' | 'groupModuleId' | 'navigation' | 'prefix'
  > & { currentUser?: { unitType?: string | null } | null };
  /**
   * A flag left out here falls back to false in the overlay.
   */
  race: Pick<
    IncompleteOverlayRendererOptions,
    'isGroupJourney' | 'isTeamJourney'
  >;
  sheets: {
    chosenMilestone: IncompleteOverlayRendererOptions['chosenMilestone'];
    /**
     * Becomes the overlay's `closeModal`, and through it the `closeParent` of both nested lists.
     */
    closeIncomplete: () => void;
  };
  distanceTotal?: number | null;
}) {
  // Uses no hook, so it may be called under a condition. The view's fields are named one by one
  // because whatever else is passed here would be spread onto the overlay as props.
  return incompleteOverlayRenderer({
    chosenMilestone: sheets.chosenMilestone,
    closeModal: sheets.closeIncomplete,
    distanceTotal,
    groupId: view.groupId,
    groupModuleId: view.groupModuleId,
    ...race,
    navigation: view.navigation,
    prefix: view.prefix,
    unitType: view.currentUser?.unitType,
  });
}

/**
 * The pill's margin of -12 lifts it over the lower edge of the box. The box's bottom padding of 29
 * makes room for that and leaves 17 between the text and the pill.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 24 },
  box: {
    alignItems: 'center',
    backgroundColor: palette.slate10,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 29,
    width: '100%',
  },
  distance: {
    color: palette.slate60,
    fontWeight: '700',
    fontSize: 22,
    lineHeight: 24,
    marginTop: 9,
    textAlign: 'center',
  },
  pill: { alignSelf: 'center', marginTop: -12 },
  end: { height: 32 },
});
