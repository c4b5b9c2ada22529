/*
 * Draws a filled tag whose measurements come from a size table. tagLook picks the entry, and
 * TagLabel splits it between the box and the text inside.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

export const TAG_SIZES = {
  small: {
    fontSize: 12,
    letterSpacing: 1,
    lineHeight: 12,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  medium: {
    fontSize: 14,
    letterSpacing: 1.6,
    lineHeight: 16,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  large: {
    fontSize: 16,
    letterSpacing: 1.6,
    lineHeight: 16,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
} as const;
export type TagSize = keyof typeof TAG_SIZES;

/**
 * The look without a size: the type of large (16, 1.6, 16) in the tighter box of small and medium
 * (4, 4, 8).
 */
const UNSIZED = {
  fontSize: 16,
  letterSpacing: 1.6,
  lineHeight: 16,
  borderRadius: 4,
  paddingVertical: 4,
  paddingHorizontal: 8,
} as const;

/**
 * Accepts any string, so a name outside the table, such as 'huge', falls back to UNSIZED, as do
 * undefined and ''.
 */
export function tagLook(size?: string) {
  return size && size in TAG_SIZES ? TAG_SIZES[size as TagSize] : UNSIZED;
}

export type TagLabelProps = {
  label: string;
  /** The fill. */
  color: string;
  size?: TagSize;
  testID?: string;
};

/** A coloured tag with its text in capitals. */
export function TagLabel({ label, color, size, testID }: TagLabelProps) {
  // The three type values go to the Text and whatever remains goes to the View, so a text property
  // added to the table must be named here too.
  const { fontSize, letterSpacing, lineHeight, ...box } = tagLook(size);
  return (
    <View testID={testID} style={[styles.tag, box, { backgroundColor: color }]}>
      <Text style={[styles.text, { fontSize, letterSpacing, lineHeight }]}>
        {String(label ?? '').toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignItems: 'center', justifyContent: 'center' },
  text: {
    color: palette.white100,
    fontWeight: '700',
    textAlign: 'center',
  },
});
