import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { TabSpec } from '../tabNavProps';

/**
 * The browser build's addresses: "/<tab>/<screen>" for every screen of
 * every tab's stack ("/Dashboard/SyncAssistant"), over the tab's root.
 * Any other address (the return page "/oauth", "/kit") opens the app as
 * it starts.
 */
export function createWebLinking(
  tabs: readonly Pick<TabSpec, 'name' | 'initialStackRoute'>[],
  screens: readonly string[],
  prefixes: string[],
): LinkingOptions<ParamListBase> {
  return {
    prefixes,
    config: {
      screens: Object.fromEntries(
        tabs.map(({ name, initialStackRoute }) => [
          name,
          {
            path: name,
            initialRouteName: initialStackRoute,
            screens: Object.fromEntries(
              screens.map((screen) => [`${name}_${screen}`, screen]),
            ),
          },
        ]),
      ),
    },
  };
}
