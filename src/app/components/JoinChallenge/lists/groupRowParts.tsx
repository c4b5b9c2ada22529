// The parts that the join lists' three card forms share.
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text, type TextProps } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/**
 * Takes its size from the caller, since each card form has its own picture size. A null uri is
 * turned into undefined before it reaches the image source.
 */
export function StyledImage({
  uri,
  height,
  width,
}: {
  uri?: string | null;
  height: number;
  width: number;
}) {
  // The frame clips to its rounded top corners, 12 like the card's own, and so cuts both the
  // picture and the veil to shape. The veil comes after the picture because later siblings are
  // painted on top.
  return (
    <View style={[styles.imageFrame, { height, width }]}>
      <ThumborImage
        resizeMode="contain"
        source={{ uri: uri ?? undefined }}
        style={{ height, width }}
      />
      <ImageView height={height} />
    </View>
  );
}

/** A dark layer over the whole picture. */
export function ImageView({ height }: { height: number }) {
  // With pointerEvents set to none, touches pass through the veil to what lies beneath. Its width
  // follows from left and right being 0, so only the height has to be passed.
  return <View pointerEvents="none" style={[styles.veil, { height }]} />;
}

export function ChallengeInfo({ children }: { children: React.ReactNode }) {
  return <View style={styles.info}>{children}</View>;
}

/**
 * The caller's style comes last in the array and so overrides the defaults one property at a time.
 * Other text props, such as numberOfLines, pass straight through.
 */
export function ChallengeName(props: TextProps) {
  return <Text {...props} style={[styles.name, props.style]} />;
}

export function DateText(props: TextProps) {
  return <Text {...props} style={[styles.date, props.style]} />;
}

/**
 * The child must be a plain string because toUpperCase is called on it, so callers convert a
 * localized value with String first.
 */
export function Title({ children }: { children: string }) {
  return <Text style={styles.title}>{children.toUpperCase()}</Text>;
}

export function JoinButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID?: string;
}) {
  // The hit slop of 10 on each side lets the button of 40 by 40 react to touches over an area of
  // up to 60 by 60 without being drawn larger.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={10}
      onPress={onPress}
      style={styles.join}
      testID={testID}
    >
      <CustomIcon color={palette.white100} name="plus_16px" size={16} />
    </TouchableOpacity>
  );
}

/**
 * The join button's radius of 20 is half its side of 40, which makes it a circle. The veil is
 * positioned absolutely, so it covers the picture without taking up room in the frame.
 */
const styles = StyleSheet.create({
  imageFrame: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  veil: {
    backgroundColor: '#232931',
    left: 0,
    opacity: 0.3,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  info: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  name: {
    color: palette.slate100,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 20,
  },
  date: {
    color: palette.slate80,
    fontSize: 14,
    fontWeight: '400',
    lineHeight: 16,
    marginTop: 4,
  },
  title: {
    color: palette.slate100,
    fontSize: 22,
    fontWeight: '400',
    letterSpacing: 0.36,
    marginLeft: 24,
  },
  join: {
    alignItems: 'center',
    alignSelf: 'flex-end',
    backgroundColor: palette.apple40,
    borderRadius: 20,
    height: 40,
    justifyContent: 'center',
    width: 40,
  },
});
