import { useState } from 'react';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import {
  Flag,
  Icon,
  InnerWrapper,
  MapCanvas,
  OuterWrapper,
  renderTooltip,
  useRouteMap,
  type MapStanding,
  type RouteMapProps,
} from '../journey/Map';
import { pointAtDistance, runnerSizes } from '../journey/mapGeometry';

import type { TeamStanding } from './journeyTeamCard.graphql';

export type TeamMapProps = RouteMapProps & {
  teamsInPane?: readonly (TeamStanding | null | undefined)[] | null;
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
    map,
    goal,
    teamsInPane,
    currentUserTeamId,
    summary,
    width,
    height,
    scale,
    isFullView = false,
    unitType,
  } = props;
  const [selectedTeamId, setSelectedTeamId] = useState(() =>
    String(currentUserTeamId),
  );
  const { details, markers } = useRouteMap(props, {
    distance: summary?.distanceAverage,
    summary,
    unitType,
  });

  const teams = (teamsInPane ?? []).flatMap((standing) => {
    if (!standing) {
      return [];
    }
    const teamId = String(standing.teamId ?? standing.team?.id);
    const isMyTeam = teamId === String(currentUserTeamId);
    const average = standing.distanceAverage ?? 0;
    const hasFinished = average >= goal;
    if (hasFinished && !isMyTeam) {
      return [];
    }
    const route = pointAtDistance(details, average);
    const point = { x: route.x * scale, y: route.y * scale };
    const isSelected = teamId === selectedTeamId;
    const sizes = runnerSizes(isFullView, isMyTeam);
    const image = standing.team?.image;
    return [
      <OuterWrapper
        key={`team-${teamId}`}
        point={point}
        size={sizes.box}
        isActive={isSelected || isMyTeam}
        testID={`map-team-${teamId}`}
      >
        <InnerWrapper
          size={sizes.box}
          onPress={isFullView ? () => setSelectedTeamId(teamId) : undefined}
        >
          <Icon size={sizes.box} borderWidth={sizes.border}>
            {image ? (
              <ThumborImage
                avatar
                resizeMode="cover"
                source={{ uri: image }}
                style={{
                  width: sizes.avatar,
                  height: sizes.avatar,
                  borderRadius: sizes.avatar / 2,
                }}
              />
            ) : (
              <CustomIcon
                name="users-multiple"
                size={sizes.avatar * 0.6}
                color={palette.slate60}
              />
            )}
          </Icon>
          {isMyTeam && hasFinished ? <Flag isFullView={isFullView} /> : null}
        </InnerWrapper>
        {isSelected
          ? renderTooltip(
              average,
              isMyTeam,
              isFullView,
              point.y,
              standing.team?.name,
              unitType,
              sizes.box,
            )
          : null}
      </OuterWrapper>,
    ];
  });

  return (
    <MapCanvas
      details={details}
      height={height}
      map={map}
      scale={scale}
      width={width}
    >
      {teams}
      {markers}
    </MapCanvas>
  );
}

export default Map;
