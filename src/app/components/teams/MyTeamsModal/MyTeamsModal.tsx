/*
 * Builds the sheet that lists a challenge's team prerequisites, one section for each, along with
 * the goal box, team card, footer and card sheets that the single-team sheet reuses. Each section
 * resolves its prerequisite through `sectionOf` to a module and perhaps a team, then shows the
 * team card, a note about assigned teams, or the buttons to join and create. Sections keep their
 * own open flags, while visibility and data stay with the caller. Live member updates call the
 * caller's `refetch`, and new data comes back through the props. The measured content height
 * decides whether the sheet scrolls.
 */
import { useMutation, useSubscription } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import type { FriendsNavigation } from '#/shared/infrastructure/friendship/types';
import {
  StyledImageBackground,
  TeamImage,
  TeamName,
} from '#/app/views/moduleViewKit/teamDetails/TeamDetails';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { MemberAvatarsPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';

import { showTeamToast } from '../teamToast';

import {
  TeamMembersOverlay,
  type TeamMembersOverlayProps,
} from '../TeamMembersOverlay';
import { TEAM_SHEETS } from '../teamSheets';

import {
  LEAVE_TEAM_MUTATION,
  ON_MY_TEAM_MEMBER_UPDATED,
} from './teamModal.graphql';
import {
  canChangeTeam,
  goalSubtitle,
  goalTitle,
  isLeaderboardTeamKind,
  myTeamsHeader,
  sectionOf,
  teamDetailsRoute,
  teamListRoute,
  type ModalTeam,
  type TeamModuleRecord,
  type TeamPrereq,
} from './teamModalRules';

/**
 * One object serves both purposes: it pushes the team routes here and is handed on to the members
 * overlay.
 */
export type TeamModalNavigation = FriendsNavigation & {
  push: (name: string, params?: object) => void;
};

/**
 * Computed once when the module loads. On a 390-wide screen the card is 342 wide, which leaves 24
 * on each side when centred.
 */
const CARD_WIDTH = dimensions.width - 48;

/** A team card: white, thin border, rounded, a light shadow. */
export const Container = styled.View`
  align-self: center;
  background-color: ${palette.white100};
  border-color: ${palette.slate30};
  border-radius: 12px;
  border-width: 1px;
  elevation: 2;
  margin-top: 16px;
  shadow-color: #000;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.08;
  shadow-radius: 3px;
  width: ${CARD_WIDTH}px;
`;

/** Cuts the cover photo to the card's top corners. */
export const BackgroundContainer = styled.View`
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  overflow: hidden;
`;

/**
 * Must be declared before `ItalicizedText`, which extends it as soon as the module loads.
 */
export const Note = styled(Text)`
  color: ${palette.slate80};
  font-size: ${fontSize.FOURTEEN}px;
  font-weight: 400;
`;

export const ItalicizedText = styled(Note)`
  font-style: italic;
  margin-top: 12px;
  text-align: center;
`;

export type ModuleGoalProps = {
  goal?: number | null;
  /**
   * Zero-based position: the heading shows `index + 1`, so the first module reads as 1. It also
   * makes the box's test id.
   */
  index: number;
  /**
   * Changes the subtitle: a distance goal of 50 reads just "Distance" for a leaderboard team, but
   * carries the figure for other team kinds.
   */
  isLeaderboardTeam: boolean;
  /**
   * Drops the numbered heading, which has no use when there is just one module.
   */
  isSingleTeam?: boolean;
  metric?: string | null;
  moduleName?: string | null;
  unitType?: string | null;
};

/** The goal box of one team module, under its heading. */
export function ModuleGoal({
  goal,
  index,
  isLeaderboardTeam,
  isSingleTeam = false,
  metric,
  moduleName,
  unitType,
}: ModuleGoalProps) {
  // May be null, as for the metric `habit`; the box then shows the title alone. With a distance
  // goal of 50, `imperial` gives "50 avg total miles" and `metric` gives "80.5 avg total
  // kilometers".
  const subtitle = goalSubtitle({ metric, isLeaderboardTeam, goal, unitType });
  return (
    <View style={styles.goalColumn}>
      {isSingleTeam ? null : (
        <Text style={styles.heading}>
          {localize('feature.teamLeaderboard.recAlOgLbcPrD1lQ5', {
            count: index + 1,
          })}
        </Text>
      )}
      <View style={styles.goalBox} testID={`module-goal-${index}`}>
        <CustomIcon
          color={getMetricColor(metric ?? '').metricColor}
          name={`${metric ?? ''}-in-circle`}
          size={24}
        />
        <View style={styles.goalTexts}>
          <Text style={styles.goalTitle}>{goalTitle(moduleName)}</Text>
          {subtitle ? (
            <Text style={styles.goalSubtitle}>{subtitle}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export type TeamCardProps = {
  team: ModalTeam;
  /**
   * The caller decides this by its own measure: the single-team sheet looks at the length of
   * `members`, the several-teams sheet at `memberCount`.
   */
  isPillShown: boolean;
  onPressMembers: () => void;
  onViewYourTeam: () => void;
  onViewAllTeams: () => void;
  /**
   * Rendered after the card, outside its border.
   */
  footer?: ReactNode;
};

/** The member's team with its members and the two ways on. */
export function TeamCard({
  team,
  isPillShown,
  onPressMembers,
  onViewYourTeam,
  onViewAllTeams,
  footer,
}: TeamCardProps) {
  // The list and the count are separate values: the pill gets at most five members, while its
  // label uses `memberCount`. A team of 12 passes five members and still reads as 12. With a
  // positive count but an empty list the pill can still show, and it then gets explicit paddings.
  const members = team.members ?? [];
  return (
    <>
      <Container testID={`team-card-${String(team.id)}`}>
        <BackgroundContainer>
          <StyledImageBackground
            source={{ uri: team.coverPhoto ?? undefined }}
            style={{ width: CARD_WIDTH }}
          />
        </BackgroundContainer>
        <TeamImage source={{ uri: team.image ?? undefined }} />
        <TeamName style={styles.teamName}>{team.name}</TeamName>
        {isPillShown ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressMembers}
            style={styles.pill}
            testID={`team-card-members-${String(team.id)}`}
          >
            <MemberAvatarsPill
              alignSelf="center"
              label={String(
                localize(
                  'count.teamMember',
                  { count: team.memberCount ?? 0 },
                  { pluralize: { inclusive: true } },
                ),
              )}
              members={members.slice(0, 5)}
              paddingLeft={members.length === 0 ? 8 : undefined}
              paddingVertical={members.length === 0 ? 3.5 : undefined}
            />
          </TouchableOpacity>
        ) : null}
        <View style={styles.buttons}>
          <Button
            color={palette.mahonia40}
            fontColor={palette.white100}
            label={String(localize('cta.viewYourTeam'))}
            onPress={onViewYourTeam}
            testID="team-card-view-your-team"
            width="48%"
          />
          <Button
            color={palette.slate20}
            fontColor={palette.slate100}
            label={String(localize('cta.viewAllTeams'))}
            onPress={onViewAllTeams}
            testID="team-card-view-all-teams"
            width="48%"
          />
        </View>
      </Container>
      {footer}
    </>
  );
}

/** Under a team card: the change link or the admin's note. */
export function TeamCardFooter({
  status,
  hasAssignedTeams,
  onChangeTeam,
}: {
  status?: string | null;
  hasAssignedTeams?: boolean | null;
  onChangeTeam: () => void;
}) {
  // Assigned teams are tested first, so the admin's note wins whatever the status. Only an exact
  // `true` counts; null and undefined go on to the next check.
  if (hasAssignedTeams === true) {
    return (
      <ItalicizedText>
        {localize('feature.teamLeaderboard.recqpP7iFJD2XhZ2K')}
      </ItalicizedText>
    );
  }
  // `canChangeTeam` has the last word on the status. When it refuses, nothing is drawn under the
  // card, not even a note.
  if (!canChangeTeam(status, hasAssignedTeams)) {
    return null;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onChangeTeam}
      style={styles.changeTeam}
      testID="team-card-change-team"
    >
      <Text style={styles.link}>{localize('cta.changeTeam')}</Text>
    </TouchableOpacity>
  );
}

/** Shows the team-left confirmation. */
export const showTeamLeftToast = () =>
  showTeamToast('feature.teamJourney.receeIPUvq12pZ86y');

export type MyTeamsModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Gives the sections and their order; the header's title and subtext are worked out from the
   * same list.
   */
  groupModulePrereqs: readonly TeamPrereq[];
  /**
   * Looked up by prerequisite id. A prerequisite whose module isn't in this list gets no section.
   */
  groupModules: readonly TeamModuleRecord[];
  teams: readonly ModalTeam[];
  group: { id: string | number; status?: string | null };
  /**
   * Used only by the sheet for creating a team.
   */
  currentUserId: string | number;
  navigation: TeamModalNavigation;
  prefix: string;
  /**
   * Called on each member update that carries data. It may return a promise or a plain value, or
   * be left out.
   */
  refetch?: () => unknown;
  unitType?: string | null;
};

/**
 * The whole set of sheet props travels down to each section, with the section's own prerequisite,
 * position and spacing added.
 */
type MyTeamProps = Omit<MyTeamsModalProps, 'isVisible'> & {
  prereq: TeamPrereq;
  index: number;
  isSpaced: boolean;
};

/**
 * The open flags live in the caller, since the controls that raise them sit on the card and its
 * footer, outside this component.
 */
type TeamCardSheetsProps = {
  group: TeamMembersOverlayProps['group'];
  teamId: TeamMembersOverlayProps['teamId'];
  navigation: TeamModalNavigation;
  prefix: string;
  /** Closes the team sheet once a member's profile leads elsewhere. */
  onClose: () => void;
  isMembersOpen: boolean;
  onCloseMembers: () => void;
  isLeaveOpen: boolean;
  onCloseLeave: () => void;
  onLeave: () => void;
};

/** What a team card opens: its members, and the question before leaving. */
export function TeamCardSheets({
  group,
  teamId,
  navigation,
  prefix,
  onClose,
  isMembersOpen,
  onCloseMembers,
  isLeaveOpen,
  onCloseLeave,
  onLeave,
}: TeamCardSheetsProps) {
  // Looked up at render time. If no leave sheet is present there, only the members overlay is
  // rendered.
  const { LeaveTeamModal } = TEAM_SHEETS;
  return (
    <>
      <TeamMembersOverlay
        closeParent={onClose}
        group={group}
        isChild
        isVisible={isMembersOpen}
        navigation={navigation}
        onClose={onCloseMembers}
        prefix={prefix}
        teamId={teamId}
      />
      {LeaveTeamModal ? (
        <LeaveTeamModal
          isVisible={isLeaveOpen}
          onAccept={onLeave}
          onClose={onCloseLeave}
        />
      ) : null}
    </>
  );
}

/** One team prerequisite's section of the several-teams sheet. */
function MyTeam(props: MyTeamProps) {
  const {
    prereq,
    index,
    isSpaced,
    teams,
    groupModules,
    group,
    currentUserId,
    navigation,
    prefix,
    onClose,
    refetch,
    unitType,
  } = props;
  // These flags belong to one section, so opening the leave question for one team doesn't open it
  // for another.
  const [isLeaveOpen, setIsLeaveOpen] = useState(false);
  const [isMembersOpen, setIsMembersOpen] = useState(false);
  const [isCreateOpen, setIsCreateOpen] = useState(false);
  const [leaveTeam] = useMutation(LEAVE_TEAM_MUTATION);
  // Each section holds its own subscription. The event's content isn't read: its arrival is just
  // the signal to fetch the teams again.
  useSubscription(ON_MY_TEAM_MEMBER_UPDATED, {
    onData: ({ data }) => {
      if (data.data) {
        // `Promise.resolve` lets a missing or synchronous `refetch` pass through the same chain,
        // and the empty catch keeps a rejected one from surfacing as an unhandled rejection.
        void Promise.resolve(refetch?.()).catch(() => undefined);
      }
    },
  });
  // This early return has to stay below the hooks above: React needs the same hooks on each
  // render, and a module may turn up in a later one.
  const parts = sectionOf(prereq, teams, groupModules);
  if (!parts) {
    return null;
  }
  // `team` can be null even for a met prerequisite; `hasTeam` is then false and the section offers
  // joining instead of a card.
  const { module, kind, team, hasTeam } = parts;
  const isLeaderboardTeam = isLeaderboardTeamKind(kind);
  // Shared by the join button, "view all teams" and the step after leaving, so the list screen
  // gets the same parameters from all three. `groupModuleId` is the section's module, which exists
  // even when there is no team.
  const listParams = {
    group,
    groupId: group.id,
    groupModuleId: module.id,
    isFromMyTeamsModal: true,
  };
  const pushList = () =>
    navigation.push(`${prefix}${teamListRoute(kind)}`, listParams);
  // Runs once the leave question is accepted. The request comes first, because closing, the toast
  // and the move to the list all presume that the member has really left.
  const leave = async () => {
    // The handler is created for sections without a team as well, so it needs this guard before
    // reading the id.
    if (!team) {
      return;
    }
    try {
      await leaveTeam({ variables: { teamId: Number(team.id) } });
    } catch {
      // On failure the sheet, the question and the card stay as they are, and no message is shown
      // from here.
      return;
    }
    // Both levels are closed before the push: the team sheet through the caller, the question
    // through the section's own flag.
    onClose();
    setIsLeaveOpen(false);
    showTeamLeftToast();
    pushList();
  };
  // Like the leave sheet, this one may be missing, and the section then renders without it.
  const { CreateTeamModal } = TEAM_SHEETS;
  // The order of the three cases matters. An existing team comes first, so a member with an
  // assigned team sees the card and not the note. Without a team, assigned teams leave just the
  // note, because the member can't pick one. Otherwise the join button takes the full width, or
  // 48% beside the create button when creation is enabled.
  return (
    <View
      style={[
        index > 0 ? styles.separated : null,
        isSpaced ? styles.spaced : null,
      ]}
      testID={`my-team-section-${String(prereq.id)}`}
    >
      <ModuleGoal
        goal={module.goal}
        index={index}
        isLeaderboardTeam={isLeaderboardTeam}
        metric={module.metric}
        moduleName={kind}
        unitType={unitType}
      />
      {hasTeam && team ? (
        <>
          <TeamCard
            footer={
              <TeamCardFooter
                hasAssignedTeams={module.hasAssignedTeams}
                onChangeTeam={() => setIsLeaveOpen(true)}
                status={group.status}
              />
            }
            isPillShown={(team.memberCount ?? 0) > 0}
            onPressMembers={() => setIsMembersOpen(true)}
            onViewAllTeams={() => {
              onClose();
              pushList();
            }}
            onViewYourTeam={() => {
              // The details screen gets the whole team as `selectedTeam` besides its id. Unlike
              // the single-team sheet, this path doesn't look at the group's status.
              onClose();
              navigation.push(`${prefix}${teamDetailsRoute(kind)}`, {
                group,
                groupId: group.id,
                groupModuleId: team.groupModuleId,
                isFromMyTeamsModal: true,
                selectedTeam: team,
                teamId: team.id,
              });
            }}
            team={team}
          />
          <TeamCardSheets
            group={group}
            isLeaveOpen={isLeaveOpen}
            isMembersOpen={isMembersOpen}
            navigation={navigation}
            onClose={onClose}
            onCloseLeave={() => setIsLeaveOpen(false)}
            onCloseMembers={() => setIsMembersOpen(false)}
            onLeave={() => void leave()}
            prefix={prefix}
            teamId={team.id}
          />
        </>
      ) : module.hasAssignedTeams === true ? (
        <Note style={styles.assignedNote}>
          {localize('feature.challengeCard.rectDzfBM68wxRnwK')}
        </Note>
      ) : (
        <View style={styles.joinButtons}>
          <Button
            color={palette.mahonia40}
            fontColor={palette.white100}
            label={String(localize('cta.joinATeam'))}
            onPress={() => {
              // Joining happens on the list screen, so the sheet closes at once; the create button
              // instead leaves it open and hands `onClose` to the create sheet as `closeParent`.
              onClose();
              pushList();
            }}
            testID={`my-team-join-${String(prereq.id)}`}
            width={module.isTeamCreationEnabled ? '48%' : '100%'}
          />
          {module.isTeamCreationEnabled ? (
            <Button
              color={palette.slate20}
              fontColor={palette.slate100}
              label={String(localize('cta.createATeam'))}
              onPress={() => setIsCreateOpen(true)}
              testID={`my-team-create-${String(prereq.id)}`}
              width="48%"
            />
          ) : null}
          {CreateTeamModal ? (
            <CreateTeamModal
              closeParent={onClose}
              currentUserId={currentUserId}
              group={group}
              groupId={group.id}
              groupModuleId={module.id}
              isLeaderboardTeam={isLeaderboardTeam}
              isVisible={isCreateOpen}
              navigation={navigation}
              onClose={() => setIsCreateOpen(false)}
              prefix={prefix}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/** The member's teams across a challenge's team modules. */
export function MyTeamsModal(props: MyTeamsModalProps) {
  const { isVisible, onClose, groupModulePrereqs } = props;
  // Starts at 0, so the sheet begins as not scrollable and settles once the first layout reports a
  // height.
  const [contentHeight, setContentHeight] = useState(0);
  // On an 860-high screen the limit is 0.9 * (860 - 60) = 720. Passing it also adds a top margin
  // of 24 to each section; that only makes the content taller, so the result doesn't flip back and
  // forth at the limit.
  const isScrollable = contentHeight >= 0.9 * (dimensions.height - 60);
  // The title follows the number of prerequisites and the subtext the number still unmet; the
  // subtext is undefined once all are met.
  const { title, subtext } = myTeamsHeader(groupModulePrereqs);
  return (
    <Overlay
      isScrollable={isScrollable}
      isVisible={isVisible}
      onClose={onClose}
      subtext={subtext}
      testID="my-teams-modal"
      title={title}
    >
      <ScrollView
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        scrollEnabled={isScrollable}
      >
        {groupModulePrereqs.map((prereq, index) => (
          <MyTeam
            {...props}
            index={index}
            isSpaced={isScrollable}
            key={String(prereq.id)}
            prereq={prereq}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </Overlay>
  );
}

/**
 * `separated` draws the line between sections and is skipped for the first one, while `spaced`
 * applies to each section of a scrolling sheet. For a section with both, `spaced` comes later in
 * the style array and sets the same top margin of 24. `end` keeps the last section clear of the
 * bottom edge and counts towards the measured height.
 */
const styles = StyleSheet.create({
  goalColumn: { alignSelf: 'center', width: CARD_WIDTH },
  heading: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '700',
    marginBottom: 8,
  },
  goalBox: {
    alignItems: 'center',
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    padding: 12,
  },
  goalTexts: { marginLeft: 12 },
  goalTitle: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '700',
  },
  goalSubtitle: { color: palette.slate60, fontSize: fontSize.FOURTEEN },
  teamName: { fontSize: 22 },
  pill: { alignSelf: 'center', marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
  },
  changeTeam: { alignSelf: 'center', marginTop: 12 },
  link: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  separated: {
    borderTopColor: palette.slate30,
    borderTopWidth: 1,
    marginTop: 24,
    paddingTop: 24,
  },
  spaced: { marginTop: 24 },
  assignedNote: {
    alignSelf: 'center',
    marginTop: 12,
    textAlign: 'center',
    width: CARD_WIDTH,
  },
  joinButtons: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    width: CARD_WIDTH,
  },
  end: { height: 32 },
});
