/*
 * Shows a title on one line and fixes its box to the measured width, up to a limit. The first
 * render has no width; onLayout then reports one, and the next render applies it. In a window 400
 * wide the limit is 280, so a title measuring 350 is cut to 280 and one of 120 keeps 120.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

const MAX_WIDTH = 0.7 * dimensions.width;

/** A group title on one line: its own width, cut at 70% of the window. */
export function AutoResizableTitle({ text }: { text: string }) {
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View style={width === null ? null : { width: Math.min(width, MAX_WIDTH) }}>
      <Text
        ellipsizeMode="tail"
        numberOfLines={1}
        onLayout={(event) => {
          // Only the first measurement counts, so the layout caused by the fixed width cannot set
          // off another round.
          if (width === null) {
            setWidth(event.nativeEvent.layout.width);
          }
        }}
        style={styles.title}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', color: palette.slate100 },
});
