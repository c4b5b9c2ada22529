/*
 * Draws what the new-chat sheet shows a member who has no friends yet: a centred message and a
 * button that leads to adding some. The message style, the button and the spacing are exported as
 * well, so other views can reuse them.
 */
import styled from 'styled-components/native';
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

/** A centred message of the sheet. */
export const Message = styled(Text)`
  color: ${palette.slate80};
  font-weight: 400;
  font-size: 18px;
  line-height: 24px;
  text-align: center;
  max-width: ${dimensions.width - 48}px;
`;

/**
 * The test id can be overridden so that a second use of the button can be told apart from the
 * blank state's, which keeps the default.
 */
export function AddFriendsButton({
  onPress,
  testID = 'new-chat-add-friends',
}: {
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button
      label={localize('cta.addFriends')}
      color={palette.apple40}
      iconName="user-friend-add"
      iconSize={24}
      iconPosition="left"
      onPress={onPress}
      testID={testID}
    />
  );
}

/** A member without friends: only the way to find some. */
export function BlankState({
  navigateToAddFriends,
}: {
  /**
   * Called on press with no arguments; navigation itself stays with the caller.
   */
  navigateToAddFriends: () => void;
}) {
  return (
    <View style={styles.blank} testID="new-chat-blank">
      <Message>{localize('feature.chat.recqcWJEwrskgJDoe')}</Message>
      <View style={styles.gap} />
      <AddFriendsButton onPress={navigateToAddFriends} />
    </View>
  );
}

export const styles = StyleSheet.create({
  blank: { alignItems: 'center', paddingVertical: 24 },
  gap: { height: 30 },
});
