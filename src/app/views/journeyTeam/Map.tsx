/*
 * Places team markers on the race route. useRouteMap supplies the route's geometry, the milestone
 * markers and the canvas props, based on the average distance of the member's team. Each standing
 * is then turned into a point on the route, scaled to the screen, and drawn with a picture or an
 * icon. The selected team id is the only state, and it decides which marker carries the tooltip.
 */
import { useState } from 'react';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { pointAtDistance, runnerSizes } from '../raceParts/mapGeometry';
import {
  MapCanvas,
  MarkerPicture,
  RouteMarker,
  useRouteMap,
  type MapStanding,
  type RouteMapProps,
} from '../raceParts/Map';

import type { TeamMarker } from './journeyTeamCard.graphql';

export type TeamMapProps = RouteMapProps & {
  /**
   * Entries may be null, and those are skipped when the markers are built.
   */
  teamsInPane?: readonly (TeamMarker | null | undefined)[] | null;
  currentUserTeamId?: string | number | null;
  summary?: (MapStanding & { distanceAverage?: number | null }) | null;
  unitType?: string | null;
};

/**
 * The team race's route: a marker per team shown (finished teams leave it,
 * the member's own stays with the flag), the selected team's tooltip and
 * the milestones, reached as the member's team reached them.
 */
export function Map(props: TeamMapProps) {
  const {
    goal,
    teamsInPane,
    currentUserTeamId,
    summary,
    scale,
    isFullView = false,
    unitType,
  } = props;
  // Starts on the member's team, so its tooltip is the first to show. Ids are held as text because
  // they are compared with the String form of each standing's id.
  const [selectedTeamId, setSelectedTeamId] = useState(() =>
    String(currentUserTeamId),
  );
  const { details, markers, canvas } = useRouteMap(props, {
    distance: summary?.distanceAverage,
    summary,
    unitType,
  });

  // flatMap lets a standing yield no marker by returning an empty array, so filtering and drawing
  // happen in one pass.
  const teams = (teamsInPane ?? []).flatMap((standing) => {
    if (!standing) {
      return [];
    }
    const teamId = String(standing.teamId ?? standing.team?.id);
    const isMyTeam = teamId === String(currentUserTeamId);
    const average = standing.distanceAverage ?? 0;
    // Reaching the goal exactly counts as finished: with a goal of 100, an average of 100 is
    // finished and 99.9 is not. A missing average counts as 0.
    const hasFinished = average >= goal;
    if (hasFinished && !isMyTeam) {
      return [];
    }
    const route = pointAtDistance(details, average);
    // Route points are in unscaled map units. A point at x 50 with a scale of 1.5 is drawn at 75.
    const point = { x: route.x * scale, y: route.y * scale };
    const isSelected = teamId === selectedTeamId;
    const sizes = runnerSizes(isFullView, isMyTeam);
    const image = standing.team?.image;
    // Markers respond to presses in the full view only, so elsewhere the selection stays where it
    // started. A team's marker is active when selected or when it is the member's own, but the
    // tooltip needs the selection. The fallback icon takes 0.6 of the avatar size, so 24 for an
    // avatar of 40.
    return [
      <RouteMarker
        shown={{ shift: details.marginLeft, width: canvas.width }}
        key={`team-${teamId}`}
        point={point}
        sizes={sizes}
        isActive={isSelected || isMyTeam}
        isFullView={isFullView}
        onPress={isFullView ? () => setSelectedTeamId(teamId) : undefined}
        showsFlag={isMyTeam && hasFinished}
        tooltip={
          isSelected
            ? {
                distance: average,
                isOwn: isMyTeam,
                label: standing.team?.name,
                unitType,
              }
            : null
        }
        testID={`map-team-${teamId}`}
      >
        {image ? (
          <MarkerPicture uri={image} size={sizes.avatar} />
        ) : (
          <CustomIcon
            name="users-multiple"
            size={sizes.avatar * 0.6}
            color={palette.slate60}
          />
        )}
      </RouteMarker>,
    ];
  });

  return (
    <MapCanvas {...canvas}>
      {teams}
      {markers}
    </MapCanvas>
  );
}

export default Map;
