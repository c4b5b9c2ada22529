import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
  localizePlainDistance,
  withUnit,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import confettiLeft from '#/shared/infrastructure/assets/journey/confetti-left.png';
import confettiRight from '#/shared/infrastructure/assets/journey/confetti-right.png';
import dualConfettiLeft from '#/shared/infrastructure/assets/journey/dual-confetti-left.png';
import dualConfettiRight from '#/shared/infrastructure/assets/journey/dual-confetti-right.png';

import { ProgressBar } from '../moduleViewKit/ProgressBar';

import {
  DualMedalMessage,
  FinishInfo,
  Medal,
} from '../moduleViewKit/raceStanding/DualMedalMessage';
import { Map, type MapProps } from './Map';
import { CARD_MAP_FRAME } from './mapGeometry';
import {
  getBestRank,
  getDistanceTimeStats,
  getFinisherStats,
  getLocalizedRank,
  getMedalToDisplay,
  getRaceEndedMessage,
  type RaceChallenge,
  type RaceStanding,
} from '../moduleViewKit/raceStanding/raceRules';

export const Card = styled.View`
  background-color: ${palette.white100};
  border-width: 1px;
  border-color: ${palette.slate30};
  border-radius: 12px;
  shadow-color: rgba(66, 81, 100, 0.04);
  shadow-offset: 0px 4px;
  shadow-radius: 4px;
  shadow-opacity: 1;
  margin-bottom: 8px;
`;

const MapContainer = styled.View`
  overflow: hidden;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
`;

export const Label = styled(Text)`
  color: ${palette.slate100};
  font-weight: 500;
  font-size: 12px;
  margin-left: 4px;
`;

const UserTotal = styled(Text)`
  color: ${palette.mahonia40};
  font-weight: 700;
  font-size: 22px;
`;

export const Goal = styled(Text)`
  color: ${palette.mahonia30};
  font-weight: 500;
  font-size: 16px;
  margin-bottom: 1px;
`;

export const Achieved = styled.View`
  background-color: ${palette.slate10};
  border-radius: 8px;
  flex-direction: row;
  margin-top: 12px;
  padding: 12px;
  overflow: hidden;
`;

const StatsContainer = styled.View`
  flex-direction: row;
  height: 40px;
  align-items: flex-end;
  justify-content: flex-end;
`;

export const Pill = styled.View<{
  'is-finisher'?: boolean;
  'is-medallist'?: boolean;
}>`
  position: absolute;
  left: 26px;
  flex-direction: row;
  align-items: center;
  border-radius: 29px;
  padding-right: 8px;
  padding-top: 2px;
  padding-bottom: 2px;
  border-color: ${palette.slate10};
  background-color: ${(props) =>
    props['is-finisher'] ? palette.apple10 : palette.mahonia10};
  border-width: ${(props) => (props['is-medallist'] ? 0 : 3)}px;
  height: ${(props) => (props['is-medallist'] ? 18 : 25)}px;
  bottom: ${(props) => (props['is-medallist'] ? 1 : -4)}px;
`;

export const FinalIcon = styled.View<{ 'is-finisher'?: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 11.5px;
  background-color: ${(props) =>
    props['is-finisher'] ? palette.apple40 : palette.mahonia40};
  align-items: center;
  justify-content: center;
  overflow: visible;
`;

export const CompletionHeader = styled(Text)`
  color: ${palette.slate100};
  font-weight: 700;
  font-size: 16px;
  margin-left: 13px;
  margin-bottom: 2px;
`;

const MetricWon = styled(Text)`
  color: ${palette.slate80};
  font-weight: 400;
  font-size: 10px;
  margin-left: 2px;
`;

export const ConfettiLeft = styled(Image)`
  position: absolute;
  left: 0;
  top: 0;
  width: 55px;
  height: 65px;
`;

export const ConfettiRight = styled(Image)`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 70px;
  height: 47px;
`;

const DualConfettiLeft = styled(ConfettiLeft)`
  width: 51px;
  height: 80px;
`;

const DualConfettiRight = styled(ConfettiRight)`
  height: 50px;
`;

export type MiniMapProps = Omit<
  MapProps,
  'width' | 'height' | 'scale' | 'panesShown' | 'summary'
> & {
  currentUser?: {
    unitType?: string | null;
    avatar?: string | null;
  } | null;
  group?: RaceChallenge | null;
  summary?:
    | (RaceStanding & {
        percent?: number | null;
        pane?: number | null;
        milestoneAchievements?: MapProps['summary'] extends infer S
          ? S extends { milestoneAchievements?: infer A }
            ? A
            : never
          : never;
      })
    | null;
};

/** The goal after a card's total: "/100mi". */
export function goalText(
  goal: number | null | undefined,
  unitType: string | null | undefined,
): string {
  // Ungrouped, one decimal at most (a kilometre goal would show every one).
  const value = localizePlainDistance(
    toMetricUnitDetails('distance', goal, unitType).value,
  );
  return `/${withUnit(value, getAbbrMetric(unitType))}`;
}

/** The panel's result colour: green for a finisher unless the podium is by distance alone. */
function isFinisherColor(
  isFinisher: boolean,
  isFinalTopThree: boolean,
  rankByDate: number | null | undefined,
): boolean {
  return (
    isFinisher &&
    (!isFinalTopThree ||
      (typeof rankByDate === 'number' && rankByDate >= 1 && rankByDate <= 3))
  );
}

function Avatar({ uri }: { uri?: string | null }) {
  return uri ? (
    <ThumborImage
      avatar
      resizeMode="contain"
      source={{ uri }}
      style={{ width: 40, height: 40, borderRadius: 20 }}
      testID="mini-map-avatar"
    />
  ) : (
    <View
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: palette.slate40,
      }}
    />
  );
}

export type RaceResultPanelProps = {
  /** A team race places teams by their average, with its own texts. */
  isTeam?: boolean;
  /** The runner's picture: the member's avatar or the team's image. */
  image?: string | null;
  goal: number;
  group?: RaceChallenge | null;
  standing: RaceStanding;
  unitType?: string | null;
};

/**
 * The result panel of a race card, once the runner finished or the race is
 * final: a double podium, a single podium, or the finish or end statement.
 */
export function RaceResultPanel({
  isTeam = false,
  image,
  goal,
  group,
  standing,
  unitType,
}: RaceResultPanelProps) {
  const progress = isTeam ? standing.distanceAverage : standing.distanceTotal;
  const distance = toMetricUnitDetails('distance', progress, unitType);
  const distanceText = localizeDistance(distance.value);
  const abbrMetric = getAbbrMetric(unitType);
  const stats = getFinisherStats(progress ?? 0, goal, group, standing);
  const medal = getMedalToDisplay(getBestRank(standing));
  const headline = getRaceEndedMessage(
    group?.endDate,
    stats.isFinal,
    stats.isFinalTopThree,
    stats.isFinisher,
    isTeam,
    getLocalizedRank(standing),
  );
  const resultLine = getDistanceTimeStats(
    distance,
    distanceText,
    group,
    stats.isFinalTopThree,
    stats.isFinisher,
    isTeam,
    standing,
  );
  const isDistancePodium =
    typeof standing.rank === 'number' &&
    standing.rank >= 1 &&
    standing.rank <= 3;
  const podiumLabel = isDistancePodium
    ? localize(
        isTeam
          ? 'feature.challenges.reci6LcqJEtxv8MAm'
          : 'feature.challenges.recPH0RmbD8twvtFJ',
      )
    : localize('feature.journey.rec4CENHXmWb9tvcc');
  const isGreen = isFinisherColor(
    stats.isFinisher,
    stats.isFinalTopThree,
    standing.rankByDate,
  );

  if (stats.isDualFinalTopThree) {
    return (
      <Achieved testID="mini-map-achieved-dual">
        <DualConfettiLeft
          source={dualConfettiLeft}
          testID="confetti-dual-left"
        />
        <Avatar uri={image} />
        <View style={{ justifyContent: 'space-between', marginLeft: 10 }}>
          <CompletionHeader
            style={{ marginLeft: 0 }}
            testID="mini-map-dual-headline"
          >
            {localize(
              isTeam
                ? 'feature.teamJourney.recEJBqTXJXF3mK7c'
                : 'feature.journey.recyF6nlHc1uN2dSh',
            )}
          </CompletionHeader>
          <MetricWon style={{ marginLeft: 0 }}>
            {localize(
              isTeam
                ? 'feature.teamJourney.recP8YeNZbrVCgdqu'
                : 'feature.journey.recrA5agnxw4SLDI6',
            )}
          </MetricWon>
          <DualMedalMessage
            abbrMetric={abbrMetric}
            customMetricLabel={
              isTeam
                ? localize('feature.teamLeaderboard.recNzaY8XqaJYBqI5', {
                    metric: abbrMetric,
                  })
                : undefined
            }
            isJourneyTeam={isTeam}
            startDate={group?.startDate}
            summary={standing}
            unitType={unitType}
          />
        </View>
        <DualConfettiRight
          source={dualConfettiRight}
          testID="confetti-dual-right"
        />
      </Achieved>
    );
  }
  if (!stats.isFinisher && !stats.isFinal) {
    return null;
  }
  const finishPill = (
    <Pill
      is-finisher={isGreen}
      is-medallist={stats.isFinalTopThree}
      style={isTeam && stats.isFinalTopThree ? styles.inFlow : undefined}
      testID={`mini-map-pill-${isGreen ? 'green' : 'blue'}`}
    >
      {stats.isFinalTopThree && medal ? (
        <Medal
          source={medal}
          style={{ marginTop: 1 }}
          testID="mini-map-medal"
        />
      ) : (
        <FinalIcon is-finisher={stats.isFinisher}>
          <CustomIcon
            name={stats.icon}
            size={stats.iconSize}
            color={palette.white100}
            testID={`mini-map-icon-${stats.icon}`}
          />
        </FinalIcon>
      )}
      <FinishInfo
        isFinisher={isGreen}
        style={{ marginLeft: 2 }}
        testID="mini-map-result"
      >
        {resultLine}
      </FinishInfo>
    </Pill>
  );
  // A team on the podium by one measure reads its pill under the texts.
  const isPillInColumn = isTeam && stats.isFinalTopThree;
  return (
    <Achieved testID="mini-map-achieved">
      {stats.isFinalFinisher ? (
        <ConfettiLeft source={confettiLeft} testID="confetti-left" />
      ) : null}
      <View>
        <StatsContainer>
          <Avatar uri={image} />
          {isPillInColumn ? null : finishPill}
        </StatsContainer>
      </View>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <CompletionHeader testID="mini-map-headline">
          {headline}
        </CompletionHeader>
        {stats.isFinalTopThree ? (
          <MetricWon
            style={{ lineHeight: 20, marginLeft: 13 }}
            testID="mini-map-podium-label"
          >
            {podiumLabel}
          </MetricWon>
        ) : null}
        {isPillInColumn ? finishPill : null}
      </View>
      {stats.isFinalFinisher ? (
        <ConfettiRight source={confettiRight} testID="confetti-right" />
      ) : null}
    </Achieved>
  );
}

export type MiniMapPanelProps = {
  /** The card's id; its label, total and goal add `-label`, `-total`, `-goal`. */
  testID: string;
  /** The route, drawn over the panel's top. */
  map: ReactNode;
  label: ReactNode;
  /** A small line under the label. */
  note?: ReactNode;
  total: string;
  goal: number;
  unitType?: string | null;
  isFinisher: boolean;
  percent: number;
  /** The result box under the progress bar. */
  children?: ReactNode;
};

/** A race card's panel: the route, the distance against the goal, the progress bar and the result. */
export function MiniMapPanel({
  testID,
  map,
  label,
  note,
  total,
  goal,
  unitType,
  isFinisher,
  percent,
  children,
}: MiniMapPanelProps) {
  return (
    <Card testID={testID}>
      <MapContainer>{map}</MapContainer>
      <View style={styles.panelBody}>
        <View style={styles.panelHeader}>
          <View style={styles.panelRow}>
            <CustomIcon
              name="distance-in-circle"
              size={24}
              color={palette.mahonia40}
            />
            {note ? (
              <View>
                <Label testID={`${testID}-label`}>{label}</Label>
                {note}
              </View>
            ) : (
              <Label testID={`${testID}-label`}>{label}</Label>
            )}
          </View>
          <View style={styles.panelTotals}>
            <UserTotal testID={`${testID}-total`}>{total}</UserTotal>
            <Goal testID={`${testID}-goal`}>{goalText(goal, unitType)}</Goal>
          </View>
        </View>
        <ProgressBar
          backgroundColor={palette.mahonia10}
          completedColor={palette.mahonia40}
          isFinisher={isFinisher}
          percent={percent}
          width="100%"
        />
        {children}
      </View>
    </Card>
  );
}

/** The race card's map panel: the map, the member's progress and result. */
export function MiniMap(props: MiniMapProps) {
  const { currentUser, group, goal, summary } = props;
  const unitType = currentUser?.unitType;
  const standing = summary ?? {};
  const distance = toMetricUnitDetails(
    'distance',
    standing.distanceTotal,
    unitType,
  );
  const distanceText = localizeDistance(distance.value);
  const stats = getFinisherStats(
    standing.distanceTotal ?? 0,
    goal,
    group,
    standing,
  );
  return (
    <MiniMapPanel
      testID="mini-map"
      map={<Map {...props} {...CARD_MAP_FRAME} summary={summary} />}
      label={
        stats.isFinal
          ? localize('cta.totalMetric', { metric: distance.units })
          : localize('feature.challenges.recIYypTc9l1egBXo')
      }
      total={distanceText}
      goal={goal}
      unitType={unitType}
      isFinisher={stats.isFinisher}
      percent={Number(standing.percent ?? 0)}
    >
      <RaceResultPanel
        image={currentUser?.avatar}
        goal={goal}
        group={group}
        standing={standing}
        unitType={unitType}
      />
    </MiniMapPanel>
  );
}

const styles = StyleSheet.create({
  panelBody: { padding: 12 },
  panelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  panelTotals: { flexDirection: 'row', alignItems: 'flex-end' },
  inFlow: {
    position: 'relative',
    left: 6,
    bottom: 0,
    marginTop: 4,
    marginBottom: 4,
    alignSelf: 'flex-start',
  },
});
