import { svgPathProperties } from 'svg-path-properties';

import { dimensions } from '#/shared/infrastructure/constants';

/** Width of one pane in the route's own units. */
export const PANE_WIDTH = 375;
/** Height of the map in the route's own units. */
export const FULL_MAP_HEIGHT = 436;
/** Height of the card's map for a window 375 points wide. */
const CARD_MAP_HEIGHT = 190;
/** Horizontal room the card leaves around its map. */
const MARGIN = 48;
/** The card's map is drawn at half the full view's scale. */
const SCALE_FACTOR = 0.5;

export type CardMapGeometry = {
  mapWidth: number;
  mapHeight: number;
  scaleWithMargin: number;
};

/** The card map's size and scale for a window `width` points wide. */
export function cardMapGeometry(width: number): CardMapGeometry {
  const mapWidth = width - MARGIN;
  return {
    mapWidth,
    mapHeight: (CARD_MAP_HEIGHT * width) / PANE_WIDTH,
    scaleWithMargin: (mapWidth / PANE_WIDTH) * SCALE_FACTOR,
  };
}

// Read once, when the app loads.
export const { mapWidth, mapHeight, scaleWithMargin } = cardMapGeometry(
  dimensions.width,
);

/** How a race card draws its map: two panes at the card's size and scale. */
export const CARD_MAP_FRAME = {
  height: mapHeight,
  width: mapWidth,
  scale: scaleWithMargin,
  panesShown: 2,
} as const;

export type RaceMap = {
  id?: string | null;
  image?: string | null;
  paneCount?: number | null;
  path?: string | null;
  hasVisiblePath?: boolean | null;
};

export type Point = { x: number; y: number };

/** A route measurer: total length and the point at a length, clamped to the ends. */
export type RouteMeasurer = {
  length: number;
  pointAt: (length: number) => Point;
};

const NO_ROUTE: RouteMeasurer = { length: 0, pointAt: () => ({ x: 0, y: 0 }) };

/** Measures SVG path data; a route that cannot be read measures nothing. */
export function measureRoute(path: string | null | undefined): RouteMeasurer {
  if (!path) {
    return NO_ROUTE;
  }
  try {
    const properties = new svgPathProperties(path);
    const length = properties.getTotalLength();
    if (!Number.isFinite(length) || length <= 0) {
      return NO_ROUTE;
    }
    return {
      length,
      pointAt: (at) => {
        const clamped = Math.min(Math.max(Number(at) || 0, 0), length);
        const { x, y } = properties.getPointAtLength(clamped);
        return { x, y };
      },
    };
  } catch {
    return NO_ROUTE;
  }
}

export type MapDetails = {
  imageWidth: number;
  marginLeft: number;
  path: RouteMeasurer;
  pixelsPerMile: number;
};

const paneCountOf = (map: RaceMap | null | undefined): number => {
  const count = Math.floor(Number(map?.paneCount));
  return Number.isFinite(count) && count >= 1 ? count : 1;
};

/**
 * The picture's drawn width and shift, and the route's measurer. Two panes
 * at a scale below 1 shift the member's pane to the left edge, the last pane
 * one pane further back so the view ends with it; a one-pane map and a map
 * shown a pane at a time never shift.
 */
export function getMapDetails(
  goal: number | null | undefined,
  map: RaceMap | null | undefined,
  pane: number | null | undefined,
  panesShown: number,
  scale: number,
  width: number,
): MapDetails {
  const paneCount = paneCountOf(map);
  const shown = panesShown > 0 ? panesShown : 1;
  const imageWidth = (width / shown) * paneCount;
  const raw = Math.floor(Number(pane));
  const memberPane = Math.min(
    Math.max(Number.isFinite(raw) ? raw : 0, 0),
    paneCount - 1,
  );
  const offset = (-imageWidth * memberPane) / paneCount;
  let marginLeft = 0;
  if (shown > 1 && scale < 1 && paneCount > 1) {
    marginLeft =
      memberPane >= paneCount - 1 ? offset - offset / (paneCount - 1) : offset;
  }
  const path = measureRoute(map?.path);
  const miles = Number(goal);
  return {
    imageWidth,
    marginLeft: marginLeft || 0,
    path,
    pixelsPerMile:
      Number.isFinite(miles) && miles > 0 ? path.length / miles : 0,
  };
}

/** The point of the route at a distance in miles; past the goal, the route's end. */
export function pointAtDistance(
  details: Pick<MapDetails, 'path' | 'pixelsPerMile'>,
  miles: number | null | undefined,
): Point {
  const distance = Number(miles);
  return details.path.pointAt(
    (Number.isFinite(distance) ? distance : 0) * details.pixelsPerMile,
  );
}

export type TooltipSide = 'top' | 'bottom';

/** Below a marker near the top of the map, else above it. */
export const tooltipSide = (y: number, isFullView: boolean): TooltipSide =>
  y <= (isFullView ? 90 : 70) ? 'bottom' : 'top';

/** Avatar and marker box sizes of runners, by view. */
export function runnerSizes(isFullView: boolean, isMember: boolean) {
  const avatar = isFullView ? (isMember ? 48 : 24) : isMember ? 21 : 11;
  return {
    avatar,
    box: avatar + (isFullView ? 8 : 4),
    border: isFullView ? 4.8 : 2.09,
  };
}

/** Milestone marker sizes, by view. */
export const milestoneSizes = (isFullView: boolean) =>
  isFullView
    ? { box: 40, border: 4.8, icon: 20 }
    : { box: 17.4, border: 1.74, icon: 8.72 };
