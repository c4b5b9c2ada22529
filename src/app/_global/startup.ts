// What runs once when the script loads, before the root mounts: the order
// below matters. The entry module imports this first, then the provider
// stack, then registers the root.
import { createElement, type ComponentClass, type ComponentType } from 'react';
import { AppRegistry, LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';
import { FormSection, type FormSectionProps } from 'redux-form';

import { appConfig, isDevelopment } from '#/shared/infrastructure/config';
import { trackjs } from '#/shared/infrastructure/platform/errorReporter';
import {
  CheckFrequency,
  InstallMode,
  otaUpdates,
  type UpdateOptions,
} from '#/shared/infrastructure/platform/otaUpdates';

import { connectSignIn } from '#/app/components/Auth/connectSignIn';
import { ActivityWatcher } from '#/shared/infrastructure/sync';

import { provideActivityWatcher } from './activityWatcher';
import { configureIdentityClient } from './session/identityClient';

/** Check on every resume, install at the next start, ask the member first. */
export const UPDATE_OPTIONS: UpdateOptions = {
  checkFrequency: CheckFrequency.ON_APP_RESUME,
  installMode: InstallMode.ON_NEXT_RESTART,
  updateDialog: true,
};

/** The name under which the phone starts the root component. */
export function getRegisteredName(
  config: Pick<typeof appConfig, 'LUMENO' | 'PROJECT'> = appConfig,
): string {
  return config.LUMENO ? 'Lumeno' : config.PROJECT;
}

export const REGISTERED_NAME = getRegisteredName();

// Native screen containers for the navigator.
enableScreens();

// Framework defaults. Font scaling and the press feedback of touchables
// are set by the kit's own text and button components: React ignores
// `defaultProps` on the framework's function components.
const formSectionClass: ComponentClass<FormSectionProps<object>> = FormSection;
formSectionClass.defaultProps = {
  ...formSectionClass.defaultProps,
  component: View,
};

// Error reporting, before anything else can report.
trackjs.install();

// The identity provider's client, once the sign-in layer has plugged its
// session gate in: without one the shell shows no app screen.
connectSignIn();
configureIdentityClient();

// The member's activity watcher, mounted by the signed-in app.
provideActivityWatcher(ActivityWatcher);

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The root inside the gesture system's root view, wrapped by the update service. */
function createRegisteredRoot(Root: ComponentType): ComponentType {
  function GestureRoot() {
    return createElement(
      GestureHandlerRootView,
      { style: styles.root },
      createElement(Root),
    );
  }
  return otaUpdates.withOtaUpdates(UPDATE_OPTIONS)(GestureRoot);
}

// Development only: tab roots keep their scroll-to-top function in their
// route's parameters, which the navigator warns about.
if (isDevelopment) {
  LogBox.ignoreLogs([
    'Non-serializable values were found in the navigation state',
  ]);
}

// The phone starts the root under the edition's name.
export function registerRoot(Root: ComponentType): ComponentType {
  const registered = createRegisteredRoot(Root);
  AppRegistry.registerComponent(REGISTERED_NAME, () => registered);
  return registered;
}
