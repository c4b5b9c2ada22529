/*
 * Draws a challenge's details in an overlay sheet and lets the viewer join, open, edit, share,
 * leave or delete the challenge from there. While the sheet is visible it queries the full group
 * by id, and the answer feeds both the flags that decide which parts appear and the scrolling
 * content. The caller's own group record covers what must work before that answer exists, namely
 * the header title and the join flow. Screens pushed from here go through one helper that closes
 * the sheet and its parent first. The roster, leave and delete overlays open from local state and
 * live inside the loaded content.
 */
import { useQuery } from '@apollo/client/react';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withCurrentUser } from '#/app/base/wrappers';
import {
  DeleteChallengeModal,
  InviteLink,
  LeaveGroupModal,
} from '#/app/components/challenges/actions';
import { ParticipantsStrip } from '#/app/components/challenges/page/ParticipantsStrip';
import {
  ChallengeRoster,
  JoinDialogs,
  useChallengeJoin,
} from '#/app/components/challenges/roster';
import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { BottomFade } from '#/shared/infrastructure/ui/BottomFade';
import { FloatingButton } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CHALLENGE_DETAILS_QUERY } from './challengeDetails.graphql';
import { deriveDetailsFlags, goToChallengeRoute } from './detailsRules';
import {
  challengeDatesText,
  DangerLink,
  FriendsParticipatingPill,
} from './detailsSections';
import { DateText, DescriptionText, Label, LabelRow } from './detailsStyles';
import { HostDetails } from './HostDetails';
import { ModuleSummaries } from './ModuleSummaries';

type Navigation = {
  push: (name: string, params?: object) => void;
  popToTop?: () => void;
};

export type ChallengeDetailsProps = {
  groupId: number | string;
  /**
   * The caller's short record of the group. Its title fills the header until the query answers,
   * and its shortcode and id drive the join flow, so joining does not depend on the query.
   */
  group: {
    id: string | number;
    shortcode?: string | null;
    title?: string | null;
    hex?: string | null;
    memberCount?: number | null;
  };
  /**
   * Besides showing the sheet, this gates the details query, so a mounted but hidden sheet
   * requests nothing.
   */
  isVisible: boolean;
  onClose: () => void;
  /**
   * Closes whatever surface the sheet was opened from. The roster and the two modals get this
   * sheet's onClose under the same name instead, because for them the sheet is the parent.
   */
  closeParent?: () => void;
  navigation: Navigation;
  /**
   * Start of every route name pushed from here; a prefix of "Home" and the suffix "_Profile" give
   * "Home_Profile".
   */
  prefix: string;
  isJoinable?: boolean;
  /**
   * An invite alone is enough to show the join button, even when isJoinable is false.
   */
  groupInvite?: { id: string | number } | null;
  /** Accepts `groupInvite`; it must reject when the server refuses. */
  onAcceptGroupInvite?: () => Promise<unknown> | unknown;
  /**
   * Reloads the caller's data. It is separate from the refetch of this sheet's own query, which is
   * why it is renamed when the props are unpacked.
   */
  refetch?: () => Promise<unknown> | unknown;
  source?: string;
  /**
   * Not read in this component; it reaches the roster and the leave and delete modals through the
   * props spread.
   */
  shouldPopToTop?: boolean;
  /**
   * This and currentUserId come from the withCurrentUser wrapper, so the exported component's type
   * omits both and callers do not pass them.
   */
  currentUser: { unitType?: string | null };
  currentUserId: string;
};

/** A label that stands above its section. */
function SectionLabel({ children }: { children: string }) {
  return (
    <LabelRow>
      <Label>{children}</Label>
    </LabelRow>
  );
}

/** A challenge's description, goals and the viewer's actions, in a sheet. */
export function ChallengeDetailsSheet(props: ChallengeDetailsProps) {
  const {
    groupId,
    group: callerGroup,
    isVisible,
    onClose,
    closeParent,
    navigation,
    prefix,
    isJoinable = false,
    groupInvite,
    onAcceptGroupInvite,
    refetch: callerRefetch,
    source,
    currentUser,
    currentUserId,
  } = props;
  // Last measured height of the scroll content. It starts at 0, so the placeholder of the very
  // first load takes no room, while later placeholders use the height last reported by
  // onContentSizeChange.
  const [contentHeight, setContentHeight] = useState(0);
  // The three overlays have separate flags, and none of them is reset when the sheet closes; each
  // overlay's own onClose sets its flag back to false.
  const [isRosterVisible, setIsRosterVisible] = useState(false);
  const [isLeaveVisible, setIsLeaveVisible] = useState(false);
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const { dialogs, join } = useChallengeJoin({
    groupCode: callerGroup.shortcode,
    isJoinable,
    groupInvite,
    onAcceptGroupInvite,
    // The join flow closes the sheet before its parent, the same order that leaveFor uses.
    close: () => {
      onClose();
      closeParent?.();
    },
  });

  // The id may arrive as a number or a string, and the conversion gives the query a number either
  // way: "42" becomes 42. A string that is not numeric would become NaN, so callers must pass a
  // numeric id. The network-only policy means the request goes to the server rather than being
  // answered from the cache alone, which matters here because status, members and the viewer's
  // membership decide which actions are offered.
  const { data, refetch } = useQuery(CHALLENGE_DETAILS_QUERY, {
    variables: { groupId: Number(groupId) },
    fetchPolicy: 'network-only',
    skip: !isVisible,
  });
  // Stays undefined until the query has data, and may be null when the server returns no group;
  // both cases show the placeholder instead of the content.
  const answer = data?.group;

  // The overlays are closed before the push so that the new screen is not opened underneath a
  // sheet that is still showing. Callers pass only the route's suffix, including its leading
  // underscore.
  const leaveFor = (screen: string, params: object) => {
    onClose();
    closeParent?.();
    navigation.push(`${prefix}${screen}`, params);
  };

  // The async wrapper turns a plain return value or a synchronous throw from the caller's refetch
  // into a promise, since the prop allows either form. Without a refetch, undefined is passed on.
  // The second callback performs the navigation and uses the caller's group id, so it works even
  // if the details query has not answered.
  const continueToQuestionnaire = () =>
    void dialogs.continueToQuestionnaire(
      callerRefetch ? async () => callerRefetch() : undefined,
      () => leaveFor('_ApplicantSupplemental', { groupId: callerGroup.id }),
    );

  // Flags exist exactly when the answer does. They are derived again on each render, so a refetch
  // that changes the viewer's membership or the group's status changes the offered actions without
  // any extra state.
  const flags = answer
    ? deriveDetailsFlags({
        group: answer,
        currentUserId,
        source,
        hasGroupInvite: Boolean(groupInvite),
      })
    : null;
  // Depends on props only, so the join button can appear while the content is still loading or
  // after the query has failed.
  const hasJoinButton = Boolean(groupInvite) || isJoinable;
  // Swallows a rejected refetch so that a goal line calling it without awaiting does not cause an
  // unhandled rejection. The promise then resolves to undefined, so a caller cannot tell failure
  // from success by awaiting it.
  const rerun = () => refetch().catch(() => undefined);

  // The status narrows what a host sees. For a member-created challenge, "pending" offers edit,
  // invite and delete, any other status short of "completed" offers invite and delete, and
  // "completed" offers none of them. In the overlays at the end the props spread must come first:
  // the lines after it replace isVisible, onClose and closeParent, and with the order reversed
  // each overlay would follow the sheet's own visibility and open together with it.
  const content =
    answer && flags ? (
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        <View style={styles.column}>
          {answer.image ? (
            <ThumborImage source={{ uri: answer.image }} style={styles.cover} />
          ) : null}
          <LabelRow>
            <Label>
              {String(localize('feature.challenges.recyvRzth6OQLHmYk'))}
            </Label>
            <View style={styles.row}>
              <CustomIcon
                color={palette.slate80}
                name="calendar-date"
                size={16}
              />
              <DateText testID="challenge-details-dates">
                {challengeDatesText(answer)}
              </DateText>
            </View>
          </LabelRow>
          {(answer.memberCount ?? 0) > 0 ? (
            <>
              <LabelRow>
                <Label>{String(localize('segment.participants'))}</Label>
                <FriendsParticipatingPill count={answer.friends?.length ?? 0} />
              </LabelRow>
              <ParticipantsStrip
                memberCount={answer.memberCount ?? 0}
                members={answer.members ?? []}
                onPress={() => setIsRosterVisible(true)}
                testID="challenge-details-participants"
              />
            </>
          ) : null}
          {answer.isMemberCreated && answer.host ? (
            <HostDetails
              closeParent={closeParent}
              host={answer.host}
              navigation={navigation}
              onClose={onClose}
              onNavigateToProfile={() =>
                leaveFor('_Profile', { member: answer.host })
              }
              prefix={prefix}
            />
          ) : null}
          <LabelRow>
            <Label>
              {String(localize('feature.challenges.receVvYMYLBgSFOzz'))}
            </Label>
            {flags.isActionRequired ? (
              <View
                style={styles.redPill}
                testID="challenge-details-action-required"
              >
                <Text style={styles.redPillText}>
                  {String(
                    localize('feature.challengeCard.reclXeVq2ro5Vu3UM'),
                  ).toUpperCase()}
                </Text>
              </View>
            ) : null}
          </LabelRow>
          <ModuleSummaries
            challengeModules={answer.modules ?? []}
            closeParent={closeParent}
            currentUser={currentUser}
            group={answer}
            myGroupMember={answer.myGroupMember}
            myTeamsByGroup={answer.myTeamsByGroup}
            navigation={navigation}
            onClose={onClose}
            prefix={prefix}
            refetch={rerun}
          />
          {answer.description ? (
            <>
              <SectionLabel>
                {String(localize('feature.challenges.recw22Hlx3Ejb5hek'))}
              </SectionLabel>
              <DescriptionText>{answer.description}</DescriptionText>
            </>
          ) : null}
          {answer.prize ? (
            <>
              <SectionLabel>
                {String(localize('feature.challenges.recxRjObR5RpjBweT'))}
              </SectionLabel>
              <DescriptionText>{answer.prize}</DescriptionText>
            </>
          ) : null}
          {flags.isInviteLinkShown ? (
            <>
              <SectionLabel>
                {String(localize('feature.invites.recJCZkET0aoih4YJ'))}
              </SectionLabel>
              <InviteLink
                link={`${appConfig.BRANCH_URL}/join?groupCode=${answer.shortcode ?? ''}`}
              />
            </>
          ) : null}
          {flags.canLeave ? <View style={styles.divider} /> : null}
          {flags.isHost && answer.isMemberCreated ? (
            <>
              <View style={styles.row}>
                {answer.status === 'pending' ? (
                  <TouchableOpacity
                    onPress={() =>
                      leaveFor('_EditChallenge', { groupId: answer.id })
                    }
                    style={styles.hostButton}
                    testID="challenge-details-edit"
                  >
                    <CustomIcon
                      color={palette.slate100}
                      name="edit"
                      size={16}
                    />
                    <Text style={styles.hostButtonText}>
                      {localize('cta.editChallenge')}
                    </Text>
                  </TouchableOpacity>
                ) : null}
                {answer.status !== 'completed' ? (
                  <TouchableOpacity
                    onPress={() =>
                      leaveFor('_InviteToChallenge', { groupId: answer.id })
                    }
                    style={styles.hostButton}
                    testID="challenge-details-invite"
                  >
                    <CustomIcon
                      color={palette.slate100}
                      name="user-friend-add"
                      size={16}
                    />
                    <Text style={styles.hostButtonText}>
                      {localize('cta.inviteFriends')}
                    </Text>
                  </TouchableOpacity>
                ) : null}
              </View>
              <View style={styles.divider} />
            </>
          ) : null}
          {flags.canLeave ? (
            <DangerLink
              iconName="log-out"
              onPress={() => setIsLeaveVisible(true)}
              testID="challenge-details-leave"
              text={localize('cta.leaveChallenge')}
            />
          ) : null}
          {flags.isHost && answer.status !== 'completed' ? (
            <DangerLink
              iconName="trash-delete"
              onPress={() => setIsDeleteVisible(true)}
              testID="challenge-details-delete"
              text={localize('cta.deleteChallenge')}
            />
          ) : null}
        </View>
        <ChallengeRoster
          {...props}
          closeParent={onClose}
          groupId={answer.id}
          isChild
          isVisible={isRosterVisible}
          onClose={() => setIsRosterVisible(false)}
          status={answer.status}
        />
        <LeaveGroupModal
          {...props}
          closeParent={onClose}
          currentUserId={answer.myGroupMember?.memberId ?? undefined}
          group={answer}
          isVisible={isLeaveVisible}
          onClose={() => setIsLeaveVisible(false)}
        />
        <DeleteChallengeModal
          {...props}
          closeParent={onClose}
          group={answer}
          isVisible={isDeleteVisible}
          onClose={() => setIsDeleteVisible(false)}
        />
      </ScrollView>
    ) : (
      // Holds the last height so that a reopening sheet does not jump.
      <View style={{ height: contentHeight }} />
    );

  // The foot buttons and the join dialogs are siblings of the body, not part of the scrolling
  // content. The body takes the height they leave, so the list ends above the buttons, and the
  // dialogs stay mounted while the content is swapped for its placeholder.
  return (
    <BareOverlay
      backdropTestID="challenge-details-backdrop"
      isVisible={isVisible}
      onClose={onClose}
      swipeThreshhold={100}
      testID="challenge-details"
    >
      <View style={styles.sheet}>
        <View style={styles.headerBar}>
          <Pill />
          <Text numberOfLines={1} style={styles.headerTitle}>
            {answer?.title ?? callerGroup.title ?? ''}
          </Text>
        </View>
        <View style={styles.body}>
          {content}
          {flags?.isGoToChallengeShown && answer ? (
            <BottomFade
              fromColor="rgba(255, 255, 255, 0)"
              height={80}
              testID="challenge-details-fade"
              toColor="rgba(255, 255, 255, 0.8)"
            />
          ) : null}
        </View>
        {flags?.isGoToChallengeShown && answer ? (
          <FloatingButton
            onPress={() => {
              // The route is worked out on press from the answer of the latest render, and its
              // screen must be a suffix that leaveFor can put the prefix in front of.
              const route = goToChallengeRoute(answer, flags.opensModule);
              leaveFor(route.screen, route.params);
            }}
            testID="challenge-details-go"
            text={String(localize('cta.goToChallenge'))}
          />
        ) : null}
        {hasJoinButton ? (
          <FloatingButton
            iconName="plus_16px"
            iconSize={16}
            onPress={join}
            testID="challenge-details-join"
            text={String(localize('cta.joinChallenge'))}
          />
        ) : null}
        <JoinDialogs
          dialogs={dialogs}
          group={callerGroup}
          onContinue={continueToQuestionnaire}
        />
      </View>
    </BareOverlay>
  );
}

/** The challenge details sheet; callers keep it mounted and switch `isVisible`. */
export const ChallengeDetails = withCurrentUser()(
  ChallengeDetailsSheet,
) as ComponentType<
  Omit<ChallengeDetailsProps, 'currentUser' | 'currentUserId'>
>;

/**
 * Leaves 24 points on each side of the centred column; a window 390 wide gives 342. The cover
 * image uses the same width so that it lines up with the text.
 */
const COLUMN_WIDTH = dimensions.width - 48;

/**
 * The sheet takes nine tenths of the window height, so 800 gives 720. The bottom padding of the
 * scroll content equals the 80-point height passed to BottomFade, and the two should change
 * together or the last item ends up under the fade.
 */
const styles = StyleSheet.create({
  sheet: { height: dimensions.height * 0.9, width: dimensions.width },
  headerBar: {
    alignItems: 'center',
    borderBottomColor: palette.slate30,
    borderBottomWidth: 1,
    paddingBottom: 12,
    paddingTop: 8,
  },
  headerTitle: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
    marginTop: 8,
    paddingHorizontal: 24,
  },
  body: { flex: 1 },
  // The foot buttons stand in their own bands below; the last item clears
  // the fade.
  scrollContent: { paddingBottom: 80 },
  column: { alignSelf: 'center', width: COLUMN_WIDTH },
  cover: { borderRadius: 12, height: 182, marginTop: 16, width: COLUMN_WIDTH },
  row: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  redPill: {
    backgroundColor: palette.errorRed40,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  redPillText: {
    color: palette.white100,
    fontSize: fontSize.TEN,
    fontWeight: '700',
    letterSpacing: 1,
  },
  divider: { backgroundColor: palette.slate30, height: 1, marginVertical: 16 },
  hostButton: {
    alignItems: 'center',
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    justifyContent: 'center',
    paddingVertical: 10,
  },
  hostButtonText: { fontSize: fontSize.FOURTEEN, fontWeight: '700' },
});
