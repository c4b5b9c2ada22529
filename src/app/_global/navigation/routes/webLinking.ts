import { getPathFromState } from '@react-navigation/native';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { TabSpec } from '../tabNavProps';

// What an address can carry: text, numbers, yes/no and dates. Records and
// functions (a picked photo, a challenge object, a callback) stay out of
// it, so it never reads "[object Object]"; a reload opens the screen
// without them, as a link would.
const isAddressValue = (value: unknown): boolean =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  value instanceof Date;

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type RouteLike = { params?: object; state?: StateLike };
type StateLike = { routes: readonly RouteLike[] };

function addressParams(params: object): object {
  const entries = Object.entries(params);
  // Navigating into a nested stack names its screen and that screen's own
  // parameters: those stay for the navigator to follow.
  const isNesting = entries.some(
    ([key, value]) => key === 'screen' && typeof value === 'string',
  );
  return Object.fromEntries(
    entries.flatMap(([key, value]): [string, unknown][] => {
      if (isAddressValue(value)) {
        return [[key, value]];
      }
      if (isNesting && key === 'params' && isRecord(value)) {
        return [[key, addressParams(value)]];
      }
      if (isNesting && key === 'state' && isRecord(value)) {
        return [[key, value]];
      }
      return [];
    }),
  );
}

/** The navigation state with only what an address can carry. */
function addressState<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.params) } : null),
      ...(route.state ? { state: addressState(route.state) } : null),
    })),
  };
}

/** The screen of a tab's address that names no screen of the table. */
export const UNKNOWN_SCREEN = 'UnknownScreen';

/**
 * The browser build's addresses: "/<tab>/<screen>" for every screen of
 * every tab's stack ("/Dashboard/SyncAssistant"), over the tab's root.
 * An address of a tab that names no screen ("/Dashboard/Nowhere") opens
 * the not-found view; any other address (the return page "/oauth", "/kit")
 * opens the app as it starts.
 */
export function createWebLinking(
  tabs: readonly Pick<TabSpec, 'name' | 'initialStackRoute'>[],
  screens: readonly string[],
  prefixes: string[],
): LinkingOptions<ParamListBase> {
  return {
    prefixes,
    getPathFromState: (state, options) =>
      getPathFromState(addressState(state), options),
    config: {
      screens: Object.fromEntries(
        tabs.map(({ name, initialStackRoute }) => [
          name,
          {
            path: name,
            initialRouteName: initialStackRoute,
            screens: {
              ...Object.fromEntries(
                screens.map((screen) => [`${name}_${screen}`, screen]),
              ),
              [`${name}_${UNKNOWN_SCREEN}`]: '*',
            },
          },
        ]),
      ),
    },
  };
}
