import { StyleSheet, View } from 'react-native';

import { EditionLogo } from '#/app/base/assets/EditionLogo';
import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  type LocalizedText,
} from '#/shared/infrastructure/localization';

/** The Trekora logo as it stands in a line of upsell text. */
function TrekoraInlineLogo() {
  return (
    <View style={styles.logo} testID="trekora-inline-logo">
      <EditionLogo
        color={palette.mahonia40}
        edition="trekora"
        height={18}
        isFitted
        width={74}
      />
    </View>
  );
}

/** An upsell text with the Trekora logo in place of its "{logo}". */
export function trekoraLogoText(key: string): LocalizedText {
  return localize(key, { logo: <TrekoraInlineLogo /> });
}

// Raised by 2 against the line of text it sits in.
const styles = StyleSheet.create({ logo: { transform: [{ translateY: -2 }] } });
