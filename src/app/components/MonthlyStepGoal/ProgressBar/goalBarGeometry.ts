import { localizePercent } from '#/shared/infrastructure/localization';

/** The fill is never narrower than this, even at 0 %. */
const MIN_FILL_WIDTH = 40;

/** The fill's target width: the share of the bar reached, capped at 100 %, at least 40. */
export function fillTargetWidth(percent: number, svgWidth: number): number {
  const capped = percent > 100 ? 100 : percent;
  const width = (svgWidth * capped) / 100;
  return width > MIN_FILL_WIDTH ? width : MIN_FILL_WIDTH;
}

/** The label: the whole part of the uncapped percent and "%"; none for no number. */
export function percentLabel(percent: number): string | null {
  return Number.isFinite(percent) ? localizePercent(Math.trunc(percent)) : null;
}

/** Whether the label rides at the fill's end (8 inside it) rather than in its middle. */
export function isLabelAtEnd(fillWidth: number): boolean {
  return fillWidth > MIN_FILL_WIDTH;
}
