// The header of a thread: back, and whose message the thread answers.
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  BackControl,
  HeaderBar,
  type RoomHeaderNavigation,
} from './headerParts';

export type ReplyHeaderProps = {
  navigation: RoomHeaderNavigation;
  /**
   * Anything other than a string is put into the localized title as an empty string.
   */
  username?: string | null;
};

export function ReplyHeader({ navigation, username }: ReplyHeaderProps) {
  // The title block is drawn after the back control and may lie over it, so it ignores touches and
  // lets presses reach the control beneath.
  return (
    <HeaderBar navigation={navigation} testID="chat-reply-header">
      <BackControl navigation={navigation} />
      <View style={styles.centre} pointerEvents="none">
        <Text numberOfLines={1} style={styles.title}>
          {localize('feature.chat.recpz6ncs6nqiwhET', {
            username: typeof username === 'string' ? username : '',
          })}
        </Text>
      </View>
    </HeaderBar>
  );
}

/**
 * Equal insets on both sides centre the title on the whole bar, not on the space left beside the
 * back control.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    left: '10%',
    right: '10%',
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: '700', color: palette.slate120 },
});
