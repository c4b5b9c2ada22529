/*
 * Shows one organisation in a sheet: picture, member count, standing, rank and value, plus roster,
 * top movers and chat when it is the member's own. The outer component derives the flag that lets
 * the query start; the inner one holds the query, the measured height and the roster state. The
 * organisation itself comes from the caller, while the rival, the member rows, the number of teams
 * and the metric come from the answer. A failure before the first answer hands control back
 * through onClose, and reopening then refetches.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HostChallengeRoster } from '#/app/views/moduleViewKit/hostScreens';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { BareOverlay } from '#/shared/infrastructure/ui/Overlay';
import { LabelPill, MemberAvatarsPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { groupChatRoute } from '#/shared/infrastructure/utils/groupChat';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { metricWord } from '#/shared/infrastructure/utils/metricWord';

import { ChallengeStatCard } from '../moduleViewKit/ChallengeStatCard';
import { medalForRank } from '../moduleViewKit/medals';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { AverageComparison } from '../moduleViewKit/teamOverlayKit/AverageComparison';
import { FloatingButton } from '../moduleViewKit/teamOverlayKit/FloatingButton';
import {
  BoldText,
  NoteContainer,
  NoteText,
} from '../moduleViewKit/teamOverlayKit/parts';
import { TopMovers } from '../moduleViewKit/teamOverlayKit/TopMovers';
import type { TopMover } from '../moduleViewKit/teamOverlayKit/UserRow';
import { Medal } from '../moduleViewKit/teamDetails/TeamDetails';
import { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';

import {
  comparisonNoteOf,
  competitorOf,
  isScrollableContent,
  secondStatValue,
  showsFinalBlock,
  type IntercompanyMetricConfig,
  type NotedCompetitor,
  type NotedSummary,
} from './intercompanyRules';
import {
  LEADERBOARD_INTERCOMPANY_OVERLAY_QUERY,
  type ClientSummary,
  type OverlayMemberSummary,
} from './leaderboardIntercompany.graphql';
import { MyFinalRankMessage } from './MyFinalRankMessage';
import { WinnersImage, winnersPicture } from './parts';

export type OverlayGroup = {
  /**
   * Converted with Number for the query, but handed on unconverted to the chat route and the
   * roster. When it is undefined the chat button closes the sheet without navigating.
   */
  id?: string | number;
  title?: string | null;
  startDate?: string | null;
  status?: string | null;
};

export type CompanyOverlayProps = {
  /**
   * Supplied by the caller and not read from the query here. While it is null the visible sheet
   * stays at the loader, even if the query has answered.
   */
  clientSummary?: ClientSummary | null;
  /**
   * Used for picking the rival through competitorOf. Whether the sheet shows the member's own
   * organisation is decided separately, by isCurrentUserClient, so the caller must keep the two
   * consistent.
   */
  currentUserClientId?: string | number | null;
  isCurrentUserClient: boolean;
  group?: OverlayGroup | null;
  groupModuleId: string | number;
  isVisible: boolean;
  onClose: () => void;
  navigation: PushNavigation;
  prefix: string;
  /**
   * May be partial or null: a non-empty text replaces the localised label of the value card, and
   * the whole object helps secondStatValue choose the figure.
   */
  metricConfig?: Partial<IntercompanyMetricConfig> | null;
};

export type ComparisonNoteProps = {
  summary?: (NotedSummary & Pick<ClientSummary, 'name'>) | null;
  competitor?: NotedCompetitor | null;
  isCurrentUserClient: boolean;
  metric: string;
  status?: string | null;
  startDate?: string | null;
};

/** The note under an organisation's name: the gap to the rival, or today's rise. */
export function ComparisonNote({
  summary,
  competitor,
  isCurrentUserClient,
  metric,
  status,
  startDate,
}: ComparisonNoteProps) {
  // An exact match, so a null or unknown status is treated as a challenge that is still running.
  const isComplete = status === 'completed';
  const note = comparisonNoteOf({
    summary,
    competitor,
    isCurrentUserClient,
    isComplete,
  });
  if (!note) {
    return null;
  }
  // Figures are rounded before they are localised, so a percent of 12.6 reads as 13. A percent
  // that is absent reads as 0 and an absent name as an empty string, whereas total is expected to
  // be present.
  const sentence = localize(note.textKey, {
    name: note.params.name ?? '',
    total: localizeInteger(Math.round(note.params.total)),
    percent: localizeInteger(Math.round(note.params.percent ?? 0)),
  });
  // The one sentence is given as both the positive and the negative text, so the wording does not
  // depend on the direction of the change. Direction and looks travel separately, in
  // percentChange, backgroundColor and iconSize.
  return (
    <AverageComparison
      isIntercompanyChallenge
      isMyTeam={isCurrentUserClient}
      isComplete={isComplete}
      rank={summary?.rank}
      clientName={summary?.name}
      metric={metric}
      startDate={startDate}
      percentChange={note.percentChange}
      customPositiveText={sentence}
      customNegativeText={sentence}
      backgroundColor={note.backgroundColor}
      iconSize={note.iconSize}
    />
  );
}

export type ClientProfileProps = {
  summary: ClientSummary;
  /**
   * Order matters: the first three entries become the top movers, while the entire list feeds the
   * avatars pill.
   */
  summaries: readonly OverlayMemberSummary[];
  closestToMyClientGroup?: NotedCompetitor | null;
  clientGroupsCount?: number | null;
  isCurrentUserClient: boolean;
  /**
   * Affects the top padding alone: 36 when the content scrolls, 0 otherwise.
   */
  isScrollable: boolean;
  me?: { id: string; unitType?: string | null } | null;
  metric: string;
  metricConfig?: Partial<IntercompanyMetricConfig> | null;
  status?: string | null;
  startDate?: string | null;
  navigation: PushNavigation;
  onClose: () => void;
  prefix: string;
  /**
   * Wired to the members pill of the member's own organisation; for other organisations that pill
   * is a plain label and this is not called.
   */
  openRoster: () => void;
};

/**
 * A null or undefined count is written as zero, so the pill has a label even when the organisation
 * carries no count.
 */
const participatingText = (count: number | null | undefined) =>
  localize(
    'count.participatingMember',
    { count: localizeInteger(count ?? 0) },
    { pluralize: { inclusive: true } },
  );

/**
 * Lifts the nested member fields to the top level that TopMovers takes. The member's id wins over
 * the row's: member 7 in row 42 gives '7', and a row without a member gives '42'. The cast means
 * the compiler will not report a field TopMover needs and this object lacks, so check here when
 * that type changes.
 */
const topMoverOf = (summary: OverlayMemberSummary): TopMover =>
  ({
    id: String(summary.member?.id ?? summary.id),
    avatar: summary.member?.avatar,
    username: summary.member?.username,
    relationship: summary.member?.relationship,
    profile: summary.member?.profile,
    stepsTotal: summary.stepsTotal,
    stepsAverage: summary.stepsAverage,
  }) as TopMover;

/** The body of an organisation's sheet. */
function ClientProfile({
  summary,
  summaries,
  closestToMyClientGroup,
  clientGroupsCount,
  isCurrentUserClient,
  isScrollable,
  me,
  metric,
  metricConfig,
  status,
  startDate,
  navigation,
  onClose,
  prefix,
  openRoster,
}: ClientProfileProps) {
  // Folds undefined into null so that the medal, the final block and the rank card work from one
  // empty value.
  const rank = summary.rank ?? null;
  // Looked up whatever the status, but drawn only once the challenge is completed, since ranks can
  // still move before then.
  const medal = medalForRank(rank);
  const isComplete = status === 'completed';
  const value = secondStatValue(summary, metricConfig);
  // A rank of 3 among 12 teams reads "3" and "/12"; without a rank the first part is blank, and
  // without a team count the second is "/0". The value is rounded, with null shown as 0. The label
  // uses || and not ??, so an empty metricConfig.text also falls back to the localised one. The
  // final block needs both the member's own organisation and the approval of showsFinalBlock.
  return (
    <View
      style={[styles.profile, { paddingTop: isScrollable ? 36 : 0 }]}
      testID="company-profile"
    >
      <ThumborImage
        source={{ uri: summary.image ?? '' }}
        resizeWidth={82}
        resizeHeight={82}
        style={styles.picture}
      />
      {isComplete && medal ? (
        <Medal source={medal} testID="company-profile-medal" />
      ) : null}
      <Text style={styles.name} testID="company-profile-name">
        {summary.name}
      </Text>
      {isCurrentUserClient ? (
        <TouchableOpacity
          onPress={openRoster}
          style={styles.pill}
          testID="company-profile-members"
        >
          <MemberAvatarsPill
            alignSelf="center"
            paddingLeft={0}
            members={summaries.map((entry) => entry.member ?? {})}
            label={participatingText(summary.memberCount)}
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.labelPill} testID="company-profile-members">
          <LabelPill
            label={participatingText(summary.memberCount)}
            backgroundColor={palette.white100}
            borderColor={palette.slate30}
            borderWidth={1}
            borderRadius={12}
            color={palette.slate80}
            fontSize={12}
            fontWeight={500}
            lineHeight={14}
            paddingHorizontal={8}
            paddingVertical={2}
          />
        </View>
      )}
      <ComparisonNote
        summary={summary}
        competitor={closestToMyClientGroup}
        isCurrentUserClient={isCurrentUserClient}
        metric={metric}
        status={status}
        startDate={startDate}
      />
      {isCurrentUserClient && showsFinalBlock(status, rank) ? (
        <View testID="company-profile-final">
          <MyFinalRankMessage rank={rank} />
          <WinnersImage source={winnersPicture} testID="winners-picture" />
        </View>
      ) : null}
      <View style={styles.stats}>
        <BoldText>
          {String(localize('segment.teamStats')).toUpperCase()}
        </BoldText>
        <ChallengeStatCard
          testID="company-profile-rank"
          iconName="leaderboard"
          primaryColor={palette.blueberry40}
          primaryLabel={rank ?? ''}
          secondaryLabel={`/${clientGroupsCount ?? 0}`}
          secondaryColor={palette.blueberry30}
          rightLabel={localize('feature.teamJourney.recHjyoKJjJMucRFL')}
        />
        <ChallengeStatCard
          testID="company-profile-value"
          iconName="steps"
          primaryColor={palette.raspberry40}
          primaryLabel={localizeInteger(Math.round(value ?? 0))}
          rightLabel={
            metricConfig?.text ||
            localize('feature.teamLeaderboard.recNzaY8XqaJYBqI5', {
              metric: metricWord(metric),
            })
          }
        />
        <NoteContainer>
          <NoteText>
            {localize('feature.teamLeaderboard.rec32knAromxcmdIv', {
              metric: metricWord(metric),
            })}
          </NoteText>
        </NoteContainer>
        {isCurrentUserClient ? (
          <TopMovers
            me={me}
            memberRankings={summaries.slice(0, 3).map(topMoverOf)}
            metric={metric}
            metricLabel={localize('cta.totalMetric', {
              metric: metricWord(metric),
            })}
            navigation={navigation}
            onClose={onClose}
            prefix={prefix}
            unitType={me?.unitType}
          />
        ) : null}
      </View>
    </View>
  );
}

type SheetProps = CompanyOverlayProps & { hasShown: boolean };

/**
 * Stays mounted while hidden, so the query result, the height and the roster flag outlive a
 * closing. The hooks must therefore stay above the early returns, as React needs them in the same
 * order on every render.
 */
function Sheet(props: SheetProps) {
  const {
    clientSummary,
    currentUserClientId,
    isCurrentUserClient,
    group,
    groupModuleId,
    hasShown,
    isVisible,
    onClose,
    navigation,
    prefix,
    metricConfig,
  } = props;
  // Zero until the ScrollView reports its first content size; that report causes a second render
  // with the real height.
  const [contentHeight, setContentHeight] = useState(0);
  const [isRosterOpen, setRosterOpen] = useState(false);
  // Ids may arrive as strings, and Number turns '42' into 42 for the variables. The organisation
  // is not among the variables, so sheets for two organisations in the same module ask for the
  // same answer.
  const { data, error, refetch } = useQuery(
    LEADERBOARD_INTERCOMPANY_OVERLAY_QUERY,
    {
      skip: !hasShown,
      variables: {
        groupId: Number(group?.id),
        groupModuleId: Number(groupModuleId),
      },
    },
  );
  // Without a first answer the sheet never opened: the tap is given back, and
  // the next opening asks again.
  const failedBeforeAnswer = Boolean(error) && !data;
  // Remembers the error that has already closed the sheet. Suppose the first opening fails with
  // error A: the sheet closes and A is stored. If A is still held on the next opening, the match
  // prevents an immediate close and leaves the refetch time to answer. A new error B differs from
  // A and closes the sheet again. A ref is enough because nothing drawn depends on it.
  const givenBack = useRef<unknown>(null);
  // A caller may pass a new onClose function on each render, which reruns this effect. The stored
  // error keeps those reruns from closing the sheet repeatedly for one failure.
  useEffect(() => {
    if (isVisible && error && !data && givenBack.current !== error) {
      givenBack.current = error;
      onClose();
    }
  }, [isVisible, error, data, onClose]);
  // On the very first opening there is no error yet, so this does nothing and the query makes its
  // own request. It acts on a later opening that still finds an error and no data. Adding the
  // error state to the dependencies would refetch as soon as a request failed, not at the next
  // opening.
  useEffect(() => {
    if (isVisible && failedBeforeAnswer) {
      // The rejection is swallowed because the error value from useQuery already drives the
      // closing; without the catch a failed retry would also surface as an unhandled rejection.
      refetch().catch(() => undefined);
    }
    // Only a new opening asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  if (!isVisible) {
    return null;
  }
  if (!data || !clientSummary) {
    return <Loader />;
  }
  // Can be undefined even after an answer, so the rows fall back to an empty list and the team
  // count to 0 further down.
  const board = data.boom?.leaderboardIntercompany;
  const metric = data.boom?.metric ?? 'steps';
  const isScrollable = isScrollableContent(contentHeight, dimensions.height);
  // Closes the sheet before pushing the chat, so that it does not stay open over the new screen.
  const goToChat = () => {
    onClose();
    if (group?.id !== undefined) {
      // Writing id again after the spread carries the type narrowed by the check above, which the
      // spread alone would leave optional.
      const [route, params] = groupChatRoute(prefix, {
        ...group,
        id: group.id,
      } as Parameters<typeof groupChatRoute>[1]);
      pushRoute(navigation, route, params);
    }
  };
  // The inner View claims touches that no child takes, so a tap on plain content is not offered to
  // the views around it. The chat button sits outside the ScrollView and so stays put while the
  // content moves. The roster receives onClose as closeParent, which lets it dismiss this sheet as
  // well as itself.
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={onClose}
      backgroundStyle={styles.transparent}
      testID="company-overlay"
    >
      <View style={styles.body}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={(_width, height) => setContentHeight(height)}
        >
          <View onStartShouldSetResponder={() => true}>
            <ClientProfile
              summary={clientSummary}
              summaries={board?.summaries ?? []}
              closestToMyClientGroup={competitorOf(
                board?.closestToMyClientGroup,
                currentUserClientId,
              )}
              clientGroupsCount={board?.clientGroupsCount}
              isCurrentUserClient={isCurrentUserClient}
              isScrollable={isScrollable}
              me={data.me}
              metric={metric}
              metricConfig={metricConfig}
              status={group?.status}
              startDate={group?.startDate}
              navigation={navigation}
              onClose={onClose}
              prefix={prefix}
              openRoster={() => setRosterOpen(true)}
            />
            <HostChallengeRoster
              groupId={group?.id ?? ''}
              isVisible={isRosterOpen}
              onClose={() => setRosterOpen(false)}
              closeParent={onClose}
              isChild
              navigation={navigation}
              prefix={prefix}
              source="challenge"
              status={group?.status}
            />
          </View>
        </ScrollView>
        {isCurrentUserClient ? (
          <FloatingButton
            icon="chat-bubble"
            iconSize={24}
            label={localize('cta.goToTeamChat')}
            onPress={goToChat}
            testID="company-overlay-chat"
          />
        ) : null}
      </View>
    </BareOverlay>
  );
}

/**
 * An organisation's sheet. Its query waits until it is first shown, then
 * answers later openings from the cache; no sheet opens before an answer.
 */
export function CompanyOverlay(props: CompanyOverlayProps) {
  const hasShown = useShownOnce(props.isVisible);
  // Rendered even when not visible: Sheet itself returns null then, and unmounting it here would
  // discard its state between openings.
  return <Sheet {...props} hasShown={hasShown} />;
}

/**
 * The statistics leave 24 points on either side, so a 390-point screen gives them 342. The
 * picture's radius is half its size, which makes it a circle; change the two together, along with
 * the resize values passed to the image.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  // Shrinks to the sheet, so that the chat band stays in view below the rows.
  body: { alignItems: 'center', flexShrink: 1 },
  scroll: { backgroundColor: 'transparent', flexGrow: 0, alignSelf: 'stretch' },
  content: { backgroundColor: palette.white100, paddingBottom: 32 },
  profile: { alignItems: 'center' },
  picture: { width: 82, height: 82, borderRadius: 41, alignSelf: 'center' },
  name: {
    textAlign: 'center',
    fontSize: 22,
    fontWeight: '700',
    marginTop: 4,
    marginBottom: 12,
    color: palette.slate100,
  },
  pill: { alignSelf: 'center', marginTop: 8 },
  labelPill: { alignSelf: 'center' },
  stats: { marginTop: 24, width: dimensions.width - 48 },
});

export default CompanyOverlay;
