/*
 * Turns a card's state flags into a small coloured pill. The rules module picks the wording key,
 * colours and optional day count, and this component translates and draws them.
 */
import { StyleSheet, View } from 'react-native';

import { fontSize } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { pillFor, type CardFlags, type CardGroup } from './cardRules';

export type PillLabelProps = Pick<
  CardFlags,
  | 'isCompleted'
  | 'isPrereqRequired'
  | 'isEndingSoon'
  | 'isGracePeriod'
  | 'isPending'
> & {
  group: Pick<CardGroup, 'id' | 'startDate' | 'endDate'>;
  /** The moment the pill measures against; the clock at this drawing. */
  at?: number;
};

/** The card's state pill; nothing, and no room, when no state applies. */
export function PillLabel({ group, at, ...flags }: PillLabelProps) {
  // The five flags are gathered by the rest pattern and passed on together, so the order of
  // precedence between them stays in the rules.
  const look = pillFor(group, flags, at);
  if (!look) {
    return null;
  }
  // The test is for undefined rather than for a falsy value, because 0 is a real count and still
  // needs the counted, pluralized wording.
  const text =
    look.count === undefined
      ? localize(look.key)
      : localize(
          look.key,
          { count: localizeInteger(look.count) },
          { pluralize: true },
        );
  return (
    <View
      style={[styles.pill, { backgroundColor: look.backgroundColor }]}
      testID={`challenge-card-pill-${group.id}`}
    >
      <Text style={[styles.text, { color: look.color }]}>
        {String(text).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: {
    fontSize: fontSize.TEN,
    fontWeight: '700',
    letterSpacing: 1,
    lineHeight: 12,
  },
});
