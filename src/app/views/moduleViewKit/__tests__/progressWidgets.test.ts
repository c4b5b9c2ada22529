/*
 * Checks the progress bar's geometry as plain data, without drawing it, and the wording of the
 * challenge pill. The bar consists of keyed rects: a cover in the background colour hides the end
 * of the fill, so the cover's x marks where the visible fill stops. Positions are given either in
 * percent or in points.
 */
import { palette } from '#/shared/infrastructure/constants';

import { challengePillText } from '../ChallengePill';
import { progressBarGeometry, type BarInput } from '../progressBarGeometry';

const colors = {
  backgroundColor: palette.mahonia10,
  completedColor: palette.mahonia40,
};
const bar = (input: Partial<BarInput> & { percent: number }) =>
  progressBarGeometry({ ...colors, ...input });
/**
 * Gives undefined when the bar has no such rect, as can happen with the cover of a full bar.
 */
const rectOf = (geometry: ReturnType<typeof bar>, key: string) =>
  geometry.rects.find((rect) => rect.key === key);

describe('progress bar geometry', () => {
  it('shows a 1.5 % sliver with a rounded left end at 0', () => {
    const geometry = bar({ percent: 0 });
    // The fill is 15 points wide and rounded, and the square cover hides it from 1.5 % on, which
    // leaves a strip with a round left end.
    expect(rectOf(geometry, 'fill')).toMatchObject({
      width: { points: 15 },
      isRounded: true,
    });
    expect(rectOf(geometry, 'cover')).toMatchObject({
      x: { percent: 1.5 },
      color: colors.backgroundColor,
      isRounded: false,
    });
  });

  // At 10 the fill stops at 8 % and the label ends at 20 %, outside it, in the fill's colour. At
  // 12 the label ends at 11 %, inside the fill, so it is white. At 150 the fill stops at 100 % and
  // the label at 97 %.
  it.each`
    percent | visibleFillEnd | labelEnd            | labelColor
    ${10}   | ${8}           | ${{ percent: 20 }}  | ${colors.completedColor}
    ${12}   | ${12}          | ${{ percent: 11 }}  | ${palette.white100}
    ${150}  | ${100}         | ${{ percent: 97 }}  | ${palette.white100}
    ${10.5} | ${10.5}        | ${{ points: 56.5 }} | ${palette.white100}
  `(
    'with the percentage written, $percent % fills to $visibleFillEnd % and its label ends at $labelEnd',
    ({ percent, visibleFillEnd, labelEnd, labelColor }) => {
      const geometry = bar({ percent, withPercent: true, width: 300 });
      const cover = rectOf(geometry, 'cover');
      const fill = rectOf(geometry, 'fill');
      // Without a cover nothing hides the fill, so its own width is the visible end.
      expect(cover ? cover.x : fill?.width).toEqual({
        percent: visibleFillEnd,
      });
      expect(geometry.label).toMatchObject({
        endX: labelEnd,
        color: labelColor,
      });
      expect(geometry.height).toBe(40);
    },
  );

  it('writes the real percentage past 100 and keeps the tall bar and default radius', () => {
    // Writing the percentage forces a height of 40 over the 12 passed in. A radius of 0 counts as
    // not given and yields the default: 20 here, 6 for the bar without the text.
    const geometry = bar({
      percent: 150,
      withPercent: true,
      height: 12,
      radius: 0,
    });
    expect(geometry.label?.text).toBe('150%');
    expect(geometry).toMatchObject({ height: 40, radius: 20 });
    expect(bar({ percent: 50, radius: 0 }).radius).toBe(6);
  });

  it('draws the completion badge from 100 % for a finisher', () => {
    // 99.9 is not rounded up, so the badge waits for a full 100.
    expect(bar({ percent: 99.9, isFinisher: true }).badges).toEqual([]);
    expect(bar({ percent: 100, isFinisher: true }).badges).toEqual([
      expect.objectContaining({ key: 'finisher', right: { points: -5 } }),
    ]);
    expect(
      bar({ percent: 100, isFinisher: true, currentUserRow: true }).badges[0]
        .ring,
    ).toBe(palette.raspberry40);
  });

  it('draws the donation tiers reached at 60 % with their icon', () => {
    // At 60 the tiers of 25 and 50 are reached and carry the icon. In the first three rows right
    // is 95 minus the tier's percent, so 25 gives 70; the last tier is set in points at the bar's
    // end instead.
    const geometry = bar({
      percent: 60,
      isIncremented: true,
      donationDetails: [25, 50, 75, 100].map((percent) => ({
        donation: `$${percent}`,
        percent,
      })),
    });
    expect(
      geometry.badges.map(({ key, right, hasIcon }) => [key, right, hasIcon]),
    ).toEqual([
      ['tier-25', { percent: 70 }, true],
      ['tier-50', { percent: 45 }, true],
      ['tier-75', { percent: 20 }, false],
      ['tier-last', { points: -5 }, false],
    ]);
    expect(geometry.badges[2].inner).toBe(palette.raspberry10);
  });
});

describe('challenge pill text', () => {
  // Final stats win over plain text, and plain text over the day count. Plain text keeps its own
  // letter case.
  it.each`
    case                       | input                                                           | text
    ${'day past the duration'} | ${{ daysSinceStart: 35, duration: 30 }}                         | ${'DAY 30 OF 30'}
    ${'final stats wins'}      | ${{ isFinalStats: true, plainText: 'Ends soon', duration: 30 }} | ${'FINAL STATS'}
    ${'plain text as given'}   | ${{ plainText: 'Ends soon', daysSinceStart: 2, duration: 30 }}  | ${'Ends soon'}
  `('$case → $text', ({ input, text }) => {
    expect(challengePillText(input)).toBe(text);
  });
});
