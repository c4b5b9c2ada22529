import { StyleSheet } from 'react-native';

import { openStore } from '#/app/components/dashboard/drawer/openStore';
import { appConfig, getPlatform } from '#/shared/infrastructure/config';
import { brandColor, fontSize } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The link to the edition's store listing. */
export function RateUs({ marginTop = 0 }: { marginTop?: number }) {
  const store = getPlatform() === 'ios' ? 'app' : 'google play';
  return (
    <TouchableOpacity
      accessibilityHint={`navigates to ${store} store`}
      accessibilityRole="link"
      hitSlop={HIT}
      onPress={() => {
        void openStore();
      }}
      style={{ marginTop, alignSelf: 'center' }}
      testID="settings-rate-us"
    >
      <Text style={[styles.text, { color: brandColor }]}>
        {localize('cta.loveProduct', { project: appConfig.PROJECT })}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize.TWELVE, fontWeight: '500', lineHeight: 16 },
});
