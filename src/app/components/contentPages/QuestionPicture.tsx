import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

/** The bordered card that holds a bite's question and its answers. */
export const questionCardLook = {
  paddingBottom: 24,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: palette.slate30,
  backgroundColor: palette.slate10,
} as const;

/** The picture at the head of a question card, or its blank place. */
export function QuestionPicture({
  image,
  style,
}: {
  image?: string | null;
  style: StyleProp<ImageStyle & ViewStyle>;
}) {
  return image ? (
    <ThumborImage shouldUseRequire source={{ uri: image }} style={style} />
  ) : (
    <View style={style} />
  );
}
