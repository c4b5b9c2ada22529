import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

export type ActionBandProps = {
  children: ReactNode;
  /** The band's fill; the sheet's or page's own, white unless given. */
  backgroundColor?: string;
  testID?: string;
};

/**
 * The band a page's or sheet's foot buttons stand in. It takes its own
 * height in the flow below the scrolling content instead of lying over it,
 * so a foot button never covers a row or a control, at rest or scrolled,
 * and the last rows scroll clear above it. Lay it after the scroller in a
 * column the scroller shrinks in.
 */
export function ActionBand({
  children,
  backgroundColor = palette.white100,
  testID,
}: ActionBandProps) {
  return (
    <View style={[styles.band, { backgroundColor }]} testID={testID}>
      {children}
    </View>
  );
}

/** How far a foot button stands above the band's lower edge. */
export const ACTION_BAND_FOOT = 24;

const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    alignSelf: 'stretch',
    flexShrink: 0,
    gap: 12,
    paddingBottom: ACTION_BAND_FOOT,
    paddingTop: 12,
  },
});
