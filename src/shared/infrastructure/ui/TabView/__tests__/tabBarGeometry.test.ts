/*
 * Pins down the pure geometry behind the tab bar with worked numbers: the underline's place, the
 * row's scroll offset, the icon lookup and the page a scroll has settled on. The underline and row
 * cases share one set of four tabs, 400 wide in total.
 */
import {
  rowScrollX,
  settledPage,
  tabIconOf,
  underlineAt,
  type TabLayout,
} from '../tabBarGeometry';

// Four tabs of different widths side by side: 0–80, 80–200, 200–260, 260–400.
const TABS: TabLayout[] = [
  { x: 0, width: 80 },
  { x: 80, width: 120 },
  { x: 200, width: 60 },
  { x: 260, width: 140 },
];

describe('the underline', () => {
  it.each([
    ['on the first tab', 0, { x: 0, width: 80 }],
    [
      'halfway from the first to the second (f = 0.5)',
      0.5,
      { x: 40, width: 100 },
    ],
    ['on a middle tab', 2, { x: 200, width: 60 }],
    ['on the last tab', 3, { x: 260, width: 140 }],
    ['past the last tab, still on it', 3.7, { x: 260, width: 140 }],
    ['before the first tab, on it', -0.4, { x: 0, width: 80 }],
  ])('stands %s', (_case, position, expected) => {
    expect(underlineAt(position, TABS)).toEqual(expected);
  });

  it('stands nowhere without tabs', () => {
    expect(underlineAt(1, [])).toEqual({ x: 0, width: 0 });
  });
});

describe('the row scroll', () => {
  // In a row 200 wide the furthest scroll is 400 - 200 = 200. The last tab's centre is 330, so
  // centring asks for 230 and is cut to 200; the first asks for 40 - 100 = -60 and is raised to 0.
  it.each([
    ['is clamped at 0 for the first tab', 0, 200, 0],
    ['centres a middle tab', 2, 200, 130],
    ['stops at the row end for the last tab', 3, 200, 200],
    ['stays at 0 when every tab fits', 3, 500, 0],
  ])('%s', (_case, position, rowWidth, expected) => {
    expect(rowScrollX(position, TABS, rowWidth)).toBe(expected);
  });
});

describe('tab icons', () => {
  // `constructor` exists on every plain object's prototype, so this case fails if the lookup stops
  // checking own properties.
  it.each([
    ['saved', 'bookmark-save', 20, 6],
    ['workout', 'daily-workout', 24, 4],
    ['recipes', 'nutrition', 22, 4],
    ['sleep', 'sleep', 20, 6],
    ['financial', 'donate-fundraising_16px', 20, 4],
    ['featured', 'fire', 20, 4],
    ['somethingElse', 'mind', 20, 4],
    ['constructor', 'mind', 20, 4],
  ])('%s shows %s at %i with a gap of %i', (name, icon, size, gap) => {
    expect(tabIconOf(name)).toEqual({ icon, size, gap });
  });
});

describe('settled pages', () => {
  // 374.6 rounds to page 1 and lies 0.4 from it, within the tolerance of 1. 500 also rounds to
  // page 1 but lies 125 away, so it has not settled. 3000 rounds to page 8 and is clamped to 4.
  it.each([
    ['on a page', 750, 375, 5, 2],
    ['within a point of it', 374.6, 375, 5, 1],
    ['between pages', 500, 375, 5, null],
    ['past the last page, on it', 3000, 375, 5, 4],
    ['before measuring', 0, 0, 5, null],
  ])('%s', (_case, offset, width, count, expected) => {
    expect(settledPage(offset, width, count)).toBe(expected);
  });
});
