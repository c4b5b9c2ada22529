import { StyleSheet, View } from 'react-native';

import { EditionLogo } from '#/app/_global/assets/EditionLogo';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';

/** An upsell text with the Trekora logo in place of its "{logo}". */
export function trekoraLogoText(key: string): (string | React.JSX.Element)[] {
  const [before, ...after] = String(localize(key)).split('{logo}');
  if (after.length === 0) {
    return [before];
  }
  return [
    before,
    <View key="logo" style={styles.logo}>
      <EditionLogo
        color={palette.mahonia40}
        edition="trekora"
        height={18}
        width={74}
      />
    </View>,
    after.join(''),
  ];
}

const styles = StyleSheet.create({ logo: { transform: [{ translateY: 2 }] } });
