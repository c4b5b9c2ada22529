import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type GraphComponentContainerProps = {
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The drawing surface of every chart. The style is copied so a chart that
 * hands in a frozen or shared object never has it changed underneath.
 */
export function GraphComponentContainer({
  style,
  children,
  ...rest
}: GraphComponentContainerProps) {
  const ownStyle =
    style && typeof style === 'object' && !Array.isArray(style)
      ? { ...(style as ViewStyle) }
      : style;
  return (
    <Svg {...rest} style={ownStyle}>
      {children}
    </Svg>
  );
}
