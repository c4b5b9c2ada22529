/*
 * Draws a full-screen notice with the logo, a text naming the project and, when there is an
 * address, a button that opens it again. It keeps no state and does not learn whether the sign-in
 * succeeded; leaving this screen is up to its parent.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ProductLogo } from './formKit/ProductLogo';

export type CompleteAuthenticationProps = {
  /** The single-sign-on address that was opened, or null. */
  url: string | null;
};

/** Shown while the member signs in with the organisation in the browser. */
export function CompleteAuthentication({ url }: CompleteAuthenticationProps) {
  // The edition picks the colour, and the screen and button share it, so the button shows only as
  // a white outline with white text.
  const background = appConfig.TREKORA ? palette.mahonia40 : palette.apple40;
  return (
    <View
      style={[styles.screen, { backgroundColor: background }]}
      testID="complete-authentication"
    >
      <ProductLogo height={79} isWhite width={285} />
      <Text style={styles.text}>
        {localize('feature.registration.rech6SEj1XV6tsq9h', {
          project: appConfig.PROJECT,
        })}
      </Text>
      {url ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // Opens the same address that was opened before. The result is not awaited, so the
            // screen stays as it is whether or not the browser opens, and the member can press
            // again.
            void openExternal(url);
          }}
          style={[styles.button, { backgroundColor: background }]}
          testID="complete-authentication-button"
        >
          <Text style={styles.buttonText}>
            {localize('cta.completeAuthentication')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The weight constants are converted to strings, for example to '400', because the style type
 * takes string literals. The cast only satisfies the compiler; `String` does the conversion.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  text: {
    color: palette.white100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    lineHeight: 26,
    marginTop: 20,
    maxWidth: 250,
    textAlign: 'center',
  },
  button: {
    alignItems: 'center',
    borderColor: palette.white100,
    borderRadius: 10,
    borderWidth: 2,
    height: 50,
    justifyContent: 'center',
    marginTop: 50,
    width: 250,
  },
  buttonText: {
    color: palette.white100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
});
