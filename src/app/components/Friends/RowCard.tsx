/*
 * Lays out its children in a row spread to both ends of a white, bordered card, holding no state
 * or behaviour of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';

/** The card a member row sits in, in the friends lists. */
export function RowCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The card is 25 narrower than the `dimensions.width` constant and centred, so at a width of 390
 * it is 365 wide with 12.5 free on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: dimensions.width - 25,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 10,
    paddingLeft: 12,
    paddingRight: 20,
    paddingVertical: 8,
    marginBottom: 8,
    shadowColor: palette.slate100,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 1,
  },
});
