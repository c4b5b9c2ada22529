/*
 * Draws a progress bar as coloured rectangles in an Svg, with an optional text on it and round
 * badges over it. All sizes, colours and positions are worked out by progressBarGeometry from the
 * props; the code here turns its rects, label and badges into elements. Changes to what is filled
 * or where a badge sits therefore belong in the geometry, and changes to how shapes are rendered
 * belong here.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { SvgText } from '#/shared/infrastructure/ui/SvgText';

import {
  lengthValue,
  progressBarGeometry,
  type BarBadge,
  type DonationTier,
} from './progressBarGeometry';

export type ProgressBarProps = {
  /**
   * On a scale of 0 to 100, and it may exceed 100: the geometry gets it unchanged, while the value
   * told to screen readers stops at 100, so 130 is announced as 100.
   */
  percent: number;
  backgroundColor: string;
  completedColor: string;
  width?: number | `${number}%`;
  height?: number;
  radius?: number;
  withPercent?: boolean;
  isFinisher?: boolean;
  icon?: string;
  /**
   * Falls back to completedColor, so a badge's icon matches the filled part unless a colour is
   * given.
   */
  iconColor?: string;
  iconBackgroundColor?: string;
  currentUserRow?: boolean;
  metric?: string;
  isIncremented?: boolean;
  donationDetails?: readonly DonationTier[];
  marginTop?: number;
  testID?: string;
};

/**
 * The outer disc is 28 and the inner one 20, which leaves a ring 4 wide all round. The icon is
 * drawn at 20 as well, so it fills the inner disc.
 */
const BADGE = 28;
const BADGE_INNER = 20;

function Badge({
  badge,
  icon,
  iconColor,
}: {
  badge: BarBadge;
  icon: string;
  iconColor: string;
}) {
  // Placed from the right edge of the frame, at the offset the geometry supplies. The ring and
  // inner disc are two nested views, and the inner one is drawn even for a badge without an icon.
  return (
    <View
      testID={`progress-bar-badge-${badge.key}`}
      style={[
        styles.badge,
        {
          backgroundColor: badge.ring,
          right: lengthValue(badge.right) as DimensionValue,
        },
      ]}
    >
      <View style={[styles.badgeInner, { backgroundColor: badge.inner }]}>
        {badge.hasIcon ? (
          <CustomIcon name={icon} size={20} color={iconColor} />
        ) : null}
      </View>
    </View>
  );
}

/** The app's one progress bar, drawn with vector shapes. */
export function ProgressBar({
  percent,
  backgroundColor,
  completedColor,
  width = dimensions.width - 48,
  height,
  radius,
  withPercent = false,
  isFinisher = false,
  icon = 'checkmark-in-circle-fill_16px',
  iconColor = completedColor,
  iconBackgroundColor = palette.white100,
  currentUserRow = false,
  metric = 'steps',
  isIncremented = false,
  donationDetails,
  marginTop = 0,
  testID = 'progress-bar',
}: ProgressBarProps) {
  // Height and radius may be undefined here; the markup reads the resolved values from the result,
  // never the props.
  const geometry = progressBarGeometry({
    percent,
    backgroundColor,
    completedColor,
    width,
    height,
    radius,
    withPercent,
    isFinisher,
    iconBackgroundColor,
    currentUserRow,
    metric,
    isIncremented,
    donationDetails,
  });
  // Keys of rects and badges must be unique within their lists, as they serve as React keys and as
  // parts of test ids. Later rects paint over earlier ones, so their order matters.
  const { rects, label, badges } = geometry;
  // The badges are siblings after the Svg, so they lie on top of it and can stick out above the
  // bar. The label is anchored at its end: its text runs leftwards from endX.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.min(percent, 100) }}
      style={[styles.frame, { marginTop }]}
      testID={testID}
    >
      <Svg width={width} height={geometry.height}>
        {rects.map((rect) => (
          <Rect
            key={rect.key}
            testID={`${testID}-${rect.key}`}
            x={lengthValue(rect.x)}
            y={0}
            width={lengthValue(rect.width)}
            height={geometry.height}
            rx={rect.isRounded ? geometry.radius : 0}
            ry={rect.isRounded ? geometry.radius : 0}
            fill={rect.color}
          />
        ))}
        {label ? (
          <SvgText
            testID={`${testID}-label`}
            x={lengthValue(label.endX)}
            y="66%"
            textAnchor="end"
            fontWeight="bold"
            fontSize={18}
            fill={label.color}
          >
            {label.text}
          </SvgText>
        ) : null}
      </Svg>
      {badges.map((badge) => (
        <Badge
          key={badge.key}
          badge={badge}
          icon={icon}
          iconColor={iconColor}
        />
      ))}
    </View>
  );
}

/**
 * With top at -8 and a height of 28, a badge's centre lies 6 below the frame's top (-8 + 14), the
 * middle of a bar 12 high. Another badge size or bar height shifts that balance.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', alignSelf: 'stretch' },
  badge: {
    position: 'absolute',
    top: -8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeInner: {
    width: BADGE_INNER,
    height: BADGE_INNER,
    borderRadius: BADGE_INNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
