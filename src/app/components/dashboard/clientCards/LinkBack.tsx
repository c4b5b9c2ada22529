/*
 * Draws a link card from a module's untyped `meta`, or nothing when `linkBackOf` finds no record
 * in it. A press opens the address meant for the current platform. Image and subtext are optional,
 * and the spacing adapts to which of them is there.
 */
import { Image, StyleSheet, View } from 'react-native';

import { selectByPlatform } from '#/shared/infrastructure/config';

import {
  AnnounceBackground,
  Card,
  Description,
  StyledIcon,
  Title,
} from './cardParts';
import { linkBackOf, openServerAddress } from './clientCardRules';

/** The organisation's link out of the app. */
export function LinkBack({ module }: { module?: { meta?: unknown } | null }) {
  const record = linkBackOf(module?.meta);
  if (!record) {
    return null;
  }
  const { image, text, subtext } = record;
  // The platform's address is picked at the press, and `void` marks the promise as deliberately
  // not awaited.
  const onPress = () => {
    void openServerAddress(
      selectByPlatform({ android: record.androidLink, ios: record.iosLink }),
    );
  };
  // Without a subtext the title's line grows from 20 to 37, taking up height the second line would
  // have used.
  return (
    <View style={styles.slot}>
      <Card accessibilityRole="link" onPress={onPress} testID="link-back-card">
        {image ? (
          <AnnounceBackground style={styles.tile}>
            <Image source={{ uri: image }} style={styles.picture} />
          </AnnounceBackground>
        ) : null}
        <View style={[styles.texts, image ? null : styles.inset]}>
          <Title numberOfLines={1} style={{ lineHeight: subtext ? 20 : 37 }}>
            {text}
          </Title>
          {subtext ? (
            <Description numberOfLines={1}>{subtext}</Description>
          ) : null}
        </View>
        <StyledIcon name="share" style={{ marginRight: image ? 10 : 6 }} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginBottom: 24 },
  tile: { overflow: 'hidden' },
  picture: { borderRadius: 8, height: 40, width: 40 },
  texts: { flex: 1 },
  inset: { paddingLeft: 3 },
});
