/*
 * Feeds the shared achievers sheet from one paged query and fills it in three tiers: the viewer's
 * own row, their friends, then the remaining participants. The paging hook receives small
 * functions that find, read and rebuild the paged part of the answer, and hands back rows, page
 * info and the call that loads more. The first two tiers sit in the sheet's header, while the rest
 * are drawn through its row renderer. The sheet reports its content height, which comes back as
 * state and decides the header's spacing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';

import { LeaderboardUserRow } from '../moduleViewKit/LeaderboardUserRow';
import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import {
  achievementOf,
  daysToAchieve,
  isScrollableList,
  otherParticipantsCount,
} from './achieversRules';
import {
  AchieversSheet,
  counted,
  daysLabel,
  ownAchieverLook,
  type AchieversOverlayProps,
} from './AchieversSheet';
import { MEMBER_ACHIEVERS_QUERY } from './milestones.graphql';
import type { MilestoneAchieverFieldsFragment } from './milestones.graphql.generated';
import { useMilestoneAchievers } from './useAchieversQuery';
import { useMemberProfileSheet } from '../moduleViewKit/MemberProfileOverlay';

/**
 * Passed on so that the milestone list and the milestone modal can take the counted label helper
 * from this module.
 */
export { counted };
export type { AchieversOverlayProps };

/**
 * The gap above is left to the caller because it depends on what stands over the label, while the
 * 8 below is the same everywhere.
 */
export function SectionLabel({
  text,
  marginTop,
}: {
  text: string;
  marginTop: number;
}) {
  return (
    <View style={{ marginTop, marginBottom: 8 }}>
      <LabelPill
        label={text}
        backgroundColor={palette.slate20}
        color={palette.slate80}
        fontSize={12}
        fontWeight={500}
        lineHeight={14}
        paddingHorizontal={8}
        paddingVertical={4}
      />
    </View>
  );
}

type RowProps = {
  row: MilestoneAchieverFieldsFragment;
  milestoneNumber: number;
  /**
   * The group's start, from which the days to reach the milestone are worked out; it may be
   * missing.
   */
  startDate?: string | null;
  navigation: PushNavigation;
  prefix: string;
  /**
   * Becomes the profile sheet's closeParent, so the layers above a row can be closed from inside
   * that profile.
   */
  closeAncestors: () => void;
  isFriend?: boolean;
};

/**
 * Pairs one leaderboard row with its own profile sheet, which pressing the row opens. The profile
 * hook runs even when the row has no member, since hooks may not be conditional; only the sheet's
 * rendering is held back. Friends get a relationship label and different padding, and an empty bio
 * becomes null through the || operator.
 */
function AchieverListRow({
  row,
  milestoneNumber,
  startDate,
  navigation,
  prefix,
  closeAncestors,
  isFriend = false,
}: RowProps) {
  const member = row.member;
  const profile = useMemberProfileSheet({
    isChild: true,
    member,
    navigation,
    prefix,
    closeParent: closeAncestors,
  });
  // A row carries a list of achievements, so the one for this milestone is picked out; it drives
  // both the finisher look and the days pill.
  const achievement = achievementOf(row.milestoneAchievements, milestoneNumber);
  return (
    <>
      <LeaderboardUserRow
        testID={`achiever-row-${member?.id ?? row.id}`}
        avatar={member?.avatar}
        hasFinalIndicator={false}
        hasRelationshipPadding={isFriend}
        isFinisher={Boolean(achievement)}
        labelPillFontWeight={700}
        metric={isFriend ? undefined : 'distance'}
        padding={isFriend ? '2px 8px 6px 8px' : '4px 8px'}
        pillLabel={daysLabel(daysToAchieve(startDate, achievement))}
        primaryLabel={member?.username}
        relationship={isFriend ? localize('tab.friends') : undefined}
        secondaryLabel={member?.profile?.bio || null}
        shouldShowMetric={false}
        width={dimensions.width - 48}
        onPress={() => profile.open()}
      />
      {member ? profile.sheet : null}
    </>
  );
}

/** The members who reached milestone N and how long it took them. */
export function MemberOverlay(props: AchieversOverlayProps) {
  const { isVisible, onClose, milestoneNumber, navigation, prefix } = props;
  // Held here rather than in the sheet because the header, built here, needs it before the sheet
  // is rendered.
  const [contentHeight, setContentHeight] = useState(0);
  const { data, rows, pageInfo, loadMore, closeAncestors } =
    useMilestoneAchievers(props, {
      document: MEMBER_ACHIEVERS_QUERY,
      // Gives undefined as soon as any step of the path is missing, so an unanswered query needs
      // no separate check.
      pagedOf: (answer) => answer?.boom?.journey?.pagedMilestoneFinishers,
      rowsOf: (paged) => paged.summaries,
      // Replaces only the rows and the page info. The spread keeps the other fields, among them
      // the friends list that the header reads from this same object.
      withRows: (paged, summaries, pageInfo) => ({
        ...paged,
        summaries,
        pageInfo,
      }),
      // Copies each level down to the paged field instead of writing into the answer. A null boom
      // or journey stays null, so no half-filled object is made up.
      withPaged: (answer, pagedMilestoneFinishers) => ({
        ...answer,
        boom: answer.boom && {
          ...answer.boom,
          journey: answer.boom.journey && {
            ...answer.boom.journey,
            pagedMilestoneFinishers,
          },
        },
      }),
    });
  const journey = data?.boom?.journey;
  // Stands after the hooks, so their order is the same on renders with and without an answer.
  if (!data || !journey) {
    return null;
  }
  const startDate = data.group?.startDate;
  const friends = journey.pagedMilestoneFinishers?.friends ?? [];
  // The viewer's achievement comes from their own summary, not from the listed rows, so it doesn't
  // depend on which pages are loaded.
  const own = achievementOf(
    journey.summary?.milestoneAchievements,
    milestoneNumber,
  );
  // Friends and the viewer have their own places in the header, so their numbers go into this
  // count along with the total row count.
  const others = otherParticipantsCount(
    pageInfo?.rowCount,
    friends.length,
    Boolean(own),
  );
  const isScrollable = isScrollableList(contentHeight);
  // Shared by friend rows and the remaining rows, so both measure days from the same start and
  // close the same layers.
  const rowInputs = {
    milestoneNumber,
    startDate,
    navigation,
    prefix,
    closeAncestors,
  };
  // Claims touches that start on the header and that no child takes. Each section's top margin
  // depends on what is above it: with no own row, no friends and a list that doesn't scroll, the
  // last label gets 0; with one friend it gets 12.
  const header = (
    <View style={styles.header} onStartShouldSetResponder={() => true}>
      {own && data.me ? (
        <View style={{ paddingTop: isScrollable ? 12 : 0 }}>
          <LeaderboardUserRow
            testID="achiever-own-row"
            avatar={data.me.avatar}
            {...ownAchieverLook()}
            pillLabel={daysLabel(daysToAchieve(startDate, own))}
            primaryLabel={data.me.username}
            relationship={localize('feature.challenges.rec9fYSVq6cCNw31I')}
            secondaryLabel={data.me.profile?.bio || null}
            onPress={() => {
              // This sheet closes first, then its parent if one was given, and only then is the
              // profile pushed, so neither layer is left open over the new screen.
              onClose();
              props.closeParent?.();
              pushRoute(navigation, `${prefix}_Profile`, { member: data.me });
            }}
          />
        </View>
      ) : null}
      {friends.length > 0 ? (
        <>
          <SectionLabel
            text={counted('count.friend', friends.length)}
            marginTop={own || isScrollable ? 12 : 0}
          />
          {friends.map((friend) => (
            <AchieverListRow
              key={friend.id}
              row={friend}
              isFriend
              {...rowInputs}
            />
          ))}
        </>
      ) : null}
      {rows.length > 0 ? (
        <SectionLabel
          text={counted('count.otherParticipant', others)}
          marginTop={own || isScrollable || friends.length > 0 ? 12 : 0}
        />
      ) : null}
    </View>
  );
  // The header is passed as a finished element, whereas the remaining rows go through renderRow;
  // friends are therefore all rendered at once.
  return (
    <AchieversSheet
      isVisible={isVisible}
      onClose={onClose}
      achievementCount={pageInfo?.rowCount}
      subtext={localize('feature.journey.recU5bHQnqPsi3NWq')}
      testIDPrefix="member-achievers"
      rows={rows}
      header={header}
      renderRow={(item) => <AchieverListRow row={item} {...rowInputs} />}
      loadMore={loadMore}
      contentHeight={contentHeight}
      onContentHeight={setContentHeight}
    />
  );
}

const styles = StyleSheet.create({
  header: { width: dimensions.width - 48, alignItems: 'flex-start' },
});
