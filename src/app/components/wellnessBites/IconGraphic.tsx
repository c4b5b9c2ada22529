/*
 * Stacks a topic's glyph on its picture. The picture path, the glyph, its size and its offset all
 * come from the topic name through `wellnessRules`, so tiles and topic rows share one set of
 * rules.
 */
import { StyleSheet, View } from 'react-native';

import { publicObjectUrl } from '#/shared/infrastructure/constants/publicObjectUrl';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import {
  topicIcon,
  topicIconOffset,
  topicIconSize,
  topicPicturePath,
} from './wellnessRules';

export type IconGraphicProps = {
  name?: string | null;
  width?: number;
  height?: number;
  iconSize?: number;
  isOffCenter?: boolean;
  isGrayedOut?: boolean;
  testID?: string;
};

/** A topic's picture (grey when done or empty) with the topic's glyph over it. */
export function IconGraphic({
  name,
  width = 34,
  height = 31,
  iconSize = 20,
  isOffCenter = false,
  isGrayedOut = false,
  testID,
}: IconGraphicProps) {
  // The offset and size rules get an empty string for a missing name, while the picture and glyph
  // rules get the raw null or undefined.
  const topic = name ?? '';
  // Null leaves the glyph where the box centres it.
  const offset = isOffCenter ? topicIconOffset(topic, width, height) : null;
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <ThumborImage
        shouldUseRequire
        source={{ uri: publicObjectUrl(topicPicturePath(name, isGrayedOut)) }}
        style={{ position: 'absolute', top: 0, left: 0, width, height }}
      />
      <CustomIcon
        name={topicIcon(name)}
        size={topicIconSize(topic, iconSize)}
        style={offset ? { top: offset.top, left: offset.left } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
