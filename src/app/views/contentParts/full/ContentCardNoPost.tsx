/*
 * Fills whatever space its parent gives it with a white panel and one centred, localized line of
 * text. It takes no props and keeps no state, so it draws the same thing wherever a post view is
 * expected.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

/** In an entry's place when the answer holds none. */
export function ContentCardNoPost() {
  return (
    <View style={styles.screen} testID="campaign-no-post">
      <Text style={styles.text}>
        {localize('feature.content.recgPDMTGfOP8qP1B')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    flex: 1,
    justifyContent: 'center',
    padding: 24,
  },
  text: { color: palette.slate100, fontSize: 16, textAlign: 'center' },
});
