/*
 * Confirms in one row that a new code went to the given address and ends with a link to ask for
 * another. It sends nothing itself: each press of the link is passed to the caller.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

/** The notice after a new code was sent, with a link for yet another one. */
export function CodeSent({
  email,
  onPress,
}: {
  email: string;
  onPress: () => void;
}) {
  // The link is a Text inside the Text, so it flows on in the same line and wraps with it; the
  // blank in its template keeps the two apart.
  return (
    <View style={styles.row} testID="code-sent">
      <CustomIcon color={palette.slate100} name="checkmark_16px" size={28} />
      <Text style={styles.text}>
        {localize('feature.login.recQBsdgVc8vI4zmO', { email })}
        <Text onPress={onPress} style={styles.link} testID="send-another-email">
          {` ${localize('feature.login.recdnXRpJIgjrbe7J')}`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', marginTop: 16 },
  text: { flex: 1, fontSize: fontSize.SIXTEEN, marginLeft: 8 },
  link: {
    color: palette.mahonia40,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
});
