/*
 * Checks both directions between browser addresses and navigation state, using one linking built
 * from two tabs and six screens. Reading a path must put the tab's initial screen under the opened
 * one; writing a path must keep plain values and drop records, lists and functions.
 */
import { getStateFromPath } from '@react-navigation/native';

import { createWebLinking } from '../webLinking';

const linking = createWebLinking(
  [
    { name: 'Dashboard', initialStackRoute: 'Dashboard_Dashboard' },
    { name: 'Profile', initialStackRoute: 'Profile_MeProfile' },
  ],
  [
    'Challenge',
    'ChatImage',
    'Dashboard',
    'MeProfile',
    'Reconnect',
    'SyncAssistant',
  ],
  ['http://127.0.0.1:8081'],
);

const routesOf = (path: string) => {
  const state = getStateFromPath(path, linking.config);
  const tab = state?.routes[0];
  // Flattens the first tab to its name and then its stack, bottom first; a path that matches no
  // tab gives null.
  return tab
    ? [tab.name, ...(tab.state?.routes.map((route) => route.name) ?? [])]
    : null;
};

describe('the browser addresses of the screens', () => {
  // `/Dashboard/Dashboard` names the initial screen itself, so that screen appears once instead of
  // being stacked on itself.
  it.each([
    [
      '/Dashboard/SyncAssistant',
      ['Dashboard', 'Dashboard_Dashboard', 'Dashboard_SyncAssistant'],
    ],
    [
      '/Profile/Reconnect',
      ['Profile', 'Profile_MeProfile', 'Profile_Reconnect'],
    ],
    ['/Dashboard/Dashboard', ['Dashboard', 'Dashboard_Dashboard']],
    [
      '/Dashboard/Nowhere?contentId=3',
      ['Dashboard', 'Dashboard_Dashboard', 'Dashboard_UnknownScreen'],
    ],
    [
      '/Profile/Challenge/extra',
      ['Profile', 'Profile_MeProfile', 'Profile_UnknownScreen'],
    ],
  ])('%s opens %j', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });

  it.each(['/oauth?provider=fitbit', '/kit', '/Nowhere/Reconnect'])(
    'leaves %s to the app’s start',
    (path) => {
      expect(routesOf(path)).toBeNull();
    },
  );
});

/**
 * Neither level of this state sets an `index`, yet the expected addresses name the second stack
 * route, the one on top of the initial screen.
 */
const addressOf = (
  screen: string,
  params: Record<string, unknown>,
): string | undefined =>
  linking.getPathFromState?.(
    {
      routes: [
        {
          name: 'Dashboard',
          state: {
            routes: [
              { name: 'Dashboard_Dashboard' },
              { name: `Dashboard_${screen}`, params },
            ],
          },
        },
      ],
    },
    linking.config,
  );

describe('what a screen’s address carries', () => {
  // A false value is still written, as in `isNew=false`, and when every param is dropped the
  // address has no trailing `?`.
  it.each([
    [
      'the photo preview: no function and no picked record',
      'ChatImage',
      {
        isPreview: true,
        image: { path: 'blob:x', mime: 'image/png' },
        send: () => 'sent',
        uploadImage: () => Promise.resolve('stored'),
      },
      '/Dashboard/ChatImage?isPreview=true',
    ],
    [
      'a challenge passed as a record beside its id',
      'Challenge',
      { challenge: { id: 5, name: 'Winter Walk' }, id: 5, prefix: 'Dashboard' },
      '/Dashboard/Challenge?id=5&prefix=Dashboard',
    ],
    [
      'a list of rows',
      'Challenge',
      { rows: [{ id: 1 }], isNew: false },
      '/Dashboard/Challenge?isNew=false',
    ],
    [
      'nothing but records',
      'Reconnect',
      { device: { name: 'Fitbit' } },
      '/Dashboard/Reconnect',
    ],
  ])('%s', (_case, screen, params, address) => {
    expect(addressOf(screen, params)).toBe(address);
    expect(address).not.toMatch(/object|function/i);
  });

  it('keeps a nested screen and its parameters for the navigator', () => {
    // This tab has no `state` yet, only the `screen` and `params` to open inside it. The address
    // comes from those: `source` is kept, the nested `device` record is dropped.
    const path = linking.getPathFromState?.(
      {
        routes: [
          {
            name: 'Profile',
            params: {
              screen: 'Profile_Reconnect',
              params: { source: 'fitbit', device: { id: 3 } },
            },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe('/Profile/Reconnect?source=fitbit');
  });
});
