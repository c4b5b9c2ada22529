import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CREATE_FRIEND_REQUEST_MUTATION } from '../friendship.graphql';
import { useFriendshipMutation } from '../useFriendshipMutation';

export type ConfirmAddFriendProps = {
  friendId: string | number;
  onClose: () => void;
  refetch?: () => unknown;
};

const CARD_WIDTH = dimensions.width - 48;

/**
 * Warns that the other member will see the sender's full name before the
 * request goes out. The host mounts it only while it shows; a failed request
 * leaves it open.
 */
export function ConfirmAddFriend({
  friendId,
  onClose,
  refetch,
}: ConfirmAddFriendProps) {
  const createRequest = useFriendshipMutation(CREATE_FRIEND_REQUEST_MUTATION);

  const send = async (): Promise<void> => {
    if (await createRequest(friendId)) {
      refetch?.();
      onClose();
    }
  };

  return (
    <ModalView
      isVisible
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor="black"
      backdropOpacity={0.5}
      onBackButtonPress={onClose}
      swipeDirection={null}
      testID="confirm-add-friend"
    >
      <View style={styles.card}>
        <CustomIcon
          name="user-friend-add"
          size={32}
          color={palette.mahonia40}
          style={styles.icon}
        />
        <Text style={styles.title}>
          {localize('feature.friends.recHvRnVIGAKs0ogZ')}
        </Text>
        <Text style={styles.text}>
          {localize('feature.friends.rec4uYtT5Ac5kZRrv')}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={onClose}
            accessibilityRole="button"
            testID="confirm-add-friend-cancel"
          >
            <Text style={styles.cancelLabel}>{localize('cta.cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.send]}
            onPress={() => void send()}
            accessibilityRole="button"
            testID="confirm-add-friend-send"
          >
            <Text style={styles.sendLabel}>{localize('cta.sendRequest')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 16,
    overflow: 'hidden',
    paddingTop: 32,
  },
  icon: { marginBottom: 16 },
  title: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  text: {
    fontSize: fontSize.FOURTEEN,
    color: palette.slate80,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 8,
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', width: CARD_WIDTH },
  button: {
    width: CARD_WIDTH / 2,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.slate20,
  },
  send: {
    backgroundColor: palette.mahonia40,
    borderTopColor: palette.mahonia40,
  },
  cancelLabel: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  sendLabel: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.white100,
  },
});
