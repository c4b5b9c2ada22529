/*
 * Draws the route with a single marker standing for the whole group. The group's total distance is
 * used twice: useRouteMap takes it to prepare the milestone markers and canvas props, and
 * pointAtDistance turns it into the marker's position on the route details that hook returned.
 */
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CachedImage } from '#/shared/infrastructure/platform/imageCache';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { pointAtDistance, runnerSizes } from '../raceParts/mapGeometry';
import {
  MapCanvas,
  RouteMarker,
  useRouteMap,
  type MapStanding,
  type RouteMapProps,
} from '../raceParts/Map';

export type GroupMapProps = RouteMapProps & {
  currentUser?: { unitType?: string | null } | null;
  summary?: (MapStanding & { distanceTotal?: number | null }) | null;
  /**
   * Image shown inside the marker; null, undefined or empty text gives the distance icon instead.
   */
  pin?: string | null;
};

/** The group race's route: the milestones and the group's one marker. */
export function Map(props: GroupMapProps) {
  const { currentUser, goal, summary, scale, pin, isFullView = false } = props;
  const unitType = currentUser?.unitType;
  // Without a summary the marker is placed as for a distance of 0.
  const distance = summary?.distanceTotal ?? 0;
  const { details, markers, canvas } = useRouteMap(props, {
    distance,
    summary,
    unitType,
  });

  const route = pointAtDistance(details, distance);
  // Route points are in unscaled map units. At a scale of 0.5, a point at 100, 40 is drawn at 50,
  // 20.
  const point = { x: route.x * scale, y: route.y * scale };
  const sizes = runnerSizes(isFullView, true);
  // Reaching the goal exactly is enough: 500 of 500 shows the flag, 499.9 does not.
  const hasFinished = distance >= goal;
  return (
    <MapCanvas {...canvas}>
      {markers}
      <RouteMarker
        point={point}
        sizes={sizes}
        isActive
        isFullView={isFullView}
        // The disc only dims when pressed.
        onPress={() => undefined}
        backgroundColor={palette.mahonia40}
        showsFlag={hasFinished}
        tooltip={{
          distance,
          isOwn: true,
          label: localize('feature.groupJourney.recnNEwJH22nJSHry'),
          unitType,
        }}
        testID="map-group-marker"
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
      </RouteMarker>
    </MapCanvas>
  );
}

/**
 * Clips the image to the round shape; the radius is set inline as half the avatar size.
 */
const styles = StyleSheet.create({ pin: { overflow: 'hidden' } });
