import { StyleSheet, View } from 'react-native';

import { InviteOthersImage } from '#/app/base/assets/InviteOthersImage';
import { shareInvite } from '#/app/components/Friends/AddFriends/invite';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { inviteMargin } from './topFriendsRules';

export type InviteButtonProps = {
  containerMargin?: number;
  shortcode?: string | null;
  title: string;
};

const PICTURE_HEIGHT = 200;

/** A title and a button that shares the member's invite link. */
export function InviteButton({
  containerMargin,
  shortcode,
  title,
}: InviteButtonProps) {
  const handleShare = () => shareInvite(shortcode);
  return (
    <View
      style={[styles.column, { marginTop: inviteMargin(containerMargin) }]}
      testID="invite-block"
    >
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={handleShare}
        style={styles.button}
        testID="invite-block-share"
      >
        <Text style={styles.label}>{localize('cta.sendAnInvite')}</Text>
        <CustomIcon
          color={palette.white100}
          name="chevron-right_16px"
          size={16}
        />
      </TouchableOpacity>
      <View style={styles.picture}>
        <InviteOthersImage height={PICTURE_HEIGHT} width={dimensions.width} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    color: palette.slate100,
    fontSize: 22,
    fontWeight: '700',
    letterSpacing: 0,
    marginHorizontal: 12,
    textAlign: 'center',
    // The picture reaches up behind the button; a title that wraps in a
    // longer language stays over it too.
    zIndex: 1,
  },
  button: {
    alignItems: 'center',
    backgroundColor: palette.mahonia40,
    borderRadius: 10,
    flexDirection: 'row',
    height: 35,
    justifyContent: 'flex-end',
    marginTop: 15,
    paddingHorizontal: 12,
    width: 175,
    zIndex: 1,
  },
  label: {
    color: palette.white100,
    fontSize: 12,
    fontWeight: '700',
    marginRight: 4,
    textAlign: 'right',
  },
  picture: { marginBottom: -85, marginTop: -100 },
});
