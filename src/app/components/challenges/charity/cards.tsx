/*
 * Draws the campaign's cards: a leaderboard excerpt, the winners and the overall totals. Each card
 * hands a loader function to useCampaignAnswers and follows the state it returns: a spinner while
 * loading, nothing at all after a failure, otherwise the content. The loaders call
 * campaignService, which has already checked the shape of what arrives, so the cards only cut,
 * format and lay out. Numbers and texts pass through the shared localization helpers and qelText,
 * and navigation is left to the callback from the parent.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { Image, StyleSheet, View } from 'react-native';

import { formatMetric } from '#/app/components/dashboard/userStats/MetricRows';
import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import {
  localizeDollars,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { campaignService, type CampaignExecutive } from './campaignService';
import {
  ButtonText,
  Container,
  Header,
  HeaderText,
  StyledButton,
  Title,
  TouchableContainer,
} from './cardStyles';
import { qelText } from './qelTexts';
import { useCampaignAnswers } from './useCampaignAnswers';
import { UserRow } from './UserRow';

// The "Do" token in campaignDay (5th, 22nd) comes from this plugin, so it has to be registered
// before the first format call.
dayjs.extend(advancedFormat);

/** The co-branded client's web page ("View more") and logo. */
const QEL_CLIENT_PAGE = 'https://www.qel.example/campaign';
/**
 * A path only: CampaignStats puts LIVE_API_URL in front of it, so the logo comes from the same
 * host as the campaign's answers.
 */
export const QEL_LOGO_PATH = '/assets/qel-logo.svg';

/**
 * The part of the member the cards need: unitType decides how metrics are formatted, and the
 * client id, a text here, lets a row be compared with the member's organisation.
 */
type CardMember = {
  unitType?: string | null;
  client?: { id: string } | null;
};

/**
 * A change of isRefetching in either direction makes a card that passes it on load again. Without
 * navigateToModulePage the buttons still show but do nothing.
 */
export type CampaignCardProps = {
  currentUser: CardMember;
  isRefetching?: boolean;
  navigateToModulePage?: () => void;
};

/** The campaign day as "June 5th"; the text as given when it is no date. */
export function campaignDay(startDate: string): string {
  // Day.js reads a date without a time as local midnight, so "2024-06-05" gives "June 5th" in
  // every time zone.
  const day = dayjs(startDate);
  return day.isValid() ? day.format('MMMM Do') : startDate;
}

/** Dollars with thousands separators. */
const commify = (value: number): string => localizeInteger(value);

/**
 * Both answers are needed, as the introduction names the campaign day. They are requested in turn:
 * if the executives fail, the metadata is never requested, and either failure rejects the whole
 * load. Living outside the component, the function keeps the same identity across renders.
 */
const loadLeaderboard = async () => {
  const executives = await campaignService.getTopExecutives('steps');
  const metadata = await campaignService.getMetadata();
  return { executives, metadata };
};

/** While the campaign runs: the top five executives by steps. */
export function LeaderboardQelCard({
  currentUser,
  isRefetching,
  navigateToModulePage,
}: CampaignCardProps) {
  const answers = useCampaignAnswers(loadLeaderboard, isRefetching);
  // Both early returns must stay ahead of the read of answers.value, which they narrow to the
  // loaded state.
  if (answers.state === 'loading') {
    return <Loader />;
  }
  // A failed load leaves no gap or message; the surrounding page simply has no card here.
  if (answers.state === 'failed') {
    return null;
  }
  // Rows stay in the order the service delivers; nothing is sorted here. A list shorter than five
  // is shown whole, and an empty one leaves title, header and button. The row key joins index and
  // name, so two executives with the same name do not collide.
  const { executives, metadata } = answers.value;
  return (
    <TouchableContainer
      onPress={navigateToModulePage}
      testID="qel-leaderboard-card"
    >
      <Title>{qelText('leaderboardTitle')}</Title>
      <Text style={styles.intro}>
        {qelText('introduction', { date: campaignDay(metadata.startDate) })}
      </Text>
      <Header>
        <HeaderText>{qelText('ceoColumn')}</HeaderText>
        <HeaderText>{qelText('totalStepsColumn')}</HeaderText>
      </Header>
      {executives.slice(0, 5).map((executive, index) => (
        <UserRow
          currentUser={currentUser}
          index={index}
          key={`${index}-${executive.name}`}
          member={executive}
          selectedMetric="steps"
        />
      ))}
      <StyledButton onPress={navigateToModulePage} testID="qel-view-stats">
        <ButtonText>{qelText('viewStats')}</ButtonText>
      </StyledButton>
    </TouchableContainer>
  );
}

/**
 * Indexed by place - 1, so place 1 takes the first colour and place 3 the last. Showing more
 * winners needs more entries here, since a fourth place would find undefined.
 */
const PLACE_COLOURS = [palette.mango40, palette.slate60, palette.mango50];

/**
 * One winner: picture between two stars, place badge, name, company and steps. A missing avatar is
 * replaced by an empty circle in the same style, so the layout does not shift. A null or empty
 * company drops its line altogether.
 */
function Winner({
  executive,
  place,
  unitType,
}: {
  executive: CampaignExecutive;
  place: number;
  unitType?: string | null;
}) {
  return (
    <View style={styles.winner} testID={`qel-winner-${place}`}>
      <View style={styles.winnerPicture}>
        <CustomIcon color={palette.mango40} name="star" size={20} />
        {executive.avatar ? (
          <ThumborImage
            avatar
            source={{ uri: executive.avatar }}
            style={styles.winnerAvatar}
          />
        ) : (
          <View style={styles.winnerAvatar} />
        )}
        <CustomIcon color={palette.mango40} name="star" size={20} />
        <View
          style={[
            styles.placeBadge,
            { backgroundColor: PLACE_COLOURS[place - 1] },
          ]}
        >
          <Text style={styles.placeText}>{place}</Text>
        </View>
      </View>
      <View style={styles.winnerBox}>
        <Text style={styles.winnerName}>{executive.name}</Text>
        {executive.company ? (
          <Text style={styles.winnerCompany}>{executive.company}</Text>
        ) : null}
        <View style={styles.winnerSteps}>
          <CustomIcon color={palette.raspberry40} name="steps" size={30} />
          <Text style={styles.winnerValue}>
            {formatMetric('steps', executive.steps, unitType).value}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Uses the same steps ranking as the leaderboard but skips the metadata, so a metadata failure
 * cannot hide the winners.
 */
const loadWinners = () => campaignService.getTopExecutives('steps');

/** After the campaign: the three winners. */
export function CompletedCard({
  currentUser,
  navigateToModulePage,
}: CampaignCardProps) {
  // The pull flag is not passed on here, unlike in the other two cards.
  const answers = useCampaignAnswers(loadWinners);
  if (answers.state === 'loading') {
    return <Loader />;
  }
  if (answers.state === 'failed') {
    return null;
  }
  // Places are counted from the position in the list: index 0 becomes place 1. Fewer than three
  // executives simply give fewer blocks.
  return (
    <Container testID="qel-completed-card">
      <Title>{qelText('winnersTitle')}</Title>
      {answers.value.slice(0, 3).map((executive, index) => (
        <Winner
          executive={executive}
          key={`${index}-${executive.name}`}
          place={index + 1}
          unitType={currentUser.unitType}
        />
      ))}
      <StyledButton
        onPress={navigateToModulePage}
        testID="qel-view-final-standings"
      >
        <ButtonText>{qelText('viewFinalStandings')}</ButtonText>
      </StyledButton>
    </Container>
  );
}

/**
 * The goal comes from the metadata and the totals from the overall answer, so the card appears
 * only when both have been read.
 */
const loadStats = async () => {
  const overall = await campaignService.getOverall();
  const metadata = await campaignService.getMetadata();
  return { overall, metadata };
};

/**
 * Takes texts that are already formatted and only lays them out. The testID goes on the block and,
 * with "-value" added, on the figure: "qel-stat-donated" gives "qel-stat-donated-value". The badge
 * follows the box in the tree, so it is painted over the box's top border.
 */
function StatBlock({
  icon,
  value,
  label,
  note,
  testID,
}: {
  icon: string;
  value: string;
  label: string;
  note: string;
  testID: string;
}) {
  return (
    <View style={styles.stat} testID={testID}>
      <View style={styles.statBox}>
        <Text style={styles.statValue} testID={`${testID}-value`}>
          {value}
        </Text>
        <Text style={styles.statLabel}>{label}</Text>
        <Text style={styles.statNote}>{note}</Text>
      </View>
      <View style={styles.statBadge}>
        <CustomIcon color={palette.white100} name={icon} size={24} />
      </View>
    </View>
  );
}

/** The campaign's totals: donations against the goal, participants, distance. */
export function CampaignStats({
  currentUser,
  isRefetching,
}: CampaignCardProps) {
  // When a later load fails, the figures already on screen stay; the failed state below is for a
  // first load that brings nothing.
  const answers = useCampaignAnswers(loadStats, isRefetching);
  if (answers.state === 'loading') {
    return <Loader />;
  }
  if (answers.state === 'failed') {
    return null;
  }
  const { overall, metadata } = answers.value;
  // The service delivers miles; formatMetric returns the value and the name of its unit for the
  // member's setting. Both must come from this one result, or the figure and the label could
  // disagree: a metric member reads "Total kilometers moved" above a figure in kilometers.
  const distance = formatMetric(
    'distance',
    overall.distance,
    currentUser.unitType,
  );
  return (
    <Container testID="qel-campaign-stats">
      <Image
        resizeMode="contain"
        source={{ uri: `${appConfig.LIVE_API_URL}${QEL_LOGO_PATH}` }}
        style={styles.logo}
      />
      <Title>{qelText('statsTitle')}</Title>
      <StatBlock
        icon="like-heart"
        label={qelText('totalDonated')}
        note={qelText('goal', {
          total: localizeDollars(metadata.donationGoal),
        })}
        testID="qel-stat-donated"
        value={localizeDollars(overall.donated)}
      />
      <StatBlock
        icon="users-multiple"
        label={qelText('totalParticipants')}
        note={qelText('acrossCompanies')}
        testID="qel-stat-participants"
        value={commify(overall.participants)}
      />
      <StatBlock
        icon="distance-stroke"
        label={qelText('totalMoved', { metric: distance.units })}
        note={qelText('acrossEveryone')}
        testID="qel-stat-distance"
        value={distance.value}
      />
      <StyledButton
        onPress={() => {
          // Leads to the web page outside the app, whereas the buttons of the other cards call
          // navigateToModulePage. The handler does not wait for the result.
          void openExternal(QEL_CLIENT_PAGE);
        }}
        testID="qel-view-more"
      >
        <ButtonText>{qelText('viewMore')}</ButtonText>
      </StyledButton>
    </Container>
  );
}

/**
 * Several sizes depend on each other. Round shapes use half their side as radius: 75 and 37.5 for
 * the avatar, 38 and 19 for the place badge, 40 and 20 for the stat badge. The stat badge's top of
 * -20 is half its height, so it straddles the box's border, and the block's top margin of 32
 * leaves room for it. The winner box is pulled up by 16 beneath the picture, which the picture's
 * zIndex keeps in front.
 */
const styles = StyleSheet.create({
  intro: {
    color: palette.slate80,
    fontSize: 14,
    fontWeight: '400',
    marginTop: 8,
    textAlign: 'center',
  },
  winner: { alignItems: 'center', marginTop: 16 },
  winnerPicture: { alignItems: 'center', flexDirection: 'row', zIndex: 1 },
  winnerAvatar: {
    backgroundColor: palette.slate30,
    borderRadius: 37.5,
    height: 75,
    marginHorizontal: 8,
    width: 75,
  },
  placeBadge: {
    alignItems: 'center',
    borderColor: palette.white100,
    borderRadius: 19,
    borderWidth: 3,
    bottom: -4,
    height: 38,
    justifyContent: 'center',
    position: 'absolute',
    right: 20,
    width: 38,
  },
  placeText: { color: palette.white100, fontSize: 22, fontWeight: '800' },
  winnerBox: {
    alignItems: 'center',
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    marginTop: -16,
    paddingBottom: 12,
    paddingTop: 24,
    width: 295,
  },
  winnerName: { color: palette.slate100, fontSize: 18, fontWeight: '700' },
  winnerCompany: { color: palette.slate80, fontSize: 12, fontWeight: '400' },
  winnerSteps: { alignItems: 'center', flexDirection: 'row' },
  winnerValue: {
    color: palette.raspberry40,
    fontSize: 34,
    fontWeight: '700',
    marginLeft: 4,
  },
  logo: { height: 26, marginBottom: 8, width: 100 },
  stat: { marginTop: 32, width: '100%' },
  statBox: {
    alignItems: 'center',
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    height: 126,
    justifyContent: 'center',
    width: '100%',
  },
  statBadge: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.qelRed,
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    position: 'absolute',
    top: -20,
    width: 40,
  },
  statValue: { color: palette.qelBlue, fontSize: 34, fontWeight: '700' },
  statLabel: { color: palette.slate100, fontSize: 18, fontWeight: '700' },
  statNote: { color: palette.slate80, fontSize: 12, fontWeight: '400' },
});
