/*
 * Gives stack screens a flat header: elevation removes the shadow on Android and shadowOpacity on
 * iOS, so both are zeroed along with the bottom border.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { fontWeight, palette } from '#/shared/infrastructure/constants';

/** The options with which the stack draws its own header. */
export function navBarConfigNew(_props?: {
  navigation?: unknown;
}): StackNavigationOptions {
  // StackRoutes spreads this into its default screen options, so a change here reaches each tab's
  // stack.
  return {
    headerTintColor: palette.slate100,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: {
      backgroundColor: palette.slate30,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
    headerTitleStyle: {
      color: palette.slate100,
      fontWeight: fontWeight.FOUR_HUNDRED,
    },
  };
}
