import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { createWebLinking } from '../webLinking';

const linking = createWebLinking(
  [
    { name: 'Dashboard', initialStackRoute: 'Dashboard_Dashboard' },
    { name: 'Profile', initialStackRoute: 'Profile_MeProfile' },
  ],
  ['ChatImage', 'Dashboard', 'MeProfile', 'Reconnect', 'SyncAssistant'],
  ['http://127.0.0.1:8081'],
);

const routesOf = (path: string) => {
  const state = getStateFromPath(path, linking.config);
  const tab = state?.routes[0];
  return tab
    ? [tab.name, ...(tab.state?.routes.map((route) => route.name) ?? [])]
    : null;
};

describe('the browser addresses of the screens', () => {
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

describe('the photo preview’s address', () => {
  it('carries no function and no picked record', () => {
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'Dashboard',
            state: {
              routes: [
                { name: 'Dashboard_Dashboard' },
                {
                  name: 'Dashboard_ChatImage',
                  params: {
                    isPreview: true,
                    image: { path: 'blob:x', mime: 'image/png' },
                    send: () => 'sent',
                    uploadImage: () => Promise.resolve('stored'),
                  },
                },
              ],
            },
          },
        ],
      },
      linking.config,
    );
    expect(path).toBe(
      '/Dashboard/ChatImage?isPreview=true&image=&send=&uploadImage=',
    );
  });
});
