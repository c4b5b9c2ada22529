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
  style?: ViewStyle;
};

/** One dot per slide, the active one dark. */
export function PageDots({
  count,
  active,
  testIDPrefix,
  dotSpacing = 8,
  style,
}: PageDotsProps) {
  return (
    <View style={[styles.row, style]} testID={`${testIDPrefix}-dots`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { marginHorizontal: dotSpacing / 2 },
            index === active ? styles.active : styles.inactive,
          ]}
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
  dot: { width: 10, height: 10, borderRadius: 5 },
  active: { backgroundColor: palette.slate100 },
  inactive: { backgroundColor: INACTIVE_DOT },
});
