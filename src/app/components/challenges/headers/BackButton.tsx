/*
 * Decides what "back" means for a challenge header and draws the chevron that triggers it. A press
 * hands the navigation object and the route's key to goBackFrom, which asks isFirstRoute whether
 * to reset the stack or step back. isFirstRoute is exported separately, so a header with its own
 * back handling can share the same test.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  resetAction,
  type StackNavigation,
} from '#/shared/infrastructure/ui/Header/stackActions';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type BackNavigation = StackNavigation;

type State = NavigationState | PartialState<NavigationState> | undefined;

/** True when the route is the first of its stack. */
export function isFirstRoute(
  state: State,
  routeKey: string | undefined,
): boolean {
  // Routes of a partial state may lack a key, hence the cast to an optional one.
  const first = state?.routes?.[0] as { key?: string } | undefined;
  // The Boolean check matters when both keys are missing: undefined would equal undefined and a
  // route without a key would count as first.
  return Boolean(routeKey) && first?.key === routeKey;
}

/** Back one screen, or to the tab's dashboard from the first screen of a stack. */
export function goBackFrom(
  navigation: BackNavigation,
  routeKey: string | undefined,
): void {
  // Either condition is enough, so a route that is not first, or has no key, still resets when the
  // navigator has nothing to go back to.
  if (
    isFirstRoute(navigation.getState(), routeKey) ||
    !navigation.canGoBack()
  ) {
    resetAction(navigation);
    return;
  }
  navigation.goBack();
}

/**
 * Widens the 40 point button to a touch width of 80 points, 20 on either side.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The white back chevron of the group-coloured headers. */
export function BackButton({
  navigation,
  route,
}: {
  navigation: BackNavigation;
  route?: { key?: string };
}) {
  return (
    <TouchableOpacity
      accessibilityLabel="back"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={() => goBackFrom(navigation, route?.key)}
      style={styles.button}
      testID="challenge-header-back"
    >
      <CustomIcon color={palette.white100} name="chevron-left" size={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'flex-start', justifyContent: 'center', width: 40 },
});
