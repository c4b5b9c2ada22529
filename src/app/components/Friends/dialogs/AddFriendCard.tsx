/*
 * Lays out an icon, a title, a warning text and two buttons side by side, and reports presses
 * through `onCancel` and `onSend`. It sends nothing and keeps no state: the dialogs around it own
 * the mutation and the closing, and pass in the sizes and colours in which they differ.
 */
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type AddFriendCardProps = {
  width: number;
  /**
   * One colour for the icon and for the send button's fill and top border.
   */
  accent: string;
  iconSize: number;
  textColor: string;
  /**
   * Applied last, so it overrides the card's own values, `width` included. The member cards'
   * confirmation uses it to set a fixed height and drop the top padding.
   */
  style?: ViewStyle;
  onCancel: () => void;
  onSend: () => void;
  /**
   * A prefix for the buttons: "confirm-add-friend" gives "confirm-add-friend-cancel" and
   * "confirm-add-friend-send".
   */
  testID: string;
};

/** The card of both friend-request confirmations: the warning and two answers. */
export function AddFriendCard({
  width,
  accent,
  iconSize,
  textColor,
  style,
  onCancel,
  onSend,
  testID,
}: AddFriendCardProps) {
  // Two halves fill the row exactly, since the card has no horizontal padding: a width of 342
  // gives two buttons of 171. Padding added to the card's sides would make them overflow.
  const half = { width: width / 2 };
  return (
    <View style={[styles.card, { width }, style]}>
      <CustomIcon name="user-friend-add" size={iconSize} color={accent} />
      <Text style={styles.title}>
        {localize('feature.friends.recHvRnVIGAKs0ogZ')}
      </Text>
      <Text style={[styles.text, { color: textColor }]}>
        {localize('feature.friends.rec4uYtT5Ac5kZRrv')}
      </Text>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, half]}
          onPress={onCancel}
          accessibilityRole="button"
          testID={`${testID}-cancel`}
        >
          <Text style={styles.label}>{localize('cta.cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[
            styles.button,
            half,
            { backgroundColor: accent, borderTopColor: accent },
          ]}
          onPress={onSend}
          accessibilityRole="button"
          testID={`${testID}-send`}
        >
          <Text style={[styles.label, styles.sendLabel]}>
            {localize('cta.sendRequest')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `flex-end` keeps the buttons on the bottom edge when a caller sets a height greater than the
 * content. `overflow: 'hidden'` clips their square corners to the card's radius of 16.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: palette.white100,
    borderRadius: 16,
    overflow: 'hidden',
    paddingTop: 32,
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
    textAlign: 'center',
    paddingHorizontal: 24,
    marginTop: 8,
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row' },
  button: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.slate20,
  },
  label: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  sendLabel: { color: palette.white100 },
});
