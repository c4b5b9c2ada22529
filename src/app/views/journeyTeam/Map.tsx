import { useMemo, useState, type ReactNode } from 'react';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import {
  Flag,
  Icon,
  InnerWrapper,
  MapCanvas,
  OuterWrapper,
  renderMilestones,
  renderTooltip,
  type MapStanding,
  type Milestone,
  type OpenCompletedMilestone,
} from '../journey/Map';
import {
  getMapDetails,
  pointAtDistance,
  runnerSizes,
  type RaceMap,
} from '../journey/mapGeometry';

import type { TeamStanding } from './journeyTeamCard.graphql';

export type TeamMapProps = {
  map?: RaceMap | null;
  milestones?: readonly Milestone[] | null;
  hasMilestones?: boolean;
  goal: number;
  teamsInPane?: readonly (TeamStanding | null | undefined)[] | null;
  currentUserTeamId?: string | number | null;
  summary?: (MapStanding & { distanceAverage?: number | null }) | null;
  pane?: number | null;
  panesShown: number;
  width: number;
  height: number;
  scale: number;
  isFullView?: boolean;
  unitType?: string | null;
  isIncompleteMilestoneOpen?: boolean;
  openCompletedMilestoneModal?: OpenCompletedMilestone;
  openIncompleteMilestone?: (isOpen: boolean) => void;
  updateSelectedMilestone?: (milestone: Milestone) => void;
  renderIncompleteMilestoneOverlay?: (
    index: number,
    isVisible: boolean,
    milestone: Milestone,
  ) => ReactNode;
};

/**
 * The team race's route: a marker per team shown (finished teams leave it,
 * the member's own stays with the flag), the selected team's tooltip and
 * the milestones, reached as the member's team reached them.
 */
export function Map({
  map,
  milestones,
  hasMilestones = false,
  goal,
  teamsInPane,
  currentUserTeamId,
  summary,
  pane,
  panesShown,
  width,
  height,
  scale,
  isFullView = false,
  unitType,
  isIncompleteMilestoneOpen = false,
  openCompletedMilestoneModal,
  openIncompleteMilestone,
  updateSelectedMilestone,
  renderIncompleteMilestoneOverlay,
}: TeamMapProps) {
  const [selectedTeamId, setSelectedTeamId] = useState(() =>
    String(currentUserTeamId),
  );
  const details = useMemo(
    () => getMapDetails(goal, map, pane, panesShown, scale, width),
    [goal, map, pane, panesShown, scale, width],
  );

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

  const markers = renderMilestones({
    details,
    distance: summary?.distanceAverage,
    goal,
    hasMilestones,
    isFullView,
    isIncompleteMilestoneOpen,
    milestones,
    openCompletedMilestoneModal,
    openIncompleteMilestone,
    renderIncompleteMilestoneOverlay,
    scale,
    summary,
    unitType,
    updateSelectedMilestone,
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
