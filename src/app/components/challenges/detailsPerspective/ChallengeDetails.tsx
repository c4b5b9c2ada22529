/*
 * Draws the details of one challenge as a scrolling page. A single query brings the group, the
 * viewer's membership, the chat settings and the friendship with the host; a failed read or a
 * missing answer puts a failure view or a loader in place of the page. perspectiveFlags turns that
 * answer, the ids from the props and the edition setting into flags that decide which links and
 * buttons appear. Local switches open the roster, the leave and delete dialogs and the disclaimer,
 * which are mounted after the content. Pulling down runs the same query again while the old
 * content stays up.
 */
import { useQuery } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import {
  DeleteChallengeModal,
  DisclaimerOverlay,
  InviteLink,
  LeaveGroupModal,
} from '#/app/components/challenges/actions';
import { MetricList } from '#/app/components/challenges/activity';
import {
  challengeDatesText,
  DangerLink,
  FriendsParticipatingPill,
  ModuleSummaries,
} from '#/app/components/challenges/details';
import { ParticipantsStrip } from '#/app/components/challenges/page/ParticipantsStrip';
import { ChallengeRoster } from '#/app/components/challenges/roster';
import type { HostChallengeDetailsProps } from '#/app/views/moduleViewKit/hostScreenTypes';
import { appConfig } from '#/shared/infrastructure/config';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CHALLENGE_DETAILS_PERSPECTIVE_QUERY } from './detailsPerspective.graphql';
import { isStockCover, perspectiveFlags } from './perspectiveRules';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

/** The refresh spinner stays this long after the re-read. */
export const DETAILS_REFRESH_HOLD_MS = 500;

/**
 * The whole record travels as a navigation param, as `member` to the profile and as `friend` to
 * the chat room. `relationship` is compared with 'friend' in perspectiveFlags and, together with
 * two chat settings, decides on the chat button.
 */
type Host = {
  id: string;
  avatar?: string | null;
  relationship?: string | null;
  username?: string | null;
};

/**
 * The shape HeaderPicture accepts; the query's answer is handed to it as it is. Only `id` is
 * required, so code that reads another field has to supply its own fallback, as the picture does
 * for `hex`.
 */
type PerspectiveGroup = {
  id: string;
  description?: string | null;
  endDate?: string | null;
  hex?: string | null;
  image?: string | null;
  isPublic?: boolean | null;
  isMemberCreated?: boolean | null;
  memberCount?: number | null;
  prize?: string | null;
  shortcode?: string | null;
  startDate?: string | null;
  status?: string | null;
  title?: string | null;
  /**
   * Borrowed from the props of MetricList, so a change to the summary type there carries over
   * without an edit here.
   */
  challengeSummary?: Parameters<typeof MetricList>[0]['challengeSummary'];
  friends?: readonly { id: string }[] | null;
  host?: Host | null;
  members?: readonly { id: string; avatar?: string | null }[] | null;
  /**
   * Fields other than `id` and `metric` are typed unknown and must be narrowed before use.
   */
  modules?: readonly ({ id: string; metric?: string | null } & Record<
    string,
    unknown
  >)[];
  myTeamsByGroup?:
    readonly { id: string; groupModuleId?: string | null }[] | null;
};

/**
 * The props are those of the host slot this component fills. A new prop has to be added to that
 * shared type before it can be read here.
 */
export type ChallengeDetailsPerspectiveProps = HostChallengeDetailsProps;

function Label({ children }: { children: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

function Divider() {
  return <View style={styles.divider} />;
}

function HeaderPicture({ group }: { group: PerspectiveGroup }) {
  // Built once because both kinds of picture show the same title; only what surrounds it differs.
  const title = <Text style={styles.pictureTitle}>{group.title}</Text>;
  // The match is on the exact URL, so a stock photo served with an added query string would take
  // the darkened branch. A null image is not stock either and goes on to the coloured background
  // below.
  if (isStockCover(group.image)) {
    return (
      <ImageBackground
        source={{ uri: group.image ?? undefined }}
        style={[styles.picture, styles.stockPicture]}
        testID="details-perspective-picture-stock"
      >
        {title}
      </ImageBackground>
    );
  }
  // The group's colour lies behind the picture and is what shows when there is no image; slate60
  // replaces it only when `hex` is null or undefined. The translucent layer fills the full height
  // and holds the title, so the white text keeps its contrast on an arbitrary upload.
  return (
    <ImageBackground
      source={{ uri: group.image ?? undefined }}
      style={[
        styles.picture,
        { backgroundColor: group.hex ?? palette.slate60 },
      ]}
      testID="details-perspective-picture"
    >
      <View style={styles.darkening}>{title}</View>
    </ImageBackground>
  );
}

/**
 * The details of a member-created challenge as a perspective of its module
 * page: totals, dates, participants, creator, goals, and the member's actions.
 */
export function ChallengeDetails(props: ChallengeDetailsPerspectiveProps) {
  // `props.refetch` is not unpacked, since the name `refetch` below belongs to this page's own
  // query. The pull-down refresh uses the query's function, while ModuleSummaries receives the
  // caller's.
  const { currentUser, currentUserId, group, groupId, navigation, prefix } =
    props;
  // The hooks all stand above the early returns further down. React needs the same hooks in the
  // same order on each render, so one placed below the loader check would break as soon as the
  // first answer arrives.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isRosterVisible, setIsRosterVisible] = useState(false);
  const [isLeaveVisible, setIsLeaveVisible] = useState(false);
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const [isDisclaimerVisible, setIsDisclaimerVisible] = useState(false);
  // The query declares both variables as Int!, hence the conversions. `memberId` is the host's id,
  // not the viewer's, and is used to look up the friendship with the host: hostId '1001' gives
  // 1001, and a missing host gives 0, as null is not allowed.
  const { data, refetch, error } = useQuery(
    CHALLENGE_DETAILS_PERSPECTIVE_QUERY,
    {
      variables: {
        groupId: Number(groupId),
        memberId: Number(group.hostId ?? 0),
      },
    },
  );
  const answer = data?.group;
  const failedRead = failedReadOf(
    { data: data, error, refetch },
    { isPage: true },
  );
  // Has to come before the loader check: a first read that failed has no answer either, and would
  // show a loader instead of the failure view.
  if (failedRead) {
    return failedRead;
  }
  if (!answer) {
    // Until the first answer; a failed one keeps the loader.
    return <Loader />;
  }

  // Both outcomes of the re-read reach the timer, so a failure cannot leave the spinner turning.
  // The hold is added to the time of the read: one of 1200 ms shows the spinner for about 1700 ms.
  // The catch also keeps this promise from rejecting, which matters because the refresh control
  // discards it with `void`.
  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } catch {
      // The shown data stays.
    }
    setTimeout(() => setIsRefreshing(false), DETAILS_REFRESH_HOLD_MS);
  };

  // `data` is certain to exist here, because `answer` came out of it. Each step to the setting may
  // still be null; hasChat and hasMemberChat are then undefined, which perspectiveFlags treats as
  // switched off.
  const setting = data.me?.client?.setting;
  const host = answer.host;
  // `hostId` comes from the props, the same id the friendship was read for, while status and
  // visibility come from the fresh answer. A refresh can therefore change the actions: when a
  // host's challenge goes from 'pending' to 'started', the edit button disappears and the invite
  // button stays.
  const flags = perspectiveFlags({
    currentUserId,
    hostId: group.hostId,
    status: answer.status,
    isMemberCreated: answer.isMemberCreated,
    isPublic: answer.isPublic,
    isMember: Boolean(data.myGroupMember),
    isPulvane: appConfig.PULVANE,
    hostRelationship: host?.relationship,
    hasChat: setting?.hasChat,
    hasMemberChat: setting?.hasMemberChat,
  });
  // Its id becomes the `contextId` of the direct chat. The chat button needs this record as well
  // as the flag, because the host's relationship may read 'friend' while the friendship itself is
  // null.
  const friendship = data.friendship;
  // Modules without a metric get no goal summary. With the metrics 'steps', null and 'steps', two
  // modules are passed on; a missing list becomes an empty one.
  const goalModules = (answer.modules ?? []).filter((module) =>
    Boolean(module.metric),
  );

  // Leave needs an open challenge, and delete also needs the viewer to be the host. The overlays
  // stay mounted with `isVisible` false, so opening one only flips its switch. The roster works
  // with the id and status of the answer, whereas the leave and delete dialogs receive the `group`
  // from the props, which a refresh of this query does not replace.
  return (
    <ScrollView
      refreshControl={
        <Reloader
          onRefresh={() => void onRefresh()}
          refreshing={isRefreshing}
        />
      }
      style={styles.page}
      testID="details-perspective"
    >
      <HeaderPicture group={answer} />
      <View style={styles.column}>
        <View style={styles.labelRow}>
          <Label>{localize('feature.challenges.reczfRiZvcMJEc9jf')}</Label>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setIsDisclaimerVisible(true)}
            testID="details-perspective-disclaimer"
          >
            <CustomIcon
              color={palette.slate60}
              name="questionmark-in-circle-fill"
              size={16}
            />
          </TouchableOpacity>
        </View>
        <MetricList
          challengeSummary={answer.challengeSummary}
          currentUser={currentUser}
        />
        <View style={styles.labelRow}>
          <Label>{localize('feature.challenges.recyvRzth6OQLHmYk')}</Label>
          <View style={styles.row}>
            <CustomIcon
              color={palette.slate80}
              name="calendar-date"
              size={16}
            />
            <Text style={styles.dates} testID="details-perspective-dates">
              {challengeDatesText(answer)}
            </Text>
          </View>
        </View>
        <View style={styles.labelRow}>
          <Label>{localize('segment.participants')}</Label>
          <FriendsParticipatingPill count={answer.friends?.length ?? 0} />
        </View>
        <ParticipantsStrip
          memberCount={answer.memberCount ?? 0}
          members={(answer.members ?? []).slice(0, 8)}
          onPress={() => setIsRosterVisible(true)}
          testID="details-perspective-participants"
        />
        {host ? (
          <View style={styles.hostBox} testID="details-perspective-host">
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() =>
                navigation.push(`${prefix}_Profile`, { member: host })
              }
              style={styles.hostLeft}
            >
              <ThumborImage
                avatar
                source={{ uri: host.avatar ?? undefined }}
                style={styles.hostAvatar}
              />
              <View>
                <Text style={styles.hostName}>{host.username}</Text>
                <Text style={styles.hostRole}>
                  {String(
                    localize('feature.challenges.recWzU102uTHIlP1m'),
                  ).toUpperCase()}
                </Text>
              </View>
            </TouchableOpacity>
            {flags.isHostChatShown && friendship ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() =>
                  navigation.push(`${prefix}_ChatRoom`, {
                    context: 'direct',
                    contextId: friendship.id,
                    isComingFromGroupPage: false,
                    friend: host,
                  })
                }
                style={styles.hostChat}
                testID="details-perspective-host-chat"
              >
                <CustomIcon
                  color={palette.white100}
                  name="chat-bubble"
                  size={20}
                />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <Label>{localize('feature.challenges.receVvYMYLBgSFOzz')}</Label>
        <ModuleSummaries
          challengeModules={goalModules}
          currentUser={currentUser}
          group={answer}
          myTeamsByGroup={answer.myTeamsByGroup}
          navigation={navigation}
          prefix={prefix}
          refetch={props.refetch}
        />
        {answer.description ? (
          <>
            <Label>{localize('feature.challenges.recw22Hlx3Ejb5hek')}</Label>
            <Text style={styles.body}>{answer.description}</Text>
          </>
        ) : null}
        {answer.prize ? (
          <>
            <Label>{localize('feature.challenges.recxRjObR5RpjBweT')}</Label>
            <Text style={styles.body}>{answer.prize}</Text>
          </>
        ) : null}
        {flags.isInviteLinkShown ? (
          <>
            <Label>{localize('feature.invites.recJCZkET0aoih4YJ')}</Label>
            <InviteLink
              link={`${appConfig.BRANCH_URL}/join?groupCode=${answer.shortcode ?? ''}`}
            />
          </>
        ) : null}
        {flags.isOpen ? <Divider /> : null}
        {flags.isHost ? (
          <>
            <View
              style={styles.hostButtons}
              testID="details-perspective-host-actions"
            >
              {flags.canEdit ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() =>
                    navigation.push(`${prefix}_EditChallenge`, {
                      groupId: answer.id,
                    })
                  }
                  style={styles.hostButton}
                  testID="details-perspective-edit"
                >
                  <CustomIcon color={palette.white100} name="edit" size={16} />
                  <Text style={styles.hostButtonText}>
                    {localize('cta.editChallenge')}
                  </Text>
                </TouchableOpacity>
              ) : null}
              {flags.canInvite ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() =>
                    navigation.push(`${prefix}_InviteToChallenge`, {
                      groupId: answer.id,
                      shouldPopToTop: false,
                    })
                  }
                  style={styles.hostButton}
                  testID="details-perspective-invite"
                >
                  <CustomIcon
                    color={palette.white100}
                    name="user-friend-add"
                    size={16}
                  />
                  <Text style={styles.hostButtonText}>
                    {localize('cta.inviteFriends')}
                  </Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <Divider />
          </>
        ) : null}
        {flags.isOpen ? (
          <DangerLink
            accessibilityRole="button"
            iconName="log-out"
            onPress={() => setIsLeaveVisible(true)}
            testID="details-perspective-leave"
            text={localize('cta.leaveChallenge')}
          />
        ) : null}
        {flags.isHost && flags.isOpen ? (
          <DangerLink
            accessibilityRole="button"
            iconName="trash-delete"
            onPress={() => setIsDeleteVisible(true)}
            style={styles.deleteLink}
            testID="details-perspective-delete"
            text={localize('cta.deleteChallenge')}
          />
        ) : null}
      </View>
      <ChallengeRoster
        currentUserId={currentUserId}
        groupId={answer.id}
        isVisible={isRosterVisible}
        navigation={navigation}
        onClose={() => setIsRosterVisible(false)}
        prefix={prefix}
        source="challenge"
        status={answer.status}
      />
      <LeaveGroupModal
        currentUserId={currentUserId}
        group={group}
        isVisible={isLeaveVisible}
        navigation={navigation}
        onClose={() => setIsLeaveVisible(false)}
        shouldPopToTop
      />
      <DeleteChallengeModal
        group={group}
        isVisible={isDeleteVisible}
        navigation={navigation}
        onClose={() => setIsDeleteVisible(false)}
        shouldPopToTop
      />
      <DisclaimerOverlay
        isVisible={isDisclaimerVisible}
        onClose={() => setIsDisclaimerVisible(false)}
      />
    </ScrollView>
  );
}

/**
 * `stockPicture` and `darkening` carry the same padding of 24, so the title sits in the same place
 * on both kinds of header; change them together. `picture` itself has no padding, as that would
 * leave an undarkened rim around the translucent layer.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: palette.white100, flex: 1 },
  picture: { height: 216, justifyContent: 'flex-end', width: '100%' },
  stockPicture: { padding: 24 },
  darkening: {
    backgroundColor: 'rgba(35, 41, 49, 0.3)',
    height: '100%',
    justifyContent: 'flex-end',
    padding: 24,
    width: '100%',
  },
  pictureTitle: {
    color: palette.white100,
    fontSize: 28,
    fontWeight: '700',
  },
  column: { paddingBottom: 48, paddingHorizontal: 24 },
  labelRow: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'space-between',
    marginTop: 8,
  },
  label: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: '700',
    marginBottom: 8,
    marginTop: 16,
  },
  row: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  dates: { color: palette.slate80, fontSize: fontSize.FOURTEEN },
  hostBox: {
    alignItems: 'center',
    backgroundColor: palette.slate20,
    borderRadius: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    padding: 12,
  },
  hostLeft: { alignItems: 'center', flexDirection: 'row', gap: 12 },
  hostAvatar: { borderRadius: 20, height: 40, width: 40 },
  hostName: { fontSize: fontSize.SIXTEEN, fontWeight: '700' },
  hostRole: { color: palette.slate80, fontSize: fontSize.TWELVE },
  hostChat: {
    alignItems: 'center',
    backgroundColor: palette.mahonia40,
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    width: 40,
  },
  body: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    lineHeight: 20,
  },
  divider: { backgroundColor: palette.slate30, height: 1, marginVertical: 16 },
  hostButtons: { flexDirection: 'row', gap: 8 },
  hostButton: {
    alignItems: 'center',
    backgroundColor: palette.apple30,
    borderRadius: 8,
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    justifyContent: 'center',
    paddingVertical: 12,
  },
  hostButtonText: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: '700',
  },
  deleteLink: { marginTop: 25 },
});
