/*
 * Resolves a partly filled alert into the complete state a message bar draws from. Most numeric
 * values pass through `pick`, booleans through `flag` and colours through `colorSet`, which look
 * at the alert first, then the bar's defaults, then a fixed value. Position is settled early
 * because the offsets and the slide direction depend on it. The functions keep no state, so equal
 * inputs give equal results.
 */
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';

import { ANIMATION_TYPES } from './types';
import type {
  AnimationType,
  BarState,
  ColorSet,
  MessageBarAlert,
} from './types';

/**
 * Milliseconds; used when neither the alert nor the bar's defaults give a duration other than 0.
 */
export const DEFAULT_DURATION = 3000;
export const SLIDE_DURATION = 350;

/**
 * `satisfies` checks the shape but keeps the five exact keys. A plain Record<string, ColorSet>
 * annotation would widen ColorSetName to string.
 */
export const FIXED_COLOR_SETS = {
  stylesheetInfo: {
    backgroundColor: palette.mahonia40,
    strokeColor: palette.mahonia50,
    titleColor: palette.white100,
    messageColor: palette.white100,
  },
  stylesheetSuccess: {
    backgroundColor: palette.apple40,
    strokeColor: palette.apple40,
    titleColor: palette.white100,
    messageColor: palette.white100,
  },
  stylesheetWarning: {
    backgroundColor: palette.papaya30,
    strokeColor: palette.papaya30,
    titleColor: palette.white100,
    messageColor: palette.white100,
  },
  stylesheetError: {
    backgroundColor: palette.raspberry40,
    strokeColor: palette.raspberry40,
    titleColor: palette.white100,
    messageColor: palette.white100,
  },
  stylesheetExtra: {
    backgroundColor: palette.mahonia40,
    strokeColor: palette.mahonia50,
    titleColor: palette.white100,
    messageColor: palette.white100,
  },
} as const satisfies Record<string, ColorSet>;
/**
 * These names are also fields of MessageBarAlert, so one name can index the alert, the defaults
 * and the fixed sets alike. A renamed set has to change in both places.
 */
type ColorSetName = keyof typeof FIXED_COLOR_SETS;

const FIXED_TITLE_STYLE = {
  fontSize: fontSize.SIXTEEN,
  fontWeight: String(fontWeight.SEVEN_HUNDRED),
} as BarState['titleStyle'];
const FIXED_MESSAGE_STYLE = {
  fontSize: fontSize.EIGHTEEN,
  fontWeight: String(fontWeight.FOUR_HUNDRED),
} as BarState['messageStyle'];
const FIXED_AVATAR_STYLE = { height: 40, width: 40, borderRadius: 20 };

/**
 * Types without an entry, 'extra' among them, give undefined here, and getStateByProps then uses
 * 'stylesheetExtra'.
 */
const COLOR_SET_OF_TYPE: Record<string, ColorSetName> = {
  info: 'stylesheetInfo',
  success: 'stylesheetSuccess',
  warning: 'stylesheetWarning',
  error: 'stylesheetError',
};

/** An empty text, a zero or a missing value counts as not given. */
function given<T>(value: T | undefined | null): T | undefined {
  // Values such as false and NaN pass through as given.
  return value === undefined || value === null || value === '' || value === 0
    ? undefined
    : value;
}

/**
 * `fixed` is returned unchecked, so it may be 0, as it is for the offsets. An alert's 0 cannot
 * override a default: pick(0, 1000, 3000) gives 1000, and pick(0, 0, 3000) gives 3000.
 */
function pick<T>(
  alert: T | undefined | null,
  barDefault: T | undefined | null,
  fixed: T,
): T {
  return given(alert) ?? given(barDefault) ?? fixed;
}

function flag(alert?: boolean, barDefault?: boolean): boolean {
  // The type test lets an explicit false win: flag(false, true) is false, where joining the two
  // with `||` would give true.
  if (typeof alert === 'boolean') {
    return alert;
  }
  return typeof barDefault === 'boolean' ? barDefault : true;
}

/**
 * Only the set named by the alert type is consulted, so a stylesheetError on an 'info' alert has
 * no effect.
 */
function colorSet(
  name: ColorSetName,
  alert: MessageBarAlert,
  defaults: MessageBarAlert,
): ColorSet {
  // A set given by the alert replaces the whole set: colours it leaves out stay empty.
  return alert[name] ?? defaults[name] ?? FIXED_COLOR_SETS[name];
}

/**
 * A known word is used whatever the position, and an unknown one becomes SlideFromTop even for a
 * bar at the bottom. The position decides only when no word was given.
 */
function animationTypeOf(
  animationType: unknown,
  position: string,
): AnimationType {
  const known = Object.values(ANIMATION_TYPES) as string[];
  if (typeof animationType === 'string' && animationType) {
    return known.includes(animationType)
      ? (animationType as AnimationType)
      : ANIMATION_TYPES.SLIDE_FROM_TOP;
  }
  return position === 'bottom'
    ? ANIMATION_TYPES.SLIDE_FROM_BOTTOM
    : ANIMATION_TYPES.SLIDE_FROM_TOP;
}

/** The values the bar takes for an alert, over the bar's own defaults. */
export function getStateByProps(
  alert: MessageBarAlert = {},
  defaults: MessageBarAlert = {},
): BarState {
  // The type comes from the alert alone; a default type is not consulted.
  const alertType = given(alert.alertType) ?? 'info';
  const position = pick(alert.position, defaults.position, 'top');
  // Any position other than exactly 'bottom' gets a top offset and, unless an animation is named,
  // a slide from the top.
  const isBottom = position === 'bottom';
  // Texts, children, avatar, height, margin and the three styles are read from the alert only, so
  // a bar default for them has no effect. The styles merge key by key, unlike the colours: {
  // fontSize: 14 } keeps the fixed weight. Just one of the top and bottom offsets is set; the
  // other stays undefined even when the alert gives it.
  return {
    title: given(alert.title),
    message: given(alert.message),
    children: given(alert.children),
    avatar: given(alert.avatar),
    alertType,
    duration: pick(alert.duration, defaults.duration, DEFAULT_DURATION),
    shouldHideAfterDelay: flag(
      alert.shouldHideAfterDelay,
      defaults.shouldHideAfterDelay,
    ),
    shouldHideOnTap: flag(alert.shouldHideOnTap, defaults.shouldHideOnTap),
    onTapped: alert.onTapped ?? defaults.onTapped,
    onShow: alert.onShow ?? defaults.onShow,
    onHide: alert.onHide ?? defaults.onHide,
    colors: colorSet(
      COLOR_SET_OF_TYPE[alertType] ?? 'stylesheetExtra',
      alert,
      defaults,
    ),
    durationToShow: pick(
      alert.durationToShow,
      defaults.durationToShow,
      SLIDE_DURATION,
    ),
    durationToHide: pick(
      alert.durationToHide,
      defaults.durationToHide,
      SLIDE_DURATION,
    ),
    viewTopOffset: isBottom
      ? undefined
      : pick(alert.viewTopOffset, defaults.viewTopOffset, 0),
    viewBottomOffset: isBottom
      ? pick(alert.viewBottomOffset, defaults.viewBottomOffset, 0)
      : undefined,
    viewLeftOffset: pick(alert.viewLeftOffset, defaults.viewLeftOffset, 0),
    viewRightOffset: pick(alert.viewRightOffset, defaults.viewRightOffset, 0),
    viewTopInset: pick(alert.viewTopInset, defaults.viewTopInset, 0),
    viewBottomInset: pick(alert.viewBottomInset, defaults.viewBottomInset, 0),
    viewLeftInset: pick(alert.viewLeftInset, defaults.viewLeftInset, 0),
    viewRightInset: pick(alert.viewRightInset, defaults.viewRightInset, 0),
    messageBarPadding: pick(
      alert.messageBarPadding,
      defaults.messageBarPadding,
      10,
    ),
    titleNumberOfLines: pick(
      alert.titleNumberOfLines,
      defaults.titleNumberOfLines,
      1,
    ),
    messageNumberOfLines: pick(
      alert.messageNumberOfLines,
      defaults.messageNumberOfLines,
      2,
    ),
    titleStyle: { ...FIXED_TITLE_STYLE, ...alert.titleStyle },
    messageStyle: { ...FIXED_MESSAGE_STYLE, ...alert.messageStyle },
    avatarStyle: { ...FIXED_AVATAR_STYLE, ...alert.avatarStyle },
    height: given(alert.height) ?? 48,
    marginLeft: given(alert.marginLeft) ?? 10,
    position,
    animationType: animationTypeOf(
      given(alert.animationType) ?? given(defaults.animationType),
      position,
    ),
  };
}
