/*
 * Draws a pressable button in one of several forms. `Button` fills in the missing props through
 * `resolve`, then a switch on the form picks two things: `look`, the style of the outer box, and
 * `content`, what stands inside it. Both then go into a plain view when the button is disabled, or
 * into a touchable otherwise. In development the props are checked first, which only logs warnings
 * and does not stop the render.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { isDevelopment } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize as fontSizes,
  fontWeight as fontWeights,
  palette,
} from '#/shared/infrastructure/constants';
import { createLogger } from '#/shared/infrastructure/logger';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export const BUTTON_STYLES = {
  REGULAR: 'regular',
  ROUNDED: 'rounded',
  FLOATING: 'floating',
  LINK: 'link',
  CIRCLE: 'circle',
  SQUARE: 'square',
} as const;
export type ButtonStyle = (typeof BUTTON_STYLES)[keyof typeof BUTTON_STYLES];

export const ICON_POSITIONS = ['left', 'right'] as const;
export type IconPosition = (typeof ICON_POSITIONS)[number];

export type ButtonProps = {
  onPress: () => void;
  /**
   * Names a form, not a style object; left out, it means `regular`.
   */
  style?: ButtonStyle;
  label?: string;
  color?: string;
  fontColor?: string;
  fontSize?: number;
  fontWeight?: number;
  /**
   * Left out, it becomes `dimensions.width` less 48. A given number acts as a minimum unless
   * `flex` is set too; a string such as '50%' is used as it is.
   */
  width?: number | string;
  /**
   * A string must hold a plain number, such as '48', because it goes through `Number`. The
   * floating and link forms do not read it.
   */
  height?: number | string;
  marginTop?: number;
  paddingHorizontal?: number;
  alignment?: ViewStyle['alignSelf'];
  borderColor?: string;
  borderWidth?: number;
  disabled?: boolean;
  /**
   * Read by the regular and rounded forms, where it takes precedence over `flex`; the floating
   * form has its shadow regardless.
   */
  hasShadow?: boolean;
  flex?: number;
  iconName?: string;
  /**
   * The captioned forms draw an icon only when this is set: without a side, `iconName` alone shows
   * nothing there.
   */
  iconPosition?: IconPosition;
  iconSize?: number | string;
  iconStyle?: TextStyle;
  /**
   * Left out, it counts as true once an icon name, position or size is given. The circle and
   * square forms go by `iconName` alone.
   */
  hasIcon?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const logger = createLogger('Button');

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
const DISABLED_OPACITY = 0.25;
const PRESSED_OPACITY = 0.5;
/**
 * Typed as plain strings so that `includes` accepts a style value outside the known forms.
 */
const LABELLED_STYLES: readonly string[] = ['regular', 'rounded', 'floating'];
const ICON_STYLES: readonly string[] = ['circle', 'square'];

const shadow = (blur: number): ViewStyle => ({
  shadowColor: palette.slate100,
  shadowOpacity: 0.24,
  shadowOffset: { width: 0, height: 4 },
  shadowRadius: blur,
});

/**
 * Undefined is passed on, so that the `??` after the call can supply a default;
 * `Number(undefined)` would give NaN, which `??` lets through.
 */
const toNumber = (value: number | string | undefined): number | undefined =>
  value === undefined ? undefined : Number(value);

/**
 * Covers callers that the types do not hold back. The link form is not asked for a label here.
 */
function checkInputs(props: ButtonProps, style: string): void {
  if (LABELLED_STYLES.includes(style) && typeof props.label !== 'string') {
    logger.warn(
      `You must provide a label of type string for buttons of style '${style}'`,
    );
  }
  if (ICON_STYLES.includes(style) && typeof props.iconName !== 'string') {
    logger.warn(
      `You must provide an iconName of type string for buttons of style '${style}'`,
    );
  }
  if (typeof props.onPress !== 'function') {
    logger.warn('You must provide an onPress function for buttons');
  }
  if (!(Object.values(BUTTON_STYLES) as string[]).includes(style)) {
    logger.warn(`Unknown button style '${style}'`);
  }
  if (
    props.iconPosition !== undefined &&
    !ICON_POSITIONS.includes(props.iconPosition)
  ) {
    logger.warn(`Unknown icon position '${props.iconPosition}'`);
  }
}

type Resolved = Required<
  Pick<
    ButtonProps,
    | 'color'
    | 'fontColor'
    | 'fontSize'
    | 'fontWeight'
    | 'marginTop'
    | 'paddingHorizontal'
    | 'borderColor'
    | 'borderWidth'
  >
> &
  Omit<ButtonProps, 'width' | 'height'> & {
    width: DimensionValue;
    /** The width as the caller gave it, if it did. */
    givenWidth: number | string | undefined;
    height: number;
    hasIcon: boolean;
  };

/**
 * The defaults use `??`, so an explicit 0 or empty string is kept. `givenWidth` holds the caller's
 * raw width because, once the default is in, `width` no longer tells whether it was asked for.
 */
function resolve(props: ButtonProps): Resolved {
  return {
    ...props,
    color: props.color ?? palette.apple40,
    fontColor: props.fontColor ?? palette.white100,
    fontSize: props.fontSize ?? fontSizes.FOURTEEN,
    fontWeight: props.fontWeight ?? fontWeights.SEVEN_HUNDRED,
    width: (props.width ?? dimensions.width - 48) as DimensionValue,
    givenWidth: props.width,
    height: toNumber(props.height) ?? 48,
    marginTop: props.marginTop ?? 0,
    paddingHorizontal: props.paddingHorizontal ?? 0,
    borderColor: props.borderColor ?? palette.white100,
    borderWidth: props.borderWidth ?? 0,
    hasIcon:
      props.hasIcon ??
      (props.iconName !== undefined ||
        props.iconPosition !== undefined ||
        props.iconSize !== undefined),
  };
}

function Caption({ inputs }: { inputs: Resolved }) {
  const { iconPosition, hasIcon } = inputs;
  const icon =
    hasIcon && inputs.iconName ? (
      <CustomIcon
        name={inputs.iconName}
        color={inputs.fontColor}
        size={toNumber(inputs.iconSize)}
        style={inputs.iconStyle}
      />
    ) : null;
  // The margin sits on the text, on the side facing the icon, and keeps the two 4 points apart.
  const gap: TextStyle =
    iconPosition === 'left'
      ? { marginLeft: 4 }
      : iconPosition === 'right'
        ? { marginRight: 4 }
        : {};
  return (
    <View style={captionRow}>
      {iconPosition === 'left' ? icon : null}
      <Text
        style={[
          {
            color: inputs.fontColor,
            fontSize: inputs.fontSize,
            fontWeight: String(inputs.fontWeight) as TextStyle['fontWeight'],
          },
          gap,
        ]}
      >
        {inputs.label}
      </Text>
      {iconPosition === 'right' ? icon : null}
    </View>
  );
}

const captionRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

// A width given in points is the least width: the label of a longer
// language widens the button rather than being cut at its ends.
const LABEL_INSET = 12;
// A button that shares its row (`flex`) or spans the screen by default keeps
// its width as it is.
const isLeastWidth = (inputs: Resolved): boolean =>
  typeof inputs.width === 'number' &&
  inputs.givenWidth !== undefined &&
  inputs.flex === undefined;
/**
 * A given width of 120 becomes `minWidth: 120`, so a long label can stretch the button. The same
 * 120 with `flex: 1` stays `width: 120`, and with no width on a 390 point wide screen the result
 * is `width: 342`.
 */
const widthOf = (inputs: Resolved): ViewStyle =>
  isLeastWidth(inputs) ? { minWidth: inputs.width } : { width: inputs.width };
/**
 * A box that grows with its label needs room at its ends: a padding of 0 is raised to 12, while 20
 * stays 20. A fixed width keeps the caller's padding, even 0.
 */
const insetOf = (inputs: Resolved): number =>
  isLeastWidth(inputs) || inputs.width === 'auto'
    ? Math.max(inputs.paddingHorizontal, LABEL_INSET)
    : inputs.paddingHorizontal;

function filledStyle(inputs: Resolved, radius: number): ViewStyle {
  const base: ViewStyle = {
    backgroundColor: inputs.color,
    borderRadius: radius,
    height: inputs.height,
    ...widthOf(inputs),
    marginTop: inputs.marginTop,
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (inputs.disabled) {
    return {
      ...base,
      paddingHorizontal: insetOf(inputs),
      opacity: DISABLED_OPACITY,
    };
  }
  // `flex` is applied only when there is no shadow, and `alignment` falls back to the centre.
  return {
    ...base,
    paddingHorizontal: insetOf(inputs),
    alignSelf: inputs.alignment ?? 'center',
    ...(inputs.hasShadow ? shadow(8) : {}),
    ...(!inputs.hasShadow && inputs.flex !== undefined
      ? { flex: inputs.flex }
      : {}),
  };
}

// The floating form stands in the flow: a foot button goes in an
// `ActionBand` below the content, which sets it off the lower edge, rather
// than over the content it would cover.
function floatingStyle(inputs: Resolved): ViewStyle {
  // Height and radius are fixed here, which gives fully round ends. The caller's `height`,
  // `marginTop` and `alignment` have no effect on this form.
  return {
    backgroundColor: inputs.color,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: insetOf(inputs),
    ...widthOf(inputs),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(4),
  };
}

/**
 * The width is taken from the height, so the box stays square whatever `width` says.
 */
function iconButtonStyle(inputs: Resolved, radius: number): ViewStyle {
  return {
    backgroundColor: inputs.color,
    borderColor: inputs.borderColor,
    borderWidth: inputs.borderWidth,
    marginTop: inputs.marginTop,
    height: inputs.height,
    width: inputs.height,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

function LinkContent({ inputs }: { inputs: Resolved }) {
  // The link form draws its own chevron in place of `iconName`, pointing to the side it stands on.
  // Setting `iconPosition` is enough to show it, since that also turns `hasIcon` on by default.
  const chevron = (name: string) => (
    <CustomIcon
      name={name}
      color={palette.mahonia40}
      size={toNumber(inputs.iconSize)}
      style={linkChevron}
    />
  );
  return (
    <>
      {inputs.hasIcon && inputs.iconPosition === 'left'
        ? chevron('chevron-left_16px')
        : null}
      <Text
        style={{
          color: palette.mahonia40,
          fontWeight: '500',
          fontSize: inputs.fontSize,
        }}
      >
        {inputs.label}
      </Text>
      {inputs.hasIcon && inputs.iconPosition === 'right'
        ? chevron('chevron-right_16px')
        : null}
    </>
  );
}

const linkChevron: TextStyle = { left: 2, top: 2 };

/** The app's one general button; `style` picks one of six forms. */
export function Button(props: ButtonProps) {
  const style = props.style ?? BUTTON_STYLES.REGULAR;
  // Runs at each render, so a wrong prop is logged again whenever the button redraws.
  if (isDevelopment) {
    checkInputs(props, style);
  }
  const inputs = resolve(props);
  let look: ViewStyle;
  let content: ReactNode;
  switch (style) {
    case 'regular':
    case 'rounded':
      // At the default height of 48, a radius of 24 rounds the ends fully; a taller rounded button
      // keeps a straight part at its sides.
      look = filledStyle(inputs, style === 'rounded' ? 24 : 8);
      content = <Caption inputs={inputs} />;
      break;
    case 'floating':
      look = floatingStyle(inputs);
      content = <Caption inputs={inputs} />;
      break;
    case 'link':
      // No fill, width or height: a link is as large as its text and chevron.
      look = {
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: inputs.marginTop,
      };
      content = <LinkContent inputs={inputs} />;
      break;
    case 'circle':
    case 'square':
      // Half the height makes the circle: a height of 48 gives a radius of 24.
      look = iconButtonStyle(
        inputs,
        style === 'circle' ? inputs.height / 2 : 8,
      );
      content = inputs.iconName ? (
        <CustomIcon
          name={inputs.iconName}
          color={inputs.fontColor}
          size={toNumber(inputs.iconSize)}
          style={inputs.iconStyle}
        />
      ) : null;
      break;
    // A value outside the known forms leaves an empty view that still carries the `testID`, rather
    // than throwing.
    default:
      return <View testID={props.testID} />;
  }
  if (inputs.disabled) {
    // A disabled button of any form is a plain view: it takes no taps.
    return (
      <View
        style={[look, { opacity: DISABLED_OPACITY }]}
        testID={props.testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? props.label}
        accessibilityState={{ disabled: true }}
      >
        {content}
      </View>
    );
  }
  // `delayPressIn` of 0 dims the button as soon as it is touched, and the hit slop takes taps up
  // to 5 points outside its edges.
  return (
    <TouchableOpacity
      style={look}
      onPress={props.onPress}
      activeOpacity={PRESSED_OPACITY}
      delayPressIn={0}
      hitSlop={HIT_SLOP}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
    >
      {content}
    </TouchableOpacity>
  );
}
