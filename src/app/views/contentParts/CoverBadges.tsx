/*
 * Draws the marks that lie over a cover as a fragment without a box of its own, so the parent must
 * supply the area that the veil fills.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { MiniSponsor } from './MiniSponsor';
import type { EntryCover } from './types';

export type CoverBadgesProps = {
  entry: Pick<EntryCover, 'isSponsored' | 'sponsor' | 'contentType'>;
  playGlyphSize: number;
  playTestID?: string;
};

/** Over an entry's cover: the sponsor's badge, and a video's play glyph on a veil above it. */
export function CoverBadges({
  entry,
  playGlyphSize,
  playTestID,
}: CoverBadgesProps) {
  // The two tests are independent: a sponsored video gets both marks, an unsponsored entry of
  // another type gets none. The veil comes second, so it is painted over the badge.
  return (
    <>
      {entry.isSponsored ? (
        <MiniSponsor sponsor={entry.sponsor?.image} />
      ) : null}
      {entry.contentType === 'video' ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          <CustomIcon
            color="rgba(255, 255, 255, 0.8)"
            name="video"
            size={playGlyphSize}
            testID={playTestID}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  veil: {
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
  },
});
