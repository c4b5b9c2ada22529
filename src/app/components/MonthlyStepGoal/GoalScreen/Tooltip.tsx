/*
 * Draws a dark help bubble with a text and a link that opens a help article outside the app. It
 * holds no state and has no close control: the parent shows or removes it.
 */
import { StyleSheet, View } from 'react-native';

import { helpArticleUrl } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Text } from '#/shared/infrastructure/ui/Text';

/** The grace-period help under the pending note's info icon. */
export function Tooltip() {
  return (
    <View style={styles.frame} testID="msg-grace-tooltip">
      <View style={styles.pointer} />
      <View style={styles.box}>
        <Text style={styles.text}>
          {localize('feature.monthlyStepGoal.recd0xrEo5hSVG8gn')}
        </Text>
        <Text
          accessibilityRole="link"
          onPress={() => {
            // A failed opening is ignored and the bubble stays, so the member can press the link
            // again.
            openExternal(helpArticleUrl('monthlyStepGoal')).catch(
              () => undefined,
            );
          }}
          style={[styles.text, styles.link]}
          testID="msg-grace-learn-more"
        >
          {localize('feature.monthlyStepGoal.recI9RlK56DJETIsc')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The frame is positioned absolutely, so it covers content without shifting it. The pointer is a
 * square turned by 45 degrees; its -6 margin, half its size, tucks the lower half into the box and
 * leaves a triangle.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 72, right: 16, width: 272, zIndex: 5 },
  pointer: {
    alignSelf: 'flex-end',
    marginRight: 24,
    marginBottom: -6,
    width: 12,
    height: 12,
    backgroundColor: palette.slate100,
    transform: [{ rotate: '45deg' }],
  },
  box: {
    backgroundColor: palette.slate100,
    borderRadius: 6,
    padding: 12,
    gap: 8,
  },
  text: { color: palette.white100, fontSize: 12, lineHeight: 16 },
  link: { textDecorationLine: 'underline', fontWeight: '700' },
});
