/*
 * Draws one card per milestone and also holds the distance and achievers rules that the milestone
 * modal reuses. Each card runs its own query by milestone number, looks up the viewer's
 * achievement, and from that picks the unlocked or the locked look. The same lookup decides which
 * callback a press reaches, while presses on the achiever pills open sheets that the card renders
 * itself. The list only spreads its props over the cards and adds position and milestone.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
  withUnit,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { LabelPill, MemberAvatarsPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { achievementOf, daysToAchieve } from './achieversRules';
import type { RaceMilestoneFieldsFragment } from './journeyMap.graphql.generated';
import type { MilestoneAchievement, OpenCompletedMilestone } from './Map';
import { counted } from './MemberOverlay';
import { MILESTONE_LIST_QUERY } from './milestones.graphql';
import type { MilestoneFinishersFieldsFragment } from './milestones.graphql.generated';
import {
  DaysPill,
  teamAvatarsOf,
  useAchieverSheets,
} from './milestoneAchievers';
import { TeamAvatarsPill } from './TeamAvatarsPill';

/**
 * A local name for the generated fragment type, so the modal can type its milestone without
 * importing the generated file.
 */
export type RaceMilestone = RaceMilestoneFieldsFragment;

/**
 * These props reach every card unchanged, so the callbacks and ids here are shared by the whole
 * list.
 */
export type MilestoneListProps = {
  milestonesToShow: readonly RaceMilestone[];
  /**
   * The viewer's own achievements; a milestone with no entry here is shown as locked.
   */
  milestoneAchievements?: readonly MilestoneAchievement[] | null;
  abbrMetric: string;
  openCompletedMilestoneModal: OpenCompletedMilestone;
  /**
   * Receives the zero-based index, not the milestone number, and no achievement, since a locked
   * milestone has none.
   */
  openIncompleteMilestoneModal: (
    index: number,
    milestone: RaceMilestone,
  ) => void;
  /**
   * When true, member pills are hidden in all places; team pills depend on isTeamJourney instead.
   */
  isGroupJourney?: boolean;
  isTeamJourney?: boolean;
  currentUser?: { unitType?: string | null } | null;
  group?: { startDate?: string | null } | null;
  /**
   * May be a string or a number. The module id below is turned into a number for the query, while
   * the sheets get both ids as they came.
   */
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** A milestone's distance in the member's units, the abbreviation right after it. */
export function milestoneDistanceText(
  distance: number | null | undefined,
  unitType: string | null | undefined,
  abbrMetric: string,
): string {
  // The distance is converted to the viewer's unit first, then formatted for the locale, and the
  // unit is attached last; formatting before converting would leave text where a number is needed.
  return withUnit(
    localizeDistance(toMetricUnitDetails('distance', distance, unitType).value),
    abbrMetric,
  );
}

/** Which achievers pills a milestone row or sheet shows. */
function achieverPills(
  place: 'unlocked' | 'locked' | 'sheet',
  finishers: MilestoneFinishersFieldsFragment | null | undefined,
  isGroupJourney: boolean,
  isTeamJourney: boolean,
): { members: boolean; teams: boolean } {
  // Tested on the listed members rather than on the count, because the pill draws their avatars; a
  // missing list counts as empty.
  const hasMembers =
    (finishers?.journey?.milestoneFinishers?.summaries ?? []).length > 0;
  // Teams are tested by their count, with a missing count read as 0, and only in a team journey.
  const teams =
    isTeamJourney &&
    (finishers?.journeyTeam?.milestoneFinishers?.count ?? 0) > 0;
  // An unlocked card in a team journey leaves the members out, while a locked card or the sheet
  // keeps them. With 3 members and 2 teams in a team journey, 'unlocked' gives teams only, and
  // 'locked' or 'sheet' gives both. A group journey gives no members in any place.
  const members =
    hasMembers && !isGroupJourney && (place !== 'unlocked' || !isTeamJourney);
  return { members, teams };
}

/** Which achiever pills show, and the members and teams they show. */
export function achieversOf(
  place: 'unlocked' | 'locked' | 'sheet',
  finishers: MilestoneFinishersFieldsFragment,
  isGroupJourney: boolean,
  isTeamJourney: boolean,
) {
  // Returns the decision together with the data it was made from, so callers needn't walk the
  // query's answer again. The members and teams may be undefined even though the pills object is
  // always there.
  return {
    pills: achieverPills(place, finishers, isGroupJourney, isTeamJourney),
    members: finishers.journey?.milestoneFinishers,
    teams: finishers.journeyTeam?.milestoneFinishers,
  };
}

/** The race's milestones under its full map. */
export function MilestoneList(props: MilestoneListProps) {
  // The index and the milestone come after the spread, so they can't be overridden by a list prop
  // of the same name.
  return (
    <View style={styles.list} testID="milestone-list">
      {props.milestonesToShow.map((milestone, index) => (
        <MilestoneListItem
          // Rows are their positions on the route.
          key={index}
          {...props}
          index={index}
          milestone={milestone}
        />
      ))}
    </View>
  );
}

/**
 * The list's props plus the card's place in it; the index is zero-based and the milestone number
 * is worked out from it.
 */
export type MilestoneListItemProps = MilestoneListProps & {
  index: number;
  milestone: RaceMilestone;
};

/** One milestone, unlocked or locked for the viewer. */
function MilestoneListItem({
  index,
  milestone,
  milestoneAchievements,
  abbrMetric,
  openCompletedMilestoneModal,
  openIncompleteMilestoneModal,
  isGroupJourney = false,
  isTeamJourney = false,
  currentUser,
  group,
  groupId,
  groupModuleId,
  navigation,
  prefix,
}: MilestoneListItemProps) {
  // Each card owns its sheet state, so opening the achievers of one milestone leaves the other
  // cards alone.
  const { openMembers, openTeams, renderSheets } = useAchieverSheets();
  // Milestone numbers start at 1, array positions at 0: the card at index 0 asks for milestone 1.
  // Achievements, the query and the test ids use the number, whereas the modal callbacks get the
  // index.
  const number = index + 1;
  // Runs once per card with its own variables, so a list of 10 milestones reads 10 separate
  // answers.
  const { data } = useQuery(MILESTONE_LIST_QUERY, {
    variables: {
      milestoneNumber: number,
      groupModuleId: Number(groupModuleId),
    },
  });
  // The card stays out of the list until its answer arrives, and also when the query ends without
  // data, so cards can appear one after another.
  if (!data?.boom) {
    return null;
  }
  const achievement = achievementOf(milestoneAchievements, number);
  // The presence of an achievement is the whole test for unlocked; distance covered is not
  // compared here.
  const isUnlocked = Boolean(achievement);
  const { pills, members, teams } = achieversOf(
    isUnlocked ? 'unlocked' : 'locked',
    data.boom,
    isGroupJourney,
    isTeamJourney,
  );
  const distance = milestoneDistanceText(
    milestone.distance,
    currentUser?.unitType,
    abbrMetric,
  );
  // Spread last into the pills of a locked card, giving them 40 percent opacity; for an unlocked
  // card the empty object changes nothing.
  const dim = isUnlocked ? {} : { opacity: 0.4 };
  // What a sheet needs to load and navigate. There is no closeParent, because a card in the list
  // has no layer of its own to close.
  const overlays = {
    milestoneNumber: number,
    groupId,
    groupModuleId,
    navigation,
    prefix,
  };
  // The pills inside are touchables too, and the innermost one takes the press, so tapping the
  // avatars opens their sheet and not the milestone. When no number of days can be worked out, the
  // days pill shows 0. A locked card replaces the title with a general text and the picture with a
  // lock, so neither is revealed early.
  return (
    <TouchableOpacity
      style={styles.card}
      testID={`milestone-row-${number}`}
      onPress={() =>
        isUnlocked
          ? openCompletedMilestoneModal(achievement, index, milestone)
          : openIncompleteMilestoneModal(index, milestone)
      }
    >
      {isUnlocked ? (
        <ThumborImage
          source={{ uri: milestone.image ?? '' }}
          style={styles.picture}
          resizeWidth={100}
        />
      ) : (
        <View style={[styles.picture, styles.lockedPanel]}>
          <CustomIcon name="lock-locked" size={24} color={palette.slate60} />
        </View>
      )}
      <View style={styles.column}>
        <View style={styles.pills}>
          <LabelPill
            backgroundColor={isUnlocked ? palette.mahonia10 : palette.slate20}
            color={isUnlocked ? palette.mahonia40 : palette.slate60}
            fontSize={12}
            fontWeight={700}
            iconName="distance"
            iconSize={14}
            lineHeight={16}
            label={distance}
          />
          {isUnlocked ? (
            <View style={styles.spaced}>
              <DaysPill
                countKey="count.day"
                days={daysToAchieve(group?.startDate, achievement) ?? 0}
              />
            </View>
          ) : null}
        </View>
        <Text
          numberOfLines={isUnlocked ? 2 : undefined}
          style={[styles.title, isUnlocked ? null : styles.lockedTitle]}
        >
          {isUnlocked
            ? milestone.title
            : localize('feature.journey.recTBhHjzgFwSz4cY')}
        </Text>
        {pills.members ? (
          <TouchableOpacity
            style={styles.pill}
            onPress={openMembers}
            testID={`milestone-row-${number}-members`}
          >
            <MemberAvatarsPill
              members={members?.summaries ?? []}
              label={counted('count.otherAchieved', members?.count)}
              {...(isUnlocked
                ? {}
                : {
                    borderColor: palette.slate20,
                    fontColor: palette.slate60,
                    ...dim,
                  })}
            />
          </TouchableOpacity>
        ) : null}
        {pills.teams ? (
          <TouchableOpacity
            style={styles.pill}
            onPress={openTeams}
            testID={`milestone-row-${number}-teams`}
          >
            <TeamAvatarsPill
              borderColor={palette.slate20}
              teams={teamAvatarsOf(teams)}
              label={counted('count.teamAchieved', teams?.count)}
              {...(isUnlocked ? {} : { fontColor: palette.slate60, ...dim })}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {renderSheets(overlays)}
    </TouchableOpacity>
  );
}

/**
 * The picture's width of 100 matches the resize width asked of the image, so the two should change
 * together. The column takes the remaining width beside it.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 12,
    width: dimensions.width - 48,
    marginBottom: 8,
    paddingRight: 12,
    shadowColor: palette.slate100,
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
  },
  picture: {
    width: 100,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  lockedPanel: {
    backgroundColor: palette.slate10,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    flex: 1,
    // A long row of achievers' avatars must not widen the card.
    minWidth: 0,
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingLeft: 8,
  },
  pills: { flexDirection: 'row' },
  spaced: { marginLeft: 4 },
  title: {
    color: palette.slate100,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 22,
    marginVertical: 4,
  },
  lockedTitle: { color: palette.slate60 },
  pill: { marginTop: 4, alignSelf: 'flex-start', maxWidth: '100%' },
});
