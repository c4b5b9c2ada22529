/*
 * Draws a promoted benefit as a horizontal card, with an optional picture on the left and a label,
 * title and description beside it. The whole card is one press area that goes through the same
 * `openContent` as the content tiles. It has no bookmark and no subscription, and its only state
 * is whether it is being pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { translateSource } from '#/shared/infrastructure/localization';
import {
  AnimatedPressable,
  usePressInAnimation,
} from '#/shared/infrastructure/ui/animated';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { benefitImageOf, type PromotedBenefitRecord } from '../contentRecords';

import { openContent, type TileNavigation } from './tileNavigation';
import { TILE_SIZES } from './tileSizes';

export type PromotedBenefitTileProps = {
  /**
   * The id, title and topic go into the route's parameters, while the content type is always sent
   * as 'benefit' and not read from the record.
   */
  content: PromotedBenefitRecord;
  navigation: TileNavigation;
  prefix: string;
};

/** A benefit the organisation promotes, as a wide card that opens its page. */
export function PromotedBenefitTile({
  content,
  navigation,
  prefix,
}: PromotedBenefitTileProps) {
  // The pressable is itself the animated view, so the state it sets comes back as its own style.
  const [isPressedIn, setIsPressedIn] = useState(false);
  const { style: pressStyle } = usePressInAnimation({ isPressedIn });
  // Without an image no placeholder is drawn, and the text column takes the full width.
  const image = benefitImageOf(content);
  return (
    <AnimatedPressable
      accessibilityRole="button"
      onPress={() =>
        openContent(navigation, prefix, {
          contentId: content.id,
          contentTitle: content.title,
          contentType: 'benefit',
          topicId: content.topicId,
        })
      }
      onPressIn={() => setIsPressedIn(true)}
      onPressOut={() => setIsPressedIn(false)}
      style={[styles.card, pressStyle]}
      testID={`promoted-benefit-${content.id}`}
    >
      {image ? (
        <ThumborImage
          source={{ uri: image }}
          style={styles.picture}
          testID={`promoted-benefit-${content.id}-picture`}
        />
      ) : null}
      <View style={styles.column}>
        <LabelPill label={translateSource('company benefit').toUpperCase()} />
        <Text numberOfLines={1} style={styles.title}>
          {content.title}
        </Text>
        {content.description ? (
          <Text numberOfLines={2} style={styles.description}>
            {content.description}
          </Text>
        ) : null}
      </View>
    </AnimatedPressable>
  );
}

/**
 * The height is a minimum, so the card can grow: a picture of 100, padding of 16 and borders of 2
 * come to 118, just over the 116 set. The column's `flex: 1` limits the texts to the width left
 * beside the picture, which is what makes their line limits cut them off.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: TILE_SIZES.promoted.width,
    minHeight: TILE_SIZES.promoted.height,
    marginTop: 18,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
    shadowColor: palette.slate120,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 100, height: 100, borderRadius: 12 },
  column: { flex: 1, marginLeft: 12, gap: 4 },
  title: {
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  description: { color: palette.slate80, fontSize: fontSize.FOURTEEN },
});
