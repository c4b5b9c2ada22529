import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { TabSpec } from '../tabNavProps';

// What an address can carry: the photo preview's functions and picked
// record stay out of it, so a reload opens the screen without them.
const textOnly = (value: unknown): string =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean'
    ? String(value)
    : '';

const SCREEN_PARAMS: Record<
  string,
  Record<string, (value: unknown) => string>
> = {
  ChatImage: { image: textOnly, send: textOnly, uploadImage: textOnly },
};

const screenConfig = (screen: string) =>
  SCREEN_PARAMS[screen]
    ? { path: screen, stringify: SCREEN_PARAMS[screen] }
    : screen;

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
              screens.map((screen) => [
                `${name}_${screen}`,
                screenConfig(screen),
              ]),
            ),
          },
        ]),
      ),
    },
  };
}
