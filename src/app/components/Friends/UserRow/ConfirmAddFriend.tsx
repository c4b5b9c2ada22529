import { Pressable, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ModalView } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CREATE_FRIEND_REQUEST_MUTATION } from '../friendship.graphql';
import { useFriendshipMutation } from '../useFriendshipMutation';

export type CardConfirmAddFriendProps = {
  member: { id: string };
  isConfirmShowing: boolean;
  onHideModal: () => void;
};

const CARD_WIDTH = dimensions.width - 50;

/**
 * The member cards' confirmation before a friend request. A tap anywhere
 * but its two buttons closes it; the host re-reads on the "I sent" event.
 */
export function ConfirmAddFriend({
  member,
  isConfirmShowing,
  onHideModal,
}: CardConfirmAddFriendProps) {
  const createRequest = useFriendshipMutation(CREATE_FRIEND_REQUEST_MUTATION);
  const send = async (): Promise<void> => {
    if (await createRequest(member.id)) {
      onHideModal();
    }
  };
  return (
    <ModalView
      isVisible={isConfirmShowing}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={250}
      animationOutTiming={250}
      backdropColor={palette.slate100}
      backdropOpacity={0.2}
      onBackdropPress={onHideModal}
      onBackButtonPress={onHideModal}
      swipeDirection={null}
      style={styles.area}
      testID="card-confirm-add-friend"
    >
      <Pressable style={styles.dim} onPress={onHideModal}>
        <View style={styles.card}>
          <CustomIcon
            name="user-friend-add"
            size={24}
            color={palette.apple30}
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
              onPress={onHideModal}
              accessibilityRole="button"
            >
              <Text style={styles.cancel}>{localize('cta.cancel')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.send]}
              onPress={() => void send()}
              accessibilityRole="button"
              testID="card-confirm-add-friend-send"
            >
              <Text style={styles.sendLabel}>
                {localize('cta.sendRequest')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Pressable>
    </ModalView>
  );
}

const styles = StyleSheet.create({
  area: { margin: 0, flex: 1 },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba('#000000', 50),
  },
  card: {
    width: CARD_WIDTH,
    height: 274,
    borderRadius: 16,
    backgroundColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  title: {
    fontSize: fontSize.EIGHTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 16,
  },
  text: {
    fontSize: fontSize.FOURTEEN,
    color: palette.slate60,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 8,
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row' },
  button: {
    width: CARD_WIDTH / 2,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.slate20,
  },
  send: { backgroundColor: palette.apple30, borderTopColor: palette.apple30 },
  cancel: {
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
