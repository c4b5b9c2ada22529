/*
 * Draws a bordered box with a warning title and a sentence that names the refused address and
 * contains a support link. It holds no state and cannot be dismissed from within; the parent
 * decides when it is shown, and pressing the link calls the parent's `openHelp`.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

export type EmailInUseAlertProps = {
  email: string;
  openHelp: () => void;
};

/** The lasting notice, in place of the button, that the address is taken. */
export function EmailInUseAlert({ email, openHelp }: EmailInUseAlertProps) {
  // The link is passed into the translation as an element, so each language can place it where its
  // sentence needs it. It is a nested `Text` in order to wrap with the words around it while still
  // taking its own press.
  return (
    <View style={styles.box} testID="email-in-use-alert">
      <View style={styles.titleRow}>
        <CustomIcon
          color={palette.raspberry40}
          name="exclamation-in-circle-outline"
          size={20}
        />
        <Text style={styles.title}>
          {localize('feature.registration.recLgplDu28QbV1nb').toUpperCase()}
        </Text>
      </View>
      <Text style={styles.text}>
        {localize('feature.registration.recFpolLlAYzJideZ', {
          email,
          project: appConfig.PROJECT,
          supportLink: (
            <Text
              onPress={openHelp}
              style={styles.link}
              testID="email-in-use-support"
            >
              {localize('cta.support').toLowerCase()}
            </Text>
          ),
        })}
      </Text>
    </View>
  );
}

/**
 * The box is 50 narrower than `dimensions.width` and centred: at 375 it is 325 wide, with 25 free
 * on each side.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: palette.raspberry10,
    borderColor: palette.raspberry40,
    borderRadius: 10,
    borderWidth: 1,
    padding: 16,
    width: dimensions.width - 50,
  },
  titleRow: { alignItems: 'center', flexDirection: 'row', marginBottom: 8 },
  title: {
    color: palette.raspberry40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    marginLeft: 8,
  },
  text: { color: palette.slate100, fontSize: fontSize.FOURTEEN },
  link: { textDecorationLine: 'underline' },
});
