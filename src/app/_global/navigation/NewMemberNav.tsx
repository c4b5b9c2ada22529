import { createStackNavigator } from '@react-navigation/stack';

import { NewMemberWelcome } from '#/app/components/NewMemberWelcome';

const Stack = createStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

/** The new member's welcome, alone in its own stack. */
export function NewMemberNav() {
  return (
    <Stack.Navigator id="NewMemberNav" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen component={NewMemberWelcome} name="NewMemberNav" />
    </Stack.Navigator>
  );
}
