/*
 * Text styles and the device picture shared by the sync assistant's screens. The styles build on
 * one another: `Link` extends `Message`, so it keeps the body size, line height and top margin and
 * changes only the colour. `DeviceImage` picks its layout from the device's name.
 */
import { Image, StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

/** The screen's large heading. */
export const Header = styled(Text)`
  font-size: ${fontSize.TWENTY_EIGHT}px;
  font-weight: ${fontWeight.SEVEN_HUNDRED};
  text-align: left;
`;

/** A body paragraph; links and reminders inside it run inline. */
export const Message = styled(Text)`
  font-size: ${fontSize.SIXTEEN}px;
  font-weight: ${fontWeight.FOUR_HUNDRED};
  line-height: 24px;
  text-align: left;
  margin-top: 12px;
`;

/** A `Message` in the link colour. */
export const Link = styled(Message)`
  color: ${palette.mahonia40};
`;

/**
 * `name` selects the layout and `image` is the address the picture loads from.
 */
export type DeviceImageProps = { device: { name: string; image: string } };

/** The device's picture at the head of the menu and of a solution. */
export function DeviceImage({ device }: DeviceImageProps) {
  // Optional chaining lets a missing device through: the address is then undefined and the plain
  // logo layout applies.
  const source = { uri: device?.image };
  if (device?.name === 'health_app') {
    // The health app has a small square icon, so its name is written beside it; the other devices
    // show a picture alone.
    return (
      <View style={styles.row} testID="sync-assist-device-image">
        <Image source={source} resizeMode="contain" style={styles.healthApp} />
        <Text style={styles.healthAppLabel}>
          {localize('feature.syncAssist.recdhgkGQHAvIdJXn')}
        </Text>
      </View>
    );
  }
  return (
    <Image
      testID="sync-assist-device-image"
      source={source}
      resizeMode="contain"
      style={device?.name === 'google_fit' ? styles.googleFit : styles.logo}
    />
  );
}

/**
 * `contain` fits each picture inside its box without cropping, so these sizes are upper bounds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  healthApp: { width: 19, height: 19 },
  healthAppLabel: {
    marginLeft: 8,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  googleFit: { width: 40, height: 30 },
  logo: { width: 68, height: 15 },
});
