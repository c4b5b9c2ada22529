// The layout parts the standings lists share for their participants line
// and their friends filter line.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

/**
 * Each part puts testID on its outermost element, so a test finds the whole row or text by it.
 */
type PartProps = { children?: ReactNode; testID?: string };

/**
 * Children are pushed to opposite ends: with a text and a button, the text stands left and the
 * button right.
 */
export function ParticipantsRow({ children, testID }: PartProps) {
  return (
    <View style={[styles.row, styles.participants]} testID={testID}>
      {children}
    </View>
  );
}

export function FilterRow({ children, testID }: PartProps) {
  return (
    <View style={[styles.row, styles.filter]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The one part that takes a style from outside. It comes after the base style in the array, so the
 * caller's values win where both set the same property.
 */
export function ParticipantsText({
  children,
  testID,
  style,
}: PartProps & { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.participantsText, style]} testID={testID}>
      {children}
    </Text>
  );
}

export function FilterText({ children, testID }: PartProps) {
  return (
    <Text style={styles.filterText} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The negative top on the participants text lifts it 2 points without moving its neighbours, since
 * a relative offset leaves the layout as it was.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  participants: { marginBottom: 12 },
  filter: { marginBottom: 10 },
  participantsText: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.EIGHT_HUNDRED) as '800',
    color: palette.slate100,
    top: -2,
  },
  filterText: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
    color: palette.slate80,
  },
});
