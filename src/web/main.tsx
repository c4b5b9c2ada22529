import 'react-native-gesture-handler';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { REGISTERED_NAME, registerRoot } from '#/app/_global/startup';
import { Main } from '#/app/_global/Main';
import { BUILD_SETTINGS } from '#/shared/infrastructure/config/buildSettings';

// react-native-web mounts into a DOM element; React Native's own types only
// know native root tags.
type WebAppParameters = Parameters<typeof AppRegistry.runApplication>[1];

const KIT_NAME = 'Kit';

function run(name: string): void {
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root'),
  } as unknown as WebAppParameters);
}

/** The UI kit's page, shown instead of the app at /kit in development builds. */
export function isKitPage(path: string, development: string): boolean {
  return development === '1' && path.replace(/\/+$/, '') === '/kit';
}

if (isKitPage(window.location.pathname, BUILD_SETTINGS.DEVELOPMENT)) {
  void import('#/shared/infrastructure/ui/kit/KitPage').then(({ KitPage }) => {
    AppRegistry.registerComponent(KIT_NAME, () => KitPage as ComponentType);
    run(KIT_NAME);
  });
} else {
  // The tab title follows the edition, like the app's name on a phone.
  document.title = REGISTERED_NAME;
  registerRoot(Main);
  run(REGISTERED_NAME);
}
