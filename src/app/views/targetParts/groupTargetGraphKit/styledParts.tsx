/*
 * Holds the plain layout parts of the group week graphs: a card, a caption and a wrapping grid.
 * They keep no state and draw their children as given, with fixed looks from one style sheet; only
 * the card's width comes from outside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

/** The white card a week graph stands in, `data-width` wide. */
export function Container({
  'data-width': width,
  children,
  testID,
}: {
  'data-width': number;
  children?: ReactNode;
  testID?: string;
}) {
  // The width comes from the caller because the container style sets none; the style's minHeight
  // keeps a card with little in it from shrinking below 402.
  return (
    <View style={[styles.container, { width }]} testID={testID}>
      {children}
    </View>
  );
}

/** A graph's caption. */
export function GraphLabel({ children }: { children?: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** Contributor cards, wrapping onto further rows and spread to both edges. */
export function Grid({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Centring in the container is what gives content narrower than the card equal side margins. With
 * space-between, two cards in a grid row go to opposite edges, while a single one left on the last
 * row stays at the start.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'column',
    flexGrow: 1,
    minHeight: 402,
    paddingBottom: 20,
    paddingTop: 16,
  },
  label: {
    color: palette.slate60,
    fontSize: 14,
    marginTop: 20,
    textAlign: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
  },
});
