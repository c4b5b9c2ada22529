/*
 * Draws a race route as a picture with a line over it and places runners and milestones on it by
 * distance. Geometry is computed in route units by useRouteMap and multiplied by the scale just
 * before a marker is placed, so line and markers stay aligned. Map adds the runners, keeps the
 * selected one in state and opens a milestone story when a notification asks for it. MapCanvas
 * holds the picture and takes the markers as children, so they shift with it. Presses on markers
 * work in full view only; the compact view uses smaller sizes and a shorter tooltip.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { palette } from '#/shared/infrastructure/constants';
import { toMetricUnitDetails } from '#/shared/infrastructure/constants/toMetricUnitDetails';
import { localizeDistance } from '#/shared/infrastructure/localization';
import {
  CachedImage,
  preload,
} from '#/shared/infrastructure/platform/imageCache';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getAbbrMetric } from '#/shared/infrastructure/utils/getAbbrMetric';

import {
  getMapDetails,
  milestoneSizes,
  pointAtDistance,
  runnerSizes,
  tooltipSide,
  type MapDetails,
  type Point,
  type RaceMap,
} from './mapGeometry';
import { Tooltip } from './Tooltip';

/**
 * Achievements are matched to milestones by their position in the list, not by id.
 */
export type MilestoneAchievement = { id: string; dateAchieved?: string | null };

/** A milestone as the map places it; one with no distance sits at the start. */
export type Milestone = { id: string; distance: number | null };

/**
 * A row without a member is skipped, and a missing distance counts as 0, the start of the route.
 */
export type MapRunner = {
  id?: string;
  distanceTotal?: number | null;
  member?: {
    id: string;
    avatar?: string | null;
    username?: string | null;
  } | null;
};

export type MapStanding = {
  distanceTotal?: number | null;
  /**
   * Must follow the order of the milestones: entry 0 marks the first milestone as reached, and a
   * missing entry means it is still locked.
   */
  milestoneAchievements?: readonly MilestoneAchievement[] | null;
};

/**
 * The achievement and the milestone may be undefined, because a notification looks them up by a
 * number that can lie outside the lists.
 */
export type OpenCompletedMilestone = (
  achievement: MilestoneAchievement | undefined,
  index: number,
  milestone: Milestone | undefined,
) => void;

/** What every race kind's route map is drawn from. */
export type RouteMapProps = {
  /**
   * In miles, like the runners' distances, and converted only for display or for the finish line
   * check.
   */
  goal: number;
  width: number;
  height: number;
  /**
   * Screen points per route unit, applied to marker positions and to the drawn path alike.
   */
  scale: number;
  panesShown: number;
  pane?: number | null;
  map?: RaceMap | null;
  /**
   * The last entry is treated as the finish line, so the order matters.
   */
  milestones?: readonly Milestone[] | null;
  hasMilestones?: boolean;
  isFullView?: boolean;
  /**
   * One flag for the whole map; the overlay callback also gets the index and the milestone to tell
   * the markers apart.
   */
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

export type MapProps = RouteMapProps & {
  currentUser?: { unitType?: string | null } | null;
  currentUserId?: string | number | null;
  membersInPane?: readonly MapRunner[] | null;
  summary?: MapStanding | null;
  isMemberNotification?: boolean;
  /**
   * Counts from 1, so 3 means the entry at index 2; 0 and null open nothing.
   */
  milestoneAchieved?: number | null;
};

/** An absolute box of a marker at a point, above its peers when active. */
function OuterWrapper({
  point,
  size,
  isActive,
  children,
  testID,
}: {
  /**
   * In screen points, already multiplied by the scale.
   */
  point: Point;
  size: number;
  isActive: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // The box has its top left corner on the point, and InnerWrapper then shifts the marker back to
  // centre it. An active marker gets zIndex 10 against 2, so neighbours close by on the route do
  // not cover it.
  return (
    <View
      testID={testID}
      style={[
        styles.outer,
        {
          left: point.x,
          top: point.y,
          width: size,
          height: size,
          zIndex: isActive ? 10 : 2,
        },
      ]}
    >
      {children}
    </View>
  );
}

/** The pressable marker, centred on its point. */
function InnerWrapper({
  size,
  onPress,
  children,
  testID,
}: {
  size: number;
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  // Negative margins of half the size centre the marker: a size of 40 at x 100 covers 80 to 120.
  // Without an onPress the marker is disabled, which is how the compact view becomes display only.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.75}
      delayPressIn={0}
      disabled={!onPress}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        marginLeft: -size / 2,
        marginTop: -size / 2,
      }}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A round marker with a white border that clips its content. */
export function Icon({
  size,
  borderWidth,
  backgroundColor = palette.white100,
  children,
}: {
  size: number;
  borderWidth: number;
  backgroundColor?: string;
  children?: ReactNode;
}) {
  // Half the size as radius makes the box a circle, and the hidden overflow in its style cuts a
  // square picture to that shape.
  return (
    <View
      style={[
        styles.icon,
        { width: size, height: size, borderRadius: size / 2, borderWidth },
        { backgroundColor },
      ]}
    >
      {children}
    </View>
  );
}

/** The finish badge on the member's own marker. */
export function Flag({ isFullView }: { isFullView: boolean }) {
  // The compact badge has its own size, border and offset for the smaller marker instead of being
  // scaled from the full view.
  const size = isFullView ? 28 : 12;
  return (
    <View
      testID="map-member-flag"
      style={[
        styles.flag,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: isFullView ? 3.6 : 1.5,
          left: isFullView ? 38 : 16,
        },
      ]}
    >
      <CustomIcon
        name="flag"
        size={isFullView ? 12 : 5}
        color={palette.white100}
      />
    </View>
  );
}

/** The distance text of a tooltip: "12.5mi". */
export function tooltipText(
  miles: number | null | undefined,
  unitType: string | null | undefined,
): string {
  // The number and the suffix must be built from the same unitType, or a value in one unit would
  // carry the other's label.
  const { value } = toMetricUnitDetails('distance', miles, unitType);
  return `${localizeDistance(value)}${getAbbrMetric(unitType)}`;
}

/** The distance tooltip over a runner's marker. */
function renderTooltip(
  miles: number | null | undefined,
  isMember: boolean,
  isFullView: boolean,
  y: number,
  primaryLabel: string | null | undefined,
  unitType: string | null | undefined,
  markerSize = 0,
  room?: { left: number; right: number },
) {
  // The height of the marker decides on which side the tooltip goes, so y must be the scaled
  // position.
  const location = tooltipSide(y, isFullView);
  const secondaryLabel = tooltipText(miles, unitType);
  // Full view adds the runner's name above the distance and moves the tooltip further out for the
  // member's own marker. The compact form below shows the distance alone.
  if (isFullView) {
    return (
      <Tooltip
        location={location}
        markerSize={markerSize}
        primaryLabel={primaryLabel ?? ''}
        room={room}
        secondaryLabel={secondaryLabel}
        secondaryFontColor={palette.slate100}
        tooltipColor={palette.white100}
        tooltipPosition={isMember ? 68 : 43}
      />
    );
  }
  return (
    <Tooltip
      location={location}
      markerSize={markerSize}
      caretPosition={20}
      caretSize={9}
      room={room}
      secondaryLabel={secondaryLabel}
      secondaryFontColor={palette.slate100}
      tooltipColor={palette.white100}
      tooltipHeight={25}
      tooltipPosition={34}
    />
  );
}

/** Whether a distance reaches the goal, compared in the member's units. */
const reachesGoal = (
  miles: number | null | undefined,
  goal: number,
  unitType: string | null | undefined,
) =>
  toMetricUnitDetails('distance', miles, unitType).value >=
  toMetricUnitDetails('distance', goal, unitType).value;

/** One milestone marker: a star, or the finish flag; nothing when hidden. */
function renderMilestone(
  distance: number | null | undefined,
  goal: number,
  hasMilestones: boolean,
  index: number,
  isFullView: boolean,
  isIncompleteMilestoneOpen: boolean,
  milestone: Milestone,
  milestones: readonly Milestone[],
  openCompletedMilestoneModal: OpenCompletedMilestone | undefined,
  point: Point,
  renderIncompleteMilestoneOverlay: MapProps['renderIncompleteMilestoneOverlay'],
  scale: number,
  showMilestoneOverlay: ((isOpen: boolean) => void) | undefined,
  standing: MapStanding | null | undefined,
  unitType: string | null | undefined,
  updateSelectedMilestone?: (milestone: Milestone) => void,
): ReactNode {
  // Recognised by position, so a list with a single milestone consists of just the finish line.
  const isFinishLine = index === milestones.length - 1;
  // Both values go through the same conversion before they are compared, whereas the runners in
  // Map are checked against the goal in raw miles.
  const hasReachedGoal = reachesGoal(distance, goal, unitType);
  // With three milestones, entries 0 and 1 disappear when milestones are switched off, while entry
  // 2 stays as the finish line. That one disappears once the goal is reached, since the flag then
  // sits on the member's own marker.
  if ((!isFinishLine && !hasMilestones) || (isFinishLine && hasReachedGoal)) {
    return null;
  }
  // Relies on both lists having the same order; a shorter achievements list leaves the remaining
  // milestones locked.
  const achievement = standing?.milestoneAchievements?.[index];
  const isReached = Boolean(achievement);
  const sizes = milestoneSizes(isFullView);
  // A reached milestone opens its story. A locked one is first stored as the selected milestone
  // and then the overlay is opened, so the overlay has a milestone to show.
  const onPress = isFullView
    ? () => {
        if (isReached) {
          openCompletedMilestoneModal?.(achievement, index, milestone);
        } else {
          updateSelectedMilestone?.(milestone);
          showMilestoneOverlay?.(true);
        }
      }
    : undefined;
  // The finish line is tested first, so it keeps its own colour even when an achievement exists at
  // its index.
  const color = isFinishLine
    ? palette.apple40
    : isReached
      ? palette.papaya40
      : palette.slate40;
  // The overlay callback runs for each drawn marker in full view and receives its visibility as an
  // argument. For the finish line that argument is false, so pressing the flag does not show an
  // overlay there.
  return (
    <OuterWrapper
      key={`milestone-${milestone.id}`}
      point={{ x: point.x * scale, y: point.y * scale }}
      size={sizes.box}
      isActive={false}
      testID={
        isFinishLine
          ? 'map-finish-line'
          : `map-milestone-${index}-${isReached ? 'reached' : 'locked'}`
      }
    >
      {isFullView && renderIncompleteMilestoneOverlay
        ? renderIncompleteMilestoneOverlay(
            index,
            isIncompleteMilestoneOpen && hasMilestones && !isFinishLine,
            milestone,
          )
        : null}
      <InnerWrapper size={sizes.box} onPress={onPress}>
        <Icon
          size={sizes.box}
          borderWidth={sizes.border}
          backgroundColor={color}
        >
          <CustomIcon
            name={isFinishLine ? 'flag' : 'star-fill'}
            size={sizes.icon}
            color={palette.white100}
            style={isFinishLine ? undefined : styles.nudged}
          />
        </Icon>
      </InnerWrapper>
    </OuterWrapper>
  );
}

/**
 * Picked from MapProps so that the option types stay in step with the map's own props.
 */
export type MilestoneMarkersOptions = Pick<
  MapProps,
  | 'goal'
  | 'hasMilestones'
  | 'isFullView'
  | 'isIncompleteMilestoneOpen'
  | 'milestones'
  | 'openCompletedMilestoneModal'
  | 'openIncompleteMilestone'
  | 'renderIncompleteMilestoneOverlay'
  | 'scale'
  | 'summary'
  | 'updateSelectedMilestone'
> & {
  /**
   * Placing a marker needs just the path and the pixels per mile, so a caller need not supply the
   * picture's measurements.
   */
  details: Pick<MapDetails, 'path' | 'pixelsPerMile'>;
  /** The distance the finish line is judged by. */
  distance: number | null | undefined;
  unitType: string | null | undefined;
};

/** Every milestone marker of a race map, each at its place on the route. */
function renderMilestones({
  details,
  distance,
  goal,
  hasMilestones = false,
  isFullView = false,
  isIncompleteMilestoneOpen = false,
  milestones,
  openCompletedMilestoneModal,
  openIncompleteMilestone,
  renderIncompleteMilestoneOverlay,
  scale,
  summary,
  unitType,
  updateSelectedMilestone,
}: MilestoneMarkersOptions): ReactNode[] {
  // A missing list gives no markers, not even a finish line. The whole list goes along with each
  // milestone because renderMilestone needs its length to find the last one.
  const list = milestones ?? [];
  return list.map((milestone, index) =>
    renderMilestone(
      distance,
      goal,
      hasMilestones,
      index,
      isFullView,
      isIncompleteMilestoneOpen,
      milestone,
      list,
      openCompletedMilestoneModal,
      pointAtDistance(details, milestone.distance),
      renderIncompleteMilestoneOverlay,
      scale,
      openIncompleteMilestone,
      summary,
      unitType,
      updateSelectedMilestone,
    ),
  );
}

/**
 * A route map's geometry for its panes and its milestone markers, reached
 * or not by `distance`.
 */
export function useRouteMap(
  props: RouteMapProps,
  {
    distance,
    summary,
    unitType,
  }: Pick<MilestoneMarkersOptions, 'distance' | 'summary' | 'unitType'>,
) {
  const { goal, map, pane, panesShown, scale, width } = props;
  // The geometry is kept until one of these inputs changes. The map is compared by reference, so a
  // new object with equal content triggers a new calculation.
  const details = useMemo(
    () => getMapDetails(goal, map, pane, panesShown, scale, width),
    [goal, map, pane, panesShown, scale, width],
  );
  // Rebuilt on each render, which lets the markers follow the open state of the sheets. This is a
  // plain function call and not a component, so renderMilestones and its helper must not use
  // hooks.
  const markers = renderMilestones({
    details,
    distance,
    goal,
    hasMilestones: props.hasMilestones,
    isFullView: props.isFullView,
    isIncompleteMilestoneOpen: props.isIncompleteMilestoneOpen,
    milestones: props.milestones,
    openCompletedMilestoneModal: props.openCompletedMilestoneModal,
    openIncompleteMilestone: props.openIncompleteMilestone,
    renderIncompleteMilestoneOverlay: props.renderIncompleteMilestoneOverlay,
    scale,
    summary,
    unitType,
    updateSelectedMilestone: props.updateSelectedMilestone,
  });
  // Exactly the props MapCanvas needs besides its children, ready to be spread into it.
  const canvas = {
    details,
    height: props.height,
    map,
    scale,
    width,
  };
  return { details, markers, canvas };
}

/**
 * One runner's marker on the route: the disc at its point, the finish flag
 * and, when given, its tooltip.
 */
export function RouteMarker({
  point,
  sizes,
  isActive,
  isFullView,
  onPress,
  backgroundColor,
  showsFlag,
  tooltip,
  testID,
  children,
  shown,
}: {
  /** The part of the picture on screen, so a tooltip near its edge stays on it. */
  shown?: { shift: number; width: number };
  /**
   * In screen points within the picture, before the picture's own left shift is applied.
   */
  point: Point;
  sizes: { box: number; border: number };
  isActive: boolean;
  isFullView: boolean;
  onPress?: () => void;
  backgroundColor?: string;
  showsFlag: boolean;
  /**
   * Null leaves the tooltip out; Map passes it for the selected runner alone.
   */
  tooltip: {
    distance: number;
    isOwn: boolean;
    label: string | null | undefined;
    unitType: string | null | undefined;
  } | null;
  testID: string;
  children?: ReactNode;
}) {
  // The flag is a sibling of Icon because Icon clips its content and would cut the badge off. The
  // room for the tooltip is measured on the visible part: x 50 with a shift of -20 in a width of
  // 400 leaves 30 to the left and 370 to the right.
  return (
    <OuterWrapper
      point={point}
      size={sizes.box}
      isActive={isActive}
      testID={testID}
    >
      <InnerWrapper size={sizes.box} onPress={onPress}>
        <Icon
          size={sizes.box}
          borderWidth={sizes.border}
          backgroundColor={backgroundColor}
        >
          {children}
        </Icon>
        {showsFlag ? <Flag isFullView={isFullView} /> : null}
      </InnerWrapper>
      {tooltip
        ? renderTooltip(
            tooltip.distance,
            tooltip.isOwn,
            isFullView,
            point.y,
            tooltip.label,
            tooltip.unitType,
            sizes.box,
            shown
              ? {
                  left: point.x + shown.shift,
                  right: shown.width - point.x - shown.shift,
                }
              : undefined,
          )
        : null}
    </OuterWrapper>
  );
}

/** A runner's round picture inside its marker. */
export function MarkerPicture({ uri, size }: { uri: string; size: number }) {
  // Takes the avatar size rather than the marker size, so the picture has its own radius besides
  // the clipping by Icon.
  return (
    <ThumborImage
      avatar
      resizeMode="cover"
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

/**
 * The race map: the picture, the route, the runners by distance, the
 * milestones and the selected runner's tooltip.
 */
export function Map(props: MapProps) {
  const {
    currentUser,
    currentUserId,
    goal,
    scale,
    membersInPane,
    milestones,
    summary,
    isFullView = false,
    isMemberNotification = false,
    milestoneAchieved,
    openCompletedMilestoneModal,
  } = props;
  const unitType = currentUser?.unitType;
  // The member's own marker starts out selected, so its tooltip is open at first. The initial
  // value is read once; later the selection changes only through a press on a runner.
  const [selectedId, setSelectedId] = useState(() => String(currentUserId));

  // The member's own total decides whether the finish line is still drawn.
  const { details, markers, canvas } = useRouteMap(props, {
    distance: summary?.distanceTotal,
    summary,
    unitType,
  });

  // A milestone notification opens the story of the milestone reached.
  useEffect(() => {
    // A milestone number of 0 is falsy and stops here too, which keeps the index below from
    // becoming -1.
    if (!isMemberNotification || !milestoneAchieved) {
      return;
    }
    // Turns the count into a list position: milestone 3 is entry 2 in both the achievements and
    // the milestones.
    const index = milestoneAchieved - 1;
    openCompletedMilestoneModal?.(
      summary?.milestoneAchievements?.[index],
      index,
      milestones?.[index],
    );
    // Only these three re-open it, as the page sets them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMemberNotification, summary, milestoneAchieved]);

  // flatMap lets a row produce no marker by returning an empty list, so skipped runners leave no
  // gaps behind.
  const runners = (membersInPane ?? []).flatMap((row) => {
    const member = row.member;
    if (!member) {
      return [];
    }
    // Compared as strings because currentUserId may be a number.
    const isMember = String(member.id) === String(currentUserId);
    const distance = row.distanceTotal ?? 0;
    // With a goal of 100, another runner at 99 is drawn and one at 100 is left out, which keeps
    // the finish from filling up with markers. The own marker stays and gets the flag.
    const hasFinished = distance >= goal;
    if (hasFinished && !isMember) {
      return [];
    }
    // The point comes back in route units and must be scaled before use, just as the milestones
    // are.
    const route = pointAtDistance(details, distance);
    const point = { x: route.x * scale, y: route.y * scale };
    // The selection moves the tooltip, but the own marker stays raised as well, so two runners can
    // share the higher zIndex.
    const isSelected = String(member.id) === selectedId;
    const sizes = runnerSizes(isFullView, isMember);
    return [
      <RouteMarker
        shown={{ shift: details.marginLeft, width: canvas.width }}
        key={`runner-${member.id}`}
        point={point}
        sizes={sizes}
        isActive={isSelected || isMember}
        isFullView={isFullView}
        onPress={
          isFullView ? () => setSelectedId(String(member.id)) : undefined
        }
        showsFlag={isMember && hasFinished}
        tooltip={
          isSelected
            ? { distance, isOwn: isMember, label: member.username, unitType }
            : null
        }
        testID={`map-runner-${member.id}`}
      >
        {member.avatar ? (
          <MarkerPicture uri={member.avatar} size={sizes.avatar} />
        ) : null}
      </RouteMarker>,
    ];
  });

  // Runners come before milestones, so at equal zIndex a milestone covers a runner. The selected
  // runner and the member's own marker have a higher zIndex and stay visible.
  return (
    <MapCanvas {...canvas}>
      {runners}
      {markers}
    </MapCanvas>
  );
}

export type MapCanvasProps = {
  /**
   * The picture may be wider than the visible area; marginLeft moves the wanted part into view.
   */
  details: Pick<MapDetails, 'imageWidth' | 'marginLeft'>;
  height: number;
  map?: RaceMap | null;
  scale: number;
  width: number;
  /** The markers, drawn over the picture and moving with it. */
  children?: ReactNode;
};

/**
 * The race picture with its route line, covered by a loader until the
 * picture has loaded; every race kind draws its markers inside it.
 */
export function MapCanvas({
  details,
  height,
  map,
  scale,
  width,
  children,
}: MapCanvasProps) {
  // Set by the picture's first load and not reset here, so the loader covers the map just once per
  // mount.
  const [isLoaded, setLoaded] = useState(false);
  const image = map?.image ?? '';

  // A ref rather than state, because noting the preload needs no new render. It is set only when
  // there is an image address, so an empty first render does not use up the single preload.
  const preloaded = useRef(false);
  useEffect(() => {
    if (!preloaded.current && image) {
      preloaded.current = true;
      preload([image]);
    }
  }, [image]);

  // The picture is mounted beneath the loader from the start, since its onLoad is what removes the
  // loader. The path is drawn twice, 18 wide in a dark tone and 8 wide in white, which leaves an
  // outline of 5 route units on each side. The group's scale also applies to the stroke widths, so
  // at 0.5 they become 9 and 4 points.
  return (
    <View style={{ width, height }} testID="race-map">
      {!isLoaded ? (
        <View style={[styles.loading, { width, height }]} testID="map-loading">
          <Loader />
        </View>
      ) : null}
      <CachedImage
        uri={image}
        priority="high"
        onLoad={() => setLoaded(true)}
        style={{
          width: details.imageWidth,
          height,
          marginLeft: details.marginLeft,
        }}
        testID="map-picture"
      >
        {map?.hasVisiblePath && map.path ? (
          <Svg
            width={details.imageWidth}
            height={height}
            style={StyleSheet.absoluteFill}
            testID="map-route"
          >
            <G scale={scale}>
              <Path
                d={map.path}
                fill="none"
                stroke={hexToRgba(palette.slate100, 80)}
                strokeWidth={18}
              />
              <Path
                d={map.path}
                fill="none"
                stroke={palette.white100}
                strokeWidth={8}
              />
            </G>
          </Svg>
        ) : null}
        {children}
      </CachedImage>
    </View>
  );
}

/**
 * The loader's zIndex of 20 lies above the 10 of an active marker, so markers stay hidden until
 * the picture is there. The nudge moves the star one point to the right inside its disc.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute' },
  icon: {
    borderColor: palette.white100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: {
    position: 'absolute',
    bottom: 1,
    backgroundColor: palette.apple40,
    borderColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nudged: { marginLeft: 1 },
  loading: { position: 'absolute', left: 0, top: 0, zIndex: 20 },
});
