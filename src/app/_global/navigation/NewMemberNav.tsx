/*
 * Wraps the welcome screen in a stack of one route without a header; the options sit outside the
 * component, so renders share one object.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { NewMemberWelcomeScreen } from './newMemberWelcomeScreen';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The new member's welcome, alone in its own stack. */
export function NewMemberNav() {
  return (
    <Stack.Navigator id="NewMemberNav" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen component={NewMemberWelcomeScreen} name="NewMemberNav" />
    </Stack.Navigator>
  );
}
