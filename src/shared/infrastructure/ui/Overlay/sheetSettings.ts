import { dimensions, palette } from '#/shared/infrastructure/constants';

/** What both sheets hand to the modal view unless told otherwise. */
export const SHEET_SETTINGS = {
  animationIn: 'slideInUp',
  animationInTiming: 350,
  animationOut: 'slideOutDown',
  animationOutTiming: 350,
  backdropColor: palette.slate100,
  backdropOpacity: 0.7,
  deviceWidth: dimensions.width,
  deviceHeight: dimensions.height,
  swipeDirection: 'down',
  swipeThreshold: 200,
  propagateSwipe: true,
  scrollOffsetMax: 0,
} as const;

/** A sheet opened from within another sheet stays lower. */
export function sheetBodyMaxHeight(isChild: boolean): number {
  return dimensions.height * (isChild ? 0.85 : 0.9);
}
