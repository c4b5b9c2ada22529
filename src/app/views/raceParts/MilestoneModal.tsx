/*
 * Shows one milestone full height in a page sheet: media on top, an optional sponsor picture, then
 * number, title, distance, days, achievers and the story text. The caller controls visibility and
 * supplies the milestone and the achievement, while the query here adds only the achievers.
 * Distance text and pill rules come from the milestone list, so both places agree. The achiever
 * sheets are rendered inside this modal and receive its close function, which lets them close it
 * before leaving for another screen.
 */
import { useQuery } from '@apollo/client/react';
import { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MarkDownEntry } from '#/shared/infrastructure/ui/Markdown/MarkDownEntry';
import { contentMarkdownStyle } from '#/app/views/moduleViewKit/contentMarkdownStyle';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { WebView } from '#/shared/infrastructure/platform/webView';
import { GeneralHeader, StatusBar } from '#/shared/infrastructure/ui/Header';
import { LabelPill, MemberAvatarsPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { daysToAchieve } from './achieversRules';
import type { MilestoneAchievement } from './Map';
import { counted } from './MemberOverlay';
import {
  achieversOf,
  milestoneDistanceText,
  type RaceMilestone,
} from './MilestoneList';
import { MILESTONE_MODAL_QUERY } from './milestones.graphql';
import {
  DaysPill,
  teamAvatarsOf,
  useAchieverSheets,
} from './milestoneAchievers';
import { TeamAvatarsPill } from './TeamAvatarsPill';
import { videoEmbedOf } from '#/shared/infrastructure/utils/videoEmbed';

// Stories are read with HTML off and every line break kept.
const storyParser = MarkdownIt({ html: false, breaks: true });

/**
 * The milestone and its achievement come from the caller, so this sheet doesn't look either up by
 * number.
 */
export type MilestoneModalProps = {
  abbrMetric: string;
  /**
   * Used only to work out the days; without it the days pill falls back to 0.
   */
  achievement?: MilestoneAchievement | null;
  currentUser?: { unitType?: string | null } | null;
  group?: { startDate?: string | null } | null;
  groupId: string | number;
  groupModuleId: string | number;
  isGroupJourney?: boolean;
  isTeamJourney?: boolean;
  /**
   * When false nothing is rendered, whatever the other props hold.
   */
  isVisible: boolean;
  /**
   * May be null while no milestone is chosen; the component then renders nothing.
   */
  milestone?: RaceMilestone | null;
  navigation: PushNavigation;
  /**
   * Counted from 1, like the query's milestoneNumber, so a caller holding a zero-based index must
   * add 1.
   */
  number: number;
  /**
   * Called by the header's close button and by the system's own close request, and handed to the
   * achiever sheets as closeParent. It must make isVisible false, as the modal keeps no open state
   * itself.
   */
  onClose: () => void;
  prefix: string;
};

/** A sponsor's picture on a sponsored milestone. */
function SponsoredContentPill({ image }: { image: string; size?: 'large' }) {
  // The picture is fitted whole into a fixed frame, so logos of different proportions take up the
  // same space on the page.
  return (
    <View style={styles.sponsor} testID="milestone-sponsor">
      <ThumborImage
        source={{ uri: image }}
        style={styles.sponsorImage}
        resizeMode="contain"
      />
    </View>
  );
}

/** The story of an unlocked milestone. */
export function MilestoneModal({
  abbrMetric,
  achievement,
  currentUser,
  group,
  groupId,
  groupModuleId,
  isGroupJourney = false,
  isTeamJourney = false,
  isVisible,
  milestone,
  navigation,
  number,
  onClose,
  prefix,
}: MilestoneModalProps) {
  // This and the hooks below run before the early return, so their order holds while the sheet is
  // hidden or has no milestone.
  const { openMembers, openTeams, renderSheets } = useAchieverSheets();
  const video = milestone?.video;
  // Worked out again only when the video value changes, so the player is handed the same address
  // across other renders.
  const embed = useMemo(() => videoEmbedOf(video), [video]);
  // Not tied to isVisible, so the answer can already be there when the sheet opens. It is fetched
  // afresh for each new pair of milestone number and module id that isn't cached.
  const { data } = useQuery(MILESTONE_MODAL_QUERY, {
    variables: {
      milestoneNumber: number,
      groupModuleId: Number(groupModuleId),
    },
  });
  // Hiding removes the modal from the tree instead of passing visible as false, which is why
  // visible is constant below. Until the achievers' answer arrives the story is held back as well.
  if (!data?.boom || !isVisible || !milestone) {
    return null;
  }
  // The 'sheet' place lets both pills appear in a team journey, unlike an unlocked card in the
  // list, which shows only the teams.
  const { pills, members, teams } = achieversOf(
    'sheet',
    data.boom,
    isGroupJourney,
    isTeamJourney,
  );
  // Also sets the gap above the text: 20 after a sponsor picture, 24 straight after the media.
  const isSponsored = Boolean(milestone.thirdPartyImage);
  // Unlike the list's cards, this passes closeParent: an achiever sheet opened from here sits on
  // top of the modal, which would otherwise stay open over a newly pushed screen.
  const overlays = {
    closeParent: onClose,
    groupId,
    groupModuleId,
    milestoneNumber: number,
    navigation,
    prefix,
  };
  // The player shows only when the video yields an embed, and its web view is given that embed's
  // host as the one allowed host; a missing or unrecognised video falls back to the picture. The
  // achiever sheets come after the scroll view but inside the modal, so they belong to its layer
  // and don't scroll with the story.
  return (
    <Modal
      animationType="slide"
      presentationStyle="pageSheet"
      transparent={false}
      visible
      onRequestClose={onClose}
    >
      <StatusBar barStyle="dark-content" />
      <SafeAreaView edges={['left', 'right', 'top']} style={styles.screen}>
        <GeneralHeader
          iconName="x-close"
          title={localize('feature.journey.recdirLGrvPdO37Ek')}
          backAction={onClose}
          testID="milestone-modal-header"
        />
        <ScrollView
          contentContainerStyle={styles.scroll}
          testID="milestone-modal"
        >
          {video && embed ? (
            <WebView
              uri={embed.uri}
              allowedHosts={[embed.host]}
              isMediaPlayer
              style={styles.media}
              testID="milestone-video"
            />
          ) : (
            <ThumborImage
              source={{ uri: milestone.image ?? '' }}
              style={styles.media}
              resizeWidth={dimensions.width}
              testID="milestone-picture"
            />
          )}
          {isSponsored && milestone.thirdPartyImage ? (
            <View style={styles.sponsorSpace}>
              <SponsoredContentPill
                image={milestone.thirdPartyImage}
                size="large"
              />
            </View>
          ) : null}
          <View style={[styles.body, { marginTop: isSponsored ? 20 : 24 }]}>
            <View style={styles.start}>
              <LabelPill
                backgroundColor={palette.papaya40}
                color={palette.white100}
                fontSize={16}
                fontWeight={700}
                iconName="star-fill"
                iconSize={16}
                lineHeight={20}
                paddingHorizontal={8}
                paddingVertical={3.5}
                label={localize('feature.journey.recHeG0QMrC735GGR', {
                  milestoneNumber: number,
                })}
              />
            </View>
            <Text style={styles.title}>{milestone.title}</Text>
            <View style={styles.line}>
              <LabelPill
                backgroundColor="rgba(201,226,253,0.50)"
                color={palette.mahonia40}
                fontSize={12}
                fontWeight={700}
                iconName="distance"
                iconSize={14}
                lineHeight={16}
                label={milestoneDistanceText(
                  milestone.distance,
                  currentUser?.unitType,
                  abbrMetric,
                )}
              />
              <View style={styles.gap} />
              <DaysPill
                countKey="count.achievedIn"
                days={daysToAchieve(group?.startDate, achievement) ?? 0}
              />
            </View>
            {pills.members ? (
              <TouchableOpacity
                style={[styles.start, { marginTop: 8 }]}
                onPress={openMembers}
                testID="milestone-modal-members"
              >
                <MemberAvatarsPill
                  members={members?.summaries ?? []}
                  label={counted('count.otherAchieved', members?.count)}
                />
              </TouchableOpacity>
            ) : null}
            {pills.teams ? (
              <TouchableOpacity
                style={[styles.start, { marginTop: 4 }]}
                onPress={openTeams}
                testID="milestone-modal-teams"
              >
                <TeamAvatarsPill
                  borderColor={palette.slate20}
                  teams={teamAvatarsOf(teams)}
                  label={counted('count.teamAchieved', teams?.count)}
                />
              </TouchableOpacity>
            ) : null}
            <View style={styles.space} />
            <MarkDownEntry
              copy={milestone.description}
              markdownStyleConfig={contentMarkdownStyle}
              markdownParser={storyParser}
            />
          </View>
        </ScrollView>
        {renderSheets(overlays)}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Video and picture share one media style, so the text below starts at the same height for either.
 * The sponsor frame's radius of 28 is half its height of 56, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  scroll: { paddingBottom: 55 },
  media: { height: 230, width: dimensions.width },
  sponsorSpace: { marginTop: 20 },
  sponsor: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    borderRadius: 28,
    height: 56,
    width: dimensions.width - 48,
  },
  sponsorImage: { height: 32, width: '100%' },
  body: { marginHorizontal: 24 },
  // A pill's own width may not pass the body's: its avatars give way.
  start: { alignSelf: 'flex-start', maxWidth: '100%' },
  title: {
    color: palette.slate100,
    fontSize: 34,
    fontWeight: '700',
    lineHeight: 36,
    marginTop: 12,
  },
  line: { flexDirection: 'row', marginVertical: 12 },
  gap: { width: 8 },
  space: { height: 12 },
});
