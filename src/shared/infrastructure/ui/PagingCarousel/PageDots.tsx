import { StyleSheet, View, type ViewStyle } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

const INACTIVE_DOT = '#C7CAD0';

export type PageDotsProps = {
  count: number;
  active: number;
  /** The dots' test ids: "<prefix>-dots", "<prefix>-dot", "<prefix>-dot-active". */
  testIDPrefix: string;
  /** Space between two dots; negative values overlap them. */
  dotSpacing?: number;
  /** Width and height of a dot. */
  dotSize?: number;
  activeColor?: string;
  inactiveColor?: string;
  style?: ViewStyle;
};

/** One dot per slide, the active one dark. */
export function PageDots({
  count,
  active,
  testIDPrefix,
  dotSpacing = 8,
  dotSize = 10,
  activeColor = palette.slate100,
  inactiveColor = INACTIVE_DOT,
  style,
}: PageDotsProps) {
  return (
    <View style={[styles.row, style]} testID={`${testIDPrefix}-dots`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            marginHorizontal: dotSpacing / 2,
            backgroundColor: index === active ? activeColor : inactiveColor,
          }}
          testID={
            index === active
              ? `${testIDPrefix}-dot-active`
              : `${testIDPrefix}-dot`
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 16,
  },
});
