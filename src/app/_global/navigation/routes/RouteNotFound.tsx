/*
 * Draws a centred message with a single Go back button where a screen cannot be shown. The button
 * asks the navigation object whether there is history: if so it goes back one step, otherwise it
 * navigates to the tab's root, so a member who arrived straight from an address is not left stuck.
 * The component keeps no state of its own, so the caller decides which navigator and which tab the
 * button acts on.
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
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type RouteNotFoundProps = {
  /**
   * Just the three methods the button uses, so that a stack's navigation object fits and so does a
   * small object of plain functions.
   */
  navigation: {
    canGoBack: () => boolean;
    goBack: () => void;
    navigate: (name: string) => void;
  };
  /** The tab's first screen, where an address opened without history goes. */
  tabRoot: string;
};

/** In place of a screen whose address lacks an id or gives one no screen can read. */
export function RouteNotFound({ navigation, tabRoot }: RouteNotFoundProps) {
  // History is looked up at the press rather than while drawing, so the choice matches the stack
  // as it is then.
  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Needs the full route name, tab prefix included: with "Dashboard_Dashboard" the press opens
      // that tab's dashboard.
      navigation.navigate(tabRoot);
    }
  };
  return (
    <View style={styles.screen} testID="route-not-found">
      <CustomIcon
        color={palette.raspberry40}
        name="exclamation-in-circle-outline"
        size={30}
      />
      <Text style={styles.title}>
        {localize('feature.general.routeNotFoundTitle')}
      </Text>
      <Text style={styles.message}>
        {localize('feature.general.routeNotFoundMessage')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={goBack}
        style={styles.button}
        testID="route-not-found-back"
      >
        <Text style={styles.buttonLabel}>{localize('cta.goBack')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 45,
    backgroundColor: palette.slate30,
  },
  title: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: fontWeight.SEVEN_HUNDRED,
  },
  message: {
    marginTop: 8,
    textAlign: 'center',
    color: palette.slate80,
    fontSize: fontSize.SIXTEEN,
  },
  button: {
    marginTop: 30,
    minWidth: 116,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mahonia40,
  },
  buttonLabel: {
    color: palette.white100,
    fontSize: fontSize.TEN,
    fontWeight: fontWeight.FIVE_HUNDRED,
  },
});
