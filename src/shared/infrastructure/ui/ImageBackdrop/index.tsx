/*
 * Draws a box with an optional picture stretched over it; the picture comes first in the tree, so
 * the children paint on top, and without a source only the box and its children remain.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageBackdropProps = {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A picture drawn behind its children, filling the box. */
export function ImageBackdrop({
  source,
  style,
  children,
  testID,
}: ImageBackdropProps) {
  return (
    <View style={style} testID={testID}>
      {source ? (
        <Image source={source} style={StyleSheet.absoluteFill} />
      ) : null}
      {children}
    </View>
  );
}
