/*
 * Draws a small label bubble with a caret beside a map marker and keeps it from running over the
 * map's sides. bubbleShift works out the sideways correction from the bubble width and the room
 * around the marker; Tooltip adds it to the bubble's left offset and takes it off the caret's, so
 * the bubble slides while the caret keeps pointing at the marker.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

export type TooltipProps = {
  location?: string;
  /**
   * Measured from the column's bottom for a bubble below the marker and from the bubble's top for
   * one above. With the defaults the caret's centre lies 27 + 8 = 35 into a height of 40, so the
   * tip of the rotated square sticks out about 6.
   */
  caretPosition?: number;
  caretSize?: number;
  tooltipColor?: string;
  tooltipHeight?: number;
  tooltipPosition: number;
  tooltipWidth?: number;
  primaryLabel?: string;
  primaryFontColor?: string;
  primaryFontSize?: number;
  secondaryLabel: string;
  secondaryFontColor?: string;
  secondaryFontSize?: number;
  /** The marker box the bubble points at, centred on its own origin. */
  markerSize?: number;
  /** Room from the marker to the map's left and right edges. */
  room?: { left: number; right: number };
};

const EDGE_GAP = 4;

/**
 * How far the bubble moves from being centred on its marker so that it stays
 * inside the map: right near the left edge, left near the right edge.
 */
export function bubbleShift(
  width: number,
  room: { left: number; right: number },
): number {
  // Half the bubble plus the gap is the room needed on each side. For width 125 that is 66.5: with
  // 30 on the left the shift is 36.5, with 20 on the right it is -46.5. The left side is tested
  // first and decides when both are short.
  const half = width / 2 + EDGE_GAP;
  if (room.left < half) {
    return half - room.left;
  }
  if (room.right < half) {
    return room.right - half;
  }
  return 0;
}

/** A bubble with a caret, below or above a marker. */
export function Tooltip({
  location = 'bottom',
  caretPosition = 27,
  caretSize = 16,
  tooltipColor = palette.slate100,
  tooltipHeight = 40,
  tooltipPosition,
  tooltipWidth = 125,
  primaryLabel,
  primaryFontColor = palette.slate80,
  primaryFontSize = 10,
  secondaryLabel,
  secondaryFontColor = palette.white100,
  secondaryFontSize = 14,
  markerSize = 0,
  room = { left: Infinity, right: Infinity },
}: TooltipProps) {
  // Any other location string draws an empty View, so the code below can treat "not bottom" as
  // "top".
  if (location !== 'bottom' && location !== 'top') {
    return <View />;
  }
  const half = markerSize / 2;
  // With the default width and caret and a shift of 36.5, the bubble starts at -26 and the caret
  // at 54.5 - 36.5 = 18 inside it, which puts the caret's centre at -26 + 18 + 8 = 0, the marker's
  // own centre. The clamp keeps caretLeft between 8 and 101.
  const shift = bubbleShift(tooltipWidth, room);
  // The caret stays over the marker, inside the bubble's rounded ends.
  const caretLeft = Math.min(
    Math.max((tooltipWidth - caretSize) / 2 - shift, caretSize / 2),
    tooltipWidth - caretSize * 1.5,
  );
  const caret = (offset: object) => (
    <View
      style={[
        styles.caret,
        {
          width: caretSize,
          height: caretSize,
          backgroundColor: tooltipColor,
          left: caretLeft,
        },
        offset,
      ]}
    />
  );
  const lines = (
    <>
      {primaryLabel ? (
        <Text
          numberOfLines={location === 'top' ? 1 : undefined}
          style={[
            styles.primary,
            {
              color: primaryFontColor,
              fontSize: primaryFontSize,
              maxWidth: tooltipWidth * 0.75,
            },
          ]}
        >
          {primaryLabel}
        </Text>
      ) : null}
      <Text
        style={[
          styles.secondary,
          { color: secondaryFontColor, fontSize: secondaryFontSize },
        ]}
      >
        {secondaryLabel}
      </Text>
    </>
  );
  const bubble = [
    styles.bubble,
    { height: tooltipHeight, backgroundColor: tooltipColor },
  ];
  // Touches pass through to whatever lies under the bubble. Offsets count from the marker's
  // centre: with markerSize 20 and tooltipPosition 30, a bubble below starts at top 20 and one
  // above sits at bottom 40.
  return (
    <View
      pointerEvents="none"
      testID={`map-tooltip-${location}`}
      style={[
        styles.column,
        { width: tooltipWidth, left: -tooltipWidth / 2 + shift },
        location === 'bottom'
          ? { top: -half + tooltipPosition }
          : { bottom: half + tooltipPosition },
      ]}
    >
      {location === 'bottom' ? (
        <>
          {caret({ bottom: caretPosition })}
          <View style={bubble}>{lines}</View>
        </>
      ) : (
        <View style={bubble}>
          {caret({ top: caretPosition })}
          {lines}
        </View>
      )}
    </View>
  );
}

/**
 * The texts carry zIndex 1 so that the caret, which overlaps the bubble, does not cover them.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute' },
  caret: { position: 'absolute', transform: [{ rotate: '45deg' }] },
  bubble: {
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { fontWeight: '500', zIndex: 1 },
  secondary: { fontWeight: '500', lineHeight: 14, marginTop: 1, zIndex: 1 },
});
