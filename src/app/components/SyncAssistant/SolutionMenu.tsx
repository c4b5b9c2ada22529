/*
 * Lists the fixes of one device as cards and ends with a button that opens the support messenger.
 * The device name is resolved first, and a name this phone does not offer shows the not-found
 * screen. Pressing a card pushes the solution screen of the same tab with the device's name and
 * the card's position, not the solution itself, so that screen looks the texts up again.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNotFound } from '#/app/base/routes/RouteNotFound';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { intercom } from '#/shared/infrastructure/platform/supportMessenger';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import supportWizard from './_local/support-wizard.png';
import { deviceNamed, getSolutionsOf } from './getData';
import type { SyncAssistNavigation } from './navigation';
import { DeviceImage, Header, Message } from './styledParts';

export type SolutionMenuProps = {
  /** The device's name, from a push or an address. */
  deviceName: unknown;
  navigation: SyncAssistNavigation;
  /**
   * First part of the route names pushed from here: "Challenges" leads to "Challenges_Solution",
   * which keeps the member in the tab they started from.
   */
  prefix: string;
};

/**
 * Leaves 20 on both sides of the screen, the same as the padding of the scrolled content.
 */
const CARD_WIDTH = dimensions.width - 40;

/** The common fixes of one device, and the way to the support messenger. */
export function SolutionMenu({
  deviceName,
  navigation,
  prefix,
}: SolutionMenuProps) {
  // Looked up at every drawing, in the language in force.
  const device = deviceNamed(deviceName);
  // Only an unknown device ends here. A device that is offered but has no fixes passes this check
  // and still gets the heading and the support button.
  if (!device) {
    return <ScreenNotFound navigation={navigation} />;
  }
  // Positions count from 0 in the pushed index but from 1 in the label and the test ID: the second
  // card reads as step 2 and pushes index 1. The routeNum of 1 stands for the single solution
  // screen then lying above this menu.
  const solutions = getSolutionsOf(device.name);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <DeviceImage device={device} />
      <Header style={styles.heading}>
        {localize('feature.syncAssist.rec1cc7FiF7yFPoLg')}
      </Header>
      <Message>{localize('feature.syncAssist.recYSjXnAgqEKVaFi')}</Message>
      {solutions.map((solution, index) => (
        <TouchableOpacity
          key={solution.image}
          testID={`sync-assist-solution-${index + 1}`}
          accessibilityRole="button"
          style={styles.card}
          onPress={() =>
            navigation.push(`${prefix}_Solution`, {
              device: device.name,
              index,
              routeNum: 1,
            })
          }
        >
          <Text style={styles.label}>
            {localize('feature.syncAssist.recqz9DqmWWJ4ZH0h', {
              step: String(index + 1),
            })}
          </Text>
          <Text style={styles.title}>{solution.title}</Text>
          <Image
            source={{ uri: solution.image }}
            resizeMode="contain"
            style={styles.picture}
          />
          <View style={styles.bar}>
            <Text style={styles.barText}>
              {localize('cta.viewInstructions')}
            </Text>
            <CustomIcon
              name="chevron-right"
              size={16}
              color={palette.mahonia40}
            />
          </View>
        </TouchableOpacity>
      ))}
      <Image
        source={supportWizard}
        resizeMode="contain"
        style={styles.wizard}
      />
      <Button
        testID="sync-assist-contact-support"
        label={localize('cta.contactSupportWizards')}
        onPress={() => {
          // The press handler does not wait for the messenger, and void marks the result as left
          // unused.
          void intercom.open();
        }}
      />
    </ScrollView>
  );
}

/**
 * The card's picture starts 70 from the top and is 218 high, so it runs past the card's height of
 * 233 and is cut off by overflow hidden. The bar is drawn after the picture and has its own
 * background, so it covers the picture along the bottom 44. Changing the card's height therefore
 * changes how much of the picture shows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white100 },
  content: { padding: 20, alignItems: 'stretch' },
  heading: { marginTop: 16 },
  card: {
    width: CARD_WIDTH,
    height: 233,
    marginTop: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.slate20,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  label: {
    marginTop: 16,
    marginHorizontal: 16,
    fontSize: fontSize.TWELVE,
    color: palette.slate80,
    textTransform: 'uppercase',
  },
  title: {
    marginHorizontal: 16,
    marginTop: 4,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  picture: {
    position: 'absolute',
    top: 70,
    alignSelf: 'center',
    width: 104,
    height: 218,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white100,
    borderTopWidth: 1,
    borderTopColor: palette.slate30,
  },
  barText: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.mahonia40,
  },
  wizard: { width: 240, height: 160, alignSelf: 'center', marginTop: 24 },
});
