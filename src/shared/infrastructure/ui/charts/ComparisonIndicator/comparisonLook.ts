import { palette } from '#/shared/infrastructure/constants';
import { localizePercent } from '#/shared/infrastructure/localization';

export type ComparisonLook = {
  isUp: boolean;
  /** The absolute change in the table language's marks, with its percent sign. */
  figure: string;
  trendKey: string;
  color: string;
  backgroundColor: string;
  icon: string;
};

/** How a week-on-week change shows; `null` when there is none to show. */
export function comparisonLook(
  percent: number | null | undefined,
): ComparisonLook | null {
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent === 0)
    return null;
  const isUp = percent > 0;
  return {
    isUp,
    figure: localizePercent(Math.abs(percent)),
    trendKey: isUp
      ? 'feature.stickToIt.receht8bgpqw5gzMg'
      : 'feature.stickToIt.recyAVMIMeRrFLNCr',
    color: isUp ? palette.apple40 : palette.raspberry40,
    backgroundColor: isUp ? palette.apple10 : palette.errorRed10,
    icon: isUp ? 'arrow-up_16px' : 'arrow-down_16px',
  };
}
