import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { miniSponsorWidth } from './stripRules';

export type MiniSponsorProps = {
  /** The sponsor's logo address. */
  sponsor?: string | null;
  /** In the flow of a list row rather than over a card's corner. */
  isActionableList?: boolean;
};

/** The sponsor's logo in a small white badge as wide as the logo asks. */
export function MiniSponsor({
  sponsor,
  isActionableList = false,
}: MiniSponsorProps) {
  const [imageWidth, setImageWidth] = useState(0);
  useEffect(() => {
    if (!sponsor) {
      return undefined;
    }
    let isCurrent = true;
    // A logo whose size cannot be read keeps the badge at its narrowest.
    Image.getSize(
      sponsor,
      (width) => {
        if (isCurrent) {
          setImageWidth(width);
        }
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [sponsor]);
  const width = miniSponsorWidth(imageWidth);
  return (
    <View
      style={[
        styles.badge,
        isActionableList ? styles.inline : styles.overlay,
        { width },
      ]}
      testID="mini-sponsor"
    >
      <ThumborImage
        resizeMode="contain"
        source={{ uri: sponsor ?? '' }}
        style={{ height: 16, width: width - 8 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 6,
    justifyContent: 'center',
  },
  overlay: {
    borderColor: palette.slate30,
    borderWidth: StyleSheet.hairlineWidth,
    height: 24,
    left: 8,
    position: 'absolute',
    top: 8,
  },
  inline: { height: 16 },
});
