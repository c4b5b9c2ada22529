/*
 * Pins down the arithmetic that places a race map and its markers: the width of the strip of
 * panes, how far it shifts to keep the member in view, and where a distance falls on the route.
 * Most cases pass through getMapDetails, whose result pointAtDistance then uses. Distances and
 * panes outside their range are clamped, and an unreadable route or a goal of 0 yields zeros.
 */
import {
  cardMapGeometry,
  getMapDetails,
  measureRoute,
  pointAtDistance,
  tooltipSide,
} from '#/app/views/raceParts/mapGeometry';

// A straight route 5,000 units long.
const ROUTE = 'M0 100 L5000 100';
const sixPanes = { image: 'map.png', paneCount: 6, path: ROUTE };

describe('map details', () => {
  const card = cardMapGeometry(375);
  // The card shows two panes at once, so half its width is one pane and the shifts below count
  // panes.
  const half = card.mapWidth / 2;
  const cardDetails = (
    pane: number,
    map = sixPanes,
    scale = card.scaleWithMargin,
  ) => getMapDetails(100, map, pane, 2, scale, card.mapWidth);

  // The strip is 6 / 2 = 3 card widths long. Its shift stops at 6 - 2 = 4 panes, so panes 5 and 9
  // both give -4 and no blank space follows the last pane.
  it.each`
    pane  | shift
    ${0}  | ${0}
    ${2}  | ${-2}
    ${5}  | ${-4}
    ${9}  | ${-4}
    ${-1} | ${0}
  `(
    'a card of 6 panes, member in pane $pane, shifts by $shift half widths',
    ({ pane, shift }) => {
      const details = cardDetails(pane);
      expect(details.imageWidth).toBeCloseTo(3 * card.mapWidth);
      expect(details.marginLeft / half).toBeCloseTo(shift);
    },
  );

  it('never shifts a one-pane map, a scale of 1 or more, or the full view', () => {
    const onePane = cardDetails(0, { ...sixPanes, paneCount: 1 });
    expect(onePane.marginLeft).toBe(0);
    expect(Number.isNaN(onePane.marginLeft)).toBe(false);
    expect(cardDetails(5, { ...sixPanes, paneCount: 1 }).marginLeft).toBe(0);
    expect(cardDetails(3, sixPanes, 1).marginLeft).toBe(0);
    // A 320-point window: the full view's scale is below 1.
    const full = getMapDetails(100, sixPanes, 3, 1, 320 / 375, 320);
    expect(full).toMatchObject({ imageWidth: 6 * 320, marginLeft: 0 });
  });

  it('places distances along the route and stops at its end', () => {
    const details = getMapDetails(100, sixPanes, 0, 1, 1, 375);
    // The 5,000 unit route over a goal of 100 gives 50 units per mile, so mile 40 lies at x =
    // 2000.
    expect(details.pixelsPerMile).toBe(50);
    expect(pointAtDistance(details, 40)).toEqual({ x: 2000, y: 100 });
    expect(pointAtDistance(details, 120)).toEqual({ x: 5000, y: 100 });
    expect(pointAtDistance(details, -3)).toEqual({ x: 0, y: 100 });
  });

  it('measures nothing on a route it cannot read, and a goal of 0 places nothing', () => {
    expect(measureRoute('not a path').length).toBe(0);
    expect(measureRoute(null).pointAt(10)).toEqual({ x: 0, y: 0 });
    expect(getMapDetails(0, sixPanes, 0, 1, 1, 375).pixelsPerMile).toBe(0);
  });
});

describe('tooltip side', () => {
  // The marker height at which the bubble flips depends on the view: y 80 still gives bottom in
  // the full view but top on the card. In the full view 90 is the last value that gives bottom.
  it.each`
    y     | isFullView | side
    ${80} | ${true}    | ${'bottom'}
    ${80} | ${false}   | ${'top'}
    ${90} | ${true}    | ${'bottom'}
    ${70} | ${false}   | ${'bottom'}
    ${91} | ${true}    | ${'top'}
  `(
    'a marker at y $y (full view $isFullView) shows it $side',
    ({ y, isFullView, side }) => {
      expect(tooltipSide(y, isFullView)).toBe(side);
    },
  );
});
