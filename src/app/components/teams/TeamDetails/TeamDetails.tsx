/*
 * Draws one team's screen from ready inputs and runs the changes a member can make there: joining,
 * switching, leaving and deleting. A press opens a dialog or calls a handler, and the handler
 * gives its mutation and state setters as callbacks to a sequence from teamSequences. Those four
 * sequences share one guard, which is handed setBusy so that the card and the leave link know when
 * one is running. The team itself comes from the props alone, so a change shows up once the parent
 * passes new inputs; useTeamDetailsEvents lets the parent ask for them on subscription events.
 */
import { useMutation, useSubscription } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FriendsNavigation } from '#/shared/infrastructure/friendship/types';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import type { HeaderNavigation } from '#/shared/infrastructure/ui/Header';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { pause } from '#/shared/infrastructure/utils/pause';

import { showTeamToast } from '../teamToast';

import { JOIN_TEAM_MUTATION } from '../CreateTeamModal/teamForm.graphql';
import { CircleButton, LeftAlignedHeader } from '../LeftAlignedHeader';
import { MyTeamsModal } from '../MyTeamsModal';
import { LEAVE_TEAM_MUTATION } from '../MyTeamsModal/teamModal.graphql';
import { TeamCard, TeamMenu } from '../TeamCard';
import {
  ChangeTeamModal,
  JoinMoreTeamsModal,
  LeaveTeamModal,
} from '../TeamDialogs';

import { BlankState } from './BlankState';
import { LeaveTeamMenu } from './LeaveTeamMenu';
import {
  REMOVE_TEAM_MUTATION,
  type DetailsMember,
} from './teamDetails.graphql';
import {
  countText,
  detailsFlagsOf,
  type DetailsInputs,
} from './teamDetailsRules';
import {
  createSequenceGuard,
  runJoin,
  runJoinAdditionalTeams,
  runLeave,
  runRemove,
  runSwitch,
} from './teamSequences';
import { UserRow } from './UserRow';

export type DetailsNavigation = FriendsNavigation &
  HeaderNavigation & { push: (route: string, params?: object) => void };

/**
 * The DetailsInputs part is spread in by the container, which renders this screen only once
 * detailsInputsOf has given a result. That is why team is read below without a null check, while
 * myTeam still needs one.
 */
export type TeamDetailsProps = DetailsInputs & {
  currentUser: {
    id: string;
    unitType?: string | null;
    client?: { setting?: { hasChat?: boolean | null } | null } | null;
  };
  groupId: string | number;
  groupModuleId: string | number;
  teamId: string | number;
  /**
   * Goes to runJoin together with the count of unmet prerequisites. When another team is still to
   * join, a join made with this flag offers more teams instead of showing the toast.
   */
  isFromMyTeamsModal?: boolean;
  navigation: DetailsNavigation;
  prefix: string;
  /** Asks the window of members after the rows held, unless one is on its way. */
  loadMoreMembers: () => void;
  refetch: () => Promise<unknown>;
};

/**
 * Picks the message by where the member ended up: true means the old team took them back, so the
 * text says they stay there; false falls back to the general error, which promises nothing about
 * their team. The title is the same in both cases.
 */
const showSwitchFailed = (isBackOnOldTeam: boolean) =>
  showAlert({
    alertType: 'error',
    title: String(localize('error.UNKNOWN_ERROR.title')),
    message: String(
      localize(
        isBackOnOldTeam
          ? 'feature.teamJourney.recTeamSwitchFail'
          : 'error.UNKNOWN_ERROR.message',
      ),
    ),
    position: 'bottom',
  });

const upper = (text: string) => text.toUpperCase();

/** One team of a team module: its card, its members and what the member may do. */
export function TeamDetails(props: TeamDetailsProps) {
  const {
    currentUser,
    group,
    team,
    myTeam,
    isMyTeam,
    hasAssignedTeams,
    hasSpotsLeft,
    spotsLeft,
    teamLeaderboardPrereqs,
    teamModules,
    myTeamsByGroup,
    groupId,
    groupModuleId,
    isFromMyTeamsModal = false,
    navigation,
    prefix,
    loadMoreMembers,
    refetch,
  } = props;
  const [isChangeTeamOpen, setChangeTeamOpen] = useState(false);
  const [isLeaveOpen, setLeaveOpen] = useState(false);
  const [isLeaveMenuOpen, setLeaveMenuOpen] = useState(false);
  const [isTeamMenuOpen, setTeamMenuOpen] = useState(false);
  const [isJoinMoreOpen, setJoinMoreOpen] = useState(false);
  const [isMyTeamsOpen, setMyTeamsOpen] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // The ref keeps the first guard for the life of the screen. Join, switch, leave and remove must
  // go through this same one: with a new guard per render, a second press after a render would not
  // know that a sequence is running.
  const guard = useRef(createSequenceGuard(setBusy)).current;

  const [joinTeamMutation] = useMutation(JOIN_TEAM_MUTATION);
  const [leaveTeamMutation] = useMutation(LEAVE_TEAM_MUTATION);
  const [removeTeamMutation] = useMutation(REMOVE_TEAM_MUTATION);
  // Ids may arrive as strings, and the mutation is sent a number: '7' goes out as 7. The promise
  // is returned so that the sequence can wait for the answer and notice a refusal.
  const joinTeam = (id: string | number) =>
    joinTeamMutation({ variables: { teamId: Number(id) } });
  const leaveTeam = (id: string | number) =>
    leaveTeamMutation({ variables: { teamId: Number(id) } });

  // Derived anew from the props on each render, so the permissions follow the latest answer.
  // mayLeave drives both the footer link and the leave entry of TeamMenu, which receives it as
  // isMyTeam; the two therefore appear and vanish together.
  const flags = detailsFlagsOf(props, {
    currentUserId: currentUser.id,
    hasChat: currentUser.client?.setting?.hasChat,
  });
  // Holds just the rows loaded so far, which can be fewer than the team has. Headings and the
  // blank state therefore go by memberCount and not by this length.
  const members = team.pagedTeamMembers?.members ?? [];
  // A missing count becomes 0, which shows the blank state and an empty list even if rows were
  // held. With a count of 40 and 10 rows loaded, the heading says 40.
  const memberCount = Number(team.memberCount ?? 0);

  // The team's id goes along twice, as the context's id and as teamId, with context telling the
  // chat room that it is opened for a team.
  const navigateToChat = () =>
    navigation.push(`${prefix}_ChatRoom`, {
      context: 'team',
      contextId: team.id,
      groupId,
      group,
      name: team.name,
      teamId: team.id,
    });
  // The leave and remove sequences both end up here. The screen name comes from the flags, so with
  // the prefix Dashboard a leaderboard team leads to Dashboard_LeaderboardTeamList.
  const pushTeamList = () =>
    navigation.push(`${prefix}_${flags.teamListScreen}`, {
      group,
      groupId,
      groupModuleId,
    });

  const handleJoinTeam = () => {
    // Counted at the press: the join itself meets one of them.
    const unmetAtPress = flags.unmetTeamPrereqs;
    // The press handler has no use for the promise, hence void. A second press while the first
    // join is running sends no second mutation.
    void guard(() =>
      runJoin({
        teamId: team.id,
        joinTeam,
        pause,
        isFromMyTeamsModal,
        unmetAtPress,
        showJoinMore: () => setJoinMoreOpen(true),
        toastJoined: () =>
          showTeamToast('feature.teamJourney.recRcQDJUxevyL0Ro'),
      }),
    );
  };
  const handleChangeTeam = () => {
    // Without a current team there is nothing to leave, and myTeam.id could not be read.
    if (!myTeam) {
      return;
    }
    // The sequence leaves the old team first and then joins the shown one. Moving from team 9 to
    // team 7 sends leave 9, then join 7; if that join is refused, it sends join 9 to go back, and
    // showSwitchFailed tells the member how it ended.
    void guard(() =>
      runSwitch({
        fromTeamId: myTeam.id,
        toTeamId: team.id,
        joinTeam,
        leaveTeam,
        hideChangeTeam: () => setChangeTeamOpen(false),
        toastJoined: () =>
          showTeamToast('feature.teamJourney.recRcQDJUxevyL0Ro'),
        showSwitchFailed,
      }),
    );
  };
  const handleLeaveTeam = () => {
    void guard(() =>
      runLeave({
        teamId: team.id,
        leaveTeam,
        // A leave can start from the footer link's confirmation, the card's sheet or the header's
        // menu. Closing all three means the sequence need not know which one was used; setting a
        // closed one to false changes nothing.
        hideLeaveSheets: () => {
          setLeaveOpen(false);
          setLeaveMenuOpen(false);
          setTeamMenuOpen(false);
        },
        pushTeamList,
        toastLeft: () => showTeamToast('feature.teamJourney.receeIPUvq12pZ86y'),
      }),
    );
  };
  // Reached through TeamMenu, which gets canEditTeam beside this handler. Like a leave, it has the
  // team list to go to, as the shown team no longer exists after it.
  const handleRemoveTeam = () => {
    void guard(() =>
      runRemove({
        teamId: team.id,
        removeTeam: (id) =>
          removeTeamMutation({ variables: { teamId: Number(id) } }),
        pushTeamList,
        toastDeleted: () =>
          showTeamToast('feature.teamJourney.recYY1DhyGCSqbv4M'),
      }),
    );
  };
  // Runs outside the guard because it sends no mutation. It closes the offer, pauses, and then
  // opens the my-teams modal, so the two modals are not on screen at the same moment.
  const joinAdditionalTeams = () =>
    void runJoinAdditionalTeams({
      hideJoinMore: () => setJoinMoreOpen(false),
      pause,
      showMyTeams: () => setMyTeamsOpen(true),
    });

  const onRefresh = async () => {
    setRefreshing(true);
    // The refetch starts a second after the pull, so the indicator stays for at least that second
    // even when the answer is quick.
    await pause(1000);
    try {
      await refetch();
    } catch {
      // The indicator ends either way; the answer held stays.
    }
    setRefreshing(false);
  };

  // Handed to the list as it is, since the prop itself ignores calls while a window is on its way.
  // The list may therefore report its end more than once without any counting here.
  const loadMoreRows = loadMoreMembers;

  // The chat button needs membership and a team chat; the menu button needs membership in a team
  // that was not assigned. The status plays no part in the menu button, so it stays after the
  // start, when the leave link is gone. Otherwise an empty 40 by 40 box fills the right slot.
  const header = (
    <LeftAlignedHeader
      buttonLeft={
        isMyTeam && flags.hasTeamChat ? (
          <CircleButton
            iconName="chat-bubble"
            onPress={navigateToChat}
            testID="team-details-chat"
          />
        ) : null
      }
      buttonRight={
        isMyTeam && !hasAssignedTeams ? (
          <CircleButton
            iconName="more"
            onPress={() => setTeamMenuOpen(true)}
            testID="team-details-menu"
          />
        ) : (
          <View style={styles.placeholder} />
        )
      }
      navigation={navigation}
      title={team.name}
    />
  );

  // The footer has three cases: no members gives the blank state, members with mayLeave give the
  // leave link, and members without it give nothing. The dialogs sit beside the list and not
  // inside it, so scrolling does not unmount them.
  return (
    <View style={styles.screen} testID="team-details">
      {header}
      {/* One scroller for the card, the heading and the members, so the
          rows stay virtualized and the end of the body asks for more. */}
      <FlatList
        contentContainerStyle={styles.body}
        data={memberCount > 0 ? members : []}
        initialNumToRender={10}
        keyExtractor={(member: DetailsMember) => String(member.id)}
        ListFooterComponent={
          memberCount > 0 ? (
            flags.mayLeave ? (
              <TouchableOpacity
                accessibilityRole="button"
                disabled={isBusy}
                onPress={() => setLeaveOpen(true)}
                style={styles.leaveLink}
                testID="team-details-leave"
              >
                <Text style={styles.leaveText}>
                  {localize('feature.teamJourney.recDasBHnlRnujHwc')}
                </Text>
              </TouchableOpacity>
            ) : undefined
          ) : (
            <BlankState />
          )
        }
        ListHeaderComponent={
          <>
            <TeamCard
              captainId={team.captainId}
              currentUserId={currentUser.id}
              group={group}
              hasAssignedTeams={hasAssignedTeams}
              hasSpotsLeft={hasSpotsLeft}
              hasTeamChat={flags.hasTeamChat}
              isBusy={isBusy}
              isMyTeam={isMyTeam}
              joinTeam={handleJoinTeam}
              myTeam={myTeam}
              navigateToChat={navigateToChat}
              navigation={navigation}
              openChangeTeamModal={() => setChangeTeamOpen(true)}
              openMenu={() => setLeaveMenuOpen(true)}
              prefix={prefix}
              team={team}
            />
            <View style={styles.heading}>
              <Text
                style={styles.headingText}
                testID="team-details-member-count"
              >
                {upper(
                  countText('count.teamMember', localizeInteger(memberCount)),
                )}
              </Text>
              {flags.isSpotsPillShown ? (
                <LabelPill
                  backgroundColor={palette.slate20}
                  color={palette.slate80}
                  fontSize={fontSize.TEN}
                  fontWeight={700}
                  label={upper(
                    countText('count.spotLeft', localizeInteger(spotsLeft)),
                  )}
                  testID="team-details-spots"
                />
              ) : null}
            </View>
          </>
        }
        onEndReached={loadMoreRows}
        onEndReachedThreshold={0.5}
        refreshControl={
          <Reloader
            onRefresh={() => void onRefresh()}
            refreshing={isRefreshing}
          />
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <UserRow
              captainId={team.captainId}
              currentUser={currentUser}
              member={item}
              navigation={navigation}
              prefix={prefix}
            />
          </View>
        )}
        testID="team-details-members"
      />
      <TeamMenu
        canEditTeam={flags.canEditTeam}
        currentUserId={currentUser.id}
        group={group}
        groupModuleId={groupModuleId}
        handleLeaveTeam={handleLeaveTeam}
        handleRemoveTeam={handleRemoveTeam}
        hasTeamChat={flags.hasTeamChat}
        isLeaderboardTeam={flags.isLeaderboardTeam}
        isMyTeam={flags.mayLeave}
        isVisible={isTeamMenuOpen}
        myTeam={team}
        navigateToChat={navigateToChat}
        navigation={navigation}
        onClose={() => setTeamMenuOpen(false)}
        prefix={prefix}
      />
      <LeaveTeamMenu
        handleLeaveTeam={handleLeaveTeam}
        isVisible={isLeaveMenuOpen}
        name={team.name}
        onClose={() => setLeaveMenuOpen(false)}
      />
      <LeaveTeamModal
        isVisible={isLeaveOpen}
        onAccept={handleLeaveTeam}
        onClose={() => setLeaveOpen(false)}
      />
      <ChangeTeamModal
        isVisible={isChangeTeamOpen}
        name={team.name ?? ''}
        onAccept={handleChangeTeam}
        onClose={() => setChangeTeamOpen(false)}
      />
      <JoinMoreTeamsModal
        isVisible={isJoinMoreOpen}
        onAccept={joinAdditionalTeams}
        onClose={() => setJoinMoreOpen(false)}
      />
      <MyTeamsModal
        currentUserId={currentUser.id}
        group={group}
        groupModulePrereqs={teamLeaderboardPrereqs}
        groupModules={teamModules}
        isVisible={isMyTeamsOpen}
        navigation={navigation}
        onClose={() => setMyTeamsOpen(false)}
        prefix={prefix}
        refetch={refetch}
        teams={myTeamsByGroup}
        unitType={currentUser.unitType}
      />
    </View>
  );
}

/** Re-runs the details on the member's and the team's events. */
export function useTeamDetailsEvents(
  teamId: number,
  onEvent: () => void,
  documents: {
    memberUpdated: Parameters<typeof useSubscription>[0];
    teamUpdated: Parameters<typeof useSubscription>[0];
  },
) {
  // This subscription takes no variables and the callback does not look at which team is meant, so
  // each event that carries data re-runs the details.
  useSubscription(documents.memberUpdated, {
    onData: ({ data }) => {
      if (data.data) {
        onEvent();
      }
    },
  });
  // Narrowed to the shown team by its id. As above, a result without data is skipped, since it
  // reports no change.
  useSubscription(documents.teamUpdated, {
    variables: { teamId },
    onData: ({ data }) => {
      if (data.data) {
        onEvent();
      }
    },
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  body: { paddingBottom: 32 },
  placeholder: { width: 40, height: 40 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: dimensions.width - 24,
    alignSelf: 'center',
    marginTop: 24,
    marginBottom: 12,
  },
  headingText: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '800',
    letterSpacing: 0.3,
  },
  row: { alignSelf: 'center', marginBottom: 8 },
  leaveLink: { alignSelf: 'center', marginTop: 16, padding: 8 },
  leaveText: {
    color: palette.errorRed40,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '700',
  },
});
