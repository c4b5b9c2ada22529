/*
 * Shows the devices this phone offers as rows with their logos, as the first screen of the sync
 * assistant. A press pushes the solution menu of the same tab and hands over the device's name
 * alone, from which the next screen finds the device again.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getDevices, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { SyncAssistNavigation } from './navigation';
import { Header, Message } from './styledParts';

/**
 * Sizes are looked up by device name, so a renamed device silently falls back to the default size.
 */
const LOGO_SIZES: Record<string, { width: number; height: number }> = {
  health_app: { width: 227, height: 46 },
  google_fit: { width: 224, height: 41 },
  wearOS: { width: 195, height: 32 },
  withings: { width: 140, height: 18 },
};
/**
 * Used for each device without an entry above, such as garmin or fitbit.
 */
const DEFAULT_LOGO = { width: 114, height: 30 };

export type SyncAssistantProps = {
  navigation: SyncAssistNavigation;
  /**
   * Joined with "_SolutionMenu" to form the route name, so "Profile" pushes
   * "Profile_SolutionMenu".
   */
  prefix: string;
};

/** Which device the member uses: the start of the sync assistant. */
export function SyncAssistant({ navigation, prefix }: SyncAssistantProps) {
  // The rows follow the order of getDevices, and a device without any fixes is listed as well; its
  // menu then offers only the support button.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Header>{localize('feature.syncAssist.recOdi7pGAzooW2I9')}</Header>
      <Message>{localize('feature.syncAssist.recMJtBNA4269gg9k')}</Message>
      <View style={styles.list}>
        {getDevices().map((device) => (
          <TouchableOpacity
            key={device.id}
            testID={`sync-assist-device-${device.name}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              navigation.push(`${prefix}_SolutionMenu`, {
                device: device.name,
              })
            }
          >
            <Image
              source={{ uri: device.image }}
              resizeMode="contain"
              style={LOGO_SIZES[device.name] ?? DEFAULT_LOGO}
            />
            <CustomIcon
              name="chevron-right"
              size={24}
              color={palette.slate60}
            />
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The logo and the arrow are pushed to opposite ends of the row, so logos of different widths
 * still line up on the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  content: { padding: 20 },
  list: { marginTop: 16 },
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
  },
});
