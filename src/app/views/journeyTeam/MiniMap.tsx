/*
 * Fills the card's map panel with the small route map, the team's average distance and a result
 * panel. The summary goes to Map as it is, while a standing derived from it feeds the figures and
 * the result. The finisher stats decide whether the label names the final total or the race in
 * progress.
 */
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import {
  localize,
  localizeDistance,
} from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { CARD_MAP_FRAME } from '../raceParts/mapGeometry';
import { MiniMapPanel, RaceResultPanel } from '../raceParts/MiniMap';
import {
  getFinisherStats,
  type RaceChallenge,
} from '../moduleViewKit/raceStanding/raceRules';

import type { TeamStanding } from './journeyTeamCard.graphql';
import { Map, type TeamMapProps } from './Map';

/**
 * The omitted props are set by this panel itself, so callers can't pass them. summary is declared
 * again below with the fuller TeamStanding type, which the result panel needs.
 */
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
  // A missing summary becomes a standing with no figures, so the code below needs no null checks.
  // Map still receives the summary itself and can tell that there is none.
  const standing: Pick<TeamStanding, 'id'> & Partial<TeamStanding> =
    summary ?? { id: '' };
  // Converted for display only: the value becomes the panel's total, and the units appear in the
  // label once the race is final.
  const average = toMetricUnitDetails(
    'distance',
    standing.distanceAverage,
    unitType,
  );
  // Takes the unconverted distance, because the goal passed beside it is unconverted too. Using
  // average.value here would mix units for members whose unit type changes the number.
  const stats = getFinisherStats(
    standing.distanceAverage ?? 0,
    goal,
    group,
    standing,
  );
  // In the Map element the later spreads win: CARD_MAP_FRAME overrides the same names in props,
  // and the three props after it override both. A missing percent counts as 0.
  return (
    <MiniMapPanel
      testID="team-mini-map"
      map={
        <Map
          {...props}
          {...CARD_MAP_FRAME}
          currentUserTeamId={summary?.teamId}
          summary={summary}
          unitType={unitType}
        />
      }
      label={
        stats.isFinal
          ? localize('cta.totalMetric', { metric: average.units })
          : localize('feature.teamJourney.rec971WvY1X587Fop')
      }
      note={
        <Text style={styles.note}>
          {localize('feature.teamLeaderboard.recO6WzuBaaIqgzwJ', {
            metric: String(localize('challengeMetric.distance')).toLowerCase(),
          })}
        </Text>
      }
      total={localizeDistance(average.value)}
      goal={goal}
      unitType={unitType}
      isFinisher={stats.isFinisher}
      percent={Number(standing.percent ?? 0)}
    >
      <RaceResultPanel
        isTeam
        image={standing.team?.image}
        goal={goal}
        group={group}
        standing={standing}
        unitType={unitType}
      />
    </MiniMapPanel>
  );
}

const styles = StyleSheet.create({
  note: {
    color: palette.slate80,
    fontSize: 10,
    marginLeft: 4,
  },
});
