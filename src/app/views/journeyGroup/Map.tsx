import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CachedImage } from '#/shared/infrastructure/platform/imageCache';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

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

export type GroupMapProps = {
  currentUser?: { unitType?: string | null } | null;
  goal: number;
  summary?: (MapStanding & { distanceTotal?: number | null }) | null;
  height: number;
  width: number;
  scale: number;
  panesShown: number;
  pane?: number | null;
  map?: RaceMap | null;
  milestones?: readonly Milestone[] | null;
  hasMilestones?: boolean;
  pin?: string | null;
  isFullView?: boolean;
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

/** The group race's route: the milestones and the group's one marker. */
export function Map({
  currentUser,
  goal,
  summary,
  height,
  width,
  scale,
  panesShown,
  pane,
  map,
  milestones,
  hasMilestones = false,
  pin,
  isFullView = false,
  isIncompleteMilestoneOpen = false,
  openCompletedMilestoneModal,
  openIncompleteMilestone,
  updateSelectedMilestone,
  renderIncompleteMilestoneOverlay,
}: GroupMapProps) {
  const unitType = currentUser?.unitType;
  const details = useMemo(
    () => getMapDetails(goal, map, pane, panesShown, scale, width),
    [goal, map, pane, panesShown, scale, width],
  );
  const distance = summary?.distanceTotal ?? 0;
  const markers = renderMilestones({
    details,
    distance,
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

  const route = pointAtDistance(details, distance);
  const point = { x: route.x * scale, y: route.y * scale };
  const sizes = runnerSizes(isFullView, true);
  const hasFinished = distance >= goal;
  return (
    <MapCanvas
      details={details}
      height={height}
      map={map}
      scale={scale}
      width={width}
    >
      {markers}
      <OuterWrapper
        point={point}
        size={sizes.box}
        isActive
        testID="map-group-marker"
      >
        {/* The disc only dims when pressed. */}
        <InnerWrapper size={sizes.box} onPress={() => undefined}>
          <Icon
            size={sizes.box}
            borderWidth={sizes.border}
            backgroundColor={palette.mahonia40}
          >
            {pin ? (
              <CachedImage
                uri={pin}
                priority="low"
                resizeMode="cover"
                style={[
                  styles.pin,
                  {
                    width: sizes.avatar,
                    height: sizes.avatar,
                    borderRadius: sizes.avatar / 2,
                  },
                ]}
                testID="map-group-pin"
              />
            ) : (
              <CustomIcon
                name="distance"
                size={isFullView ? 29 : 13}
                color={palette.white100}
                testID="map-group-distance-icon"
              />
            )}
          </Icon>
          {hasFinished ? <Flag isFullView={isFullView} /> : null}
        </InnerWrapper>
        {renderTooltip(
          distance,
          true,
          isFullView,
          point.y,
          localize('feature.groupJourney.recnNEwJH22nJSHry'),
          unitType,
          sizes.box,
        )}
      </OuterWrapper>
    </MapCanvas>
  );
}

const styles = StyleSheet.create({ pin: { overflow: 'hidden' } });
