/*
 * Turns a challenge card's state into one label look: upper-case text with its background and text
 * colours. The first flag that holds decides, and with none set the look is blank text on a
 * transparent background, so callers get a complete object in each case.
 */
import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';

export type IndicatorLabelInput = {
  /**
   * Read only when hasDaysLeft is set and neither end flag is; a number on its own shows nothing.
   */
  daysLeft?: number | null;
  hasDaysLeft?: boolean;
  isFinal?: boolean;
  isGracePeriod?: boolean;
};

export type IndicatorLabelLook = {
  text: string;
  backgroundColor: string;
  color: string;
};

/** The card's status label: final over grace period over days left. */
export function indicatorLabelLook({
  daysLeft,
  hasDaysLeft = false,
  isFinal = false,
  isGracePeriod = false,
}: IndicatorLabelInput): IndicatorLabelLook {
  if (isFinal) {
    return {
      text: localize('feature.indicators.rec1aklmaadOuWq58').toUpperCase(),
      backgroundColor: palette.apple40,
      color: palette.white100,
    };
  }
  if (isGracePeriod) {
    return {
      text: localize('feature.indicators.rec2mYiVs485a5Tbh').toUpperCase(),
      backgroundColor: palette.alertYellow40,
      color: palette.white100,
    };
  }
  if (hasDaysLeft) {
    return {
      text: localize(
        'count.daysLeft',
        { count: localizeInteger(daysLeft) },
        { pluralize: { inclusive: true } },
      ).toUpperCase(),
      backgroundColor: palette.slate30,
      color: palette.slate100,
    };
  }
  return { text: '', backgroundColor: 'transparent', color: palette.slate100 };
}
