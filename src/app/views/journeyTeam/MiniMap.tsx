import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import { mapHeight, mapWidth, scaleWithMargin } from '../journey/mapGeometry';
import {
  Card,
  Goal,
  goalText,
  Label,
  MapContainer,
  RaceResultPanel,
  UserTotal,
} from '../journey/MiniMap';
import { getFinisherStats, type RaceChallenge } from '../journey/raceRules';
import { ProgressBar } from '../moduleViewKit/ProgressBar';

import type { TeamStanding } from './journeyTeamCard.graphql';
import { Map, type TeamMapProps } from './Map';

export type TeamMiniMapProps = Omit<
  TeamMapProps,
  | 'width'
  | 'height'
  | 'scale'
  | 'panesShown'
  | 'summary'
  | 'currentUserTeamId'
  | 'unitType'
> & {
  currentUser?: { unitType?: string | null } | null;
  group?: RaceChallenge | null;
  summary?: TeamStanding | null;
};

/** The team race card's map panel: the route, the member's team's progress and result. */
export function MiniMap(props: TeamMiniMapProps) {
  const { currentUser, group, goal, summary } = props;
  const unitType = currentUser?.unitType;
  const standing = summary ?? { id: '' };
  const average = toMetricUnitDetails(
    'distance',
    standing.distanceAverage,
    unitType,
  );
  const stats = getFinisherStats(
    standing.distanceAverage ?? 0,
    goal,
    group,
    standing,
  );
  return (
    <Card testID="team-mini-map">
      <MapContainer>
        <Map
          {...props}
          currentUserTeamId={summary?.teamId}
          summary={summary}
          unitType={unitType}
          height={mapHeight}
          width={mapWidth}
          scale={scaleWithMargin}
          panesShown={2}
        />
      </MapContainer>
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.row}>
            <CustomIcon
              name="distance-in-circle"
              size={24}
              color={palette.mahonia40}
            />
            <View>
              <Label testID="team-mini-map-label">
                {stats.isFinal
                  ? localize('cta.totalMetric', { metric: average.units })
                  : localize('feature.teamJourney.rec971WvY1X587Fop')}
              </Label>
              <Text style={styles.note}>
                {localize('feature.teamLeaderboard.recO6WzuBaaIqgzwJ', {
                  metric: String(
                    localize('challengeMetric.distance'),
                  ).toLowerCase(),
                })}
              </Text>
            </View>
          </View>
          <View style={styles.totals}>
            <UserTotal testID="team-mini-map-total">
              {localizeDistance(average.value)}
            </UserTotal>
            <Goal testID="team-mini-map-goal">{goalText(goal, unitType)}</Goal>
          </View>
        </View>
        <ProgressBar
          backgroundColor={palette.mahonia10}
          completedColor={palette.mahonia40}
          isFinisher={stats.isFinisher}
          percent={Number(standing.percent ?? 0)}
          width="100%"
        />
        <RaceResultPanel
          isTeam
          image={standing.team?.image}
          goal={goal}
          group={group}
          standing={standing}
          unitType={unitType}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  note: {
    color: palette.slate80,
    fontSize: 10,
    marginLeft: 4,
  },
  totals: { flexDirection: 'row', alignItems: 'flex-end' },
});
