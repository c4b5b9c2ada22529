import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { installSimulatorHandle } from '#/shared/infrastructure/platform/devSimulators';

import { ROUTE_TABLE } from './routes/routeTable';
import { createWebLinking } from './routes/webLinking';
import { getTabs } from './tabNavProps';

// Every tab that any organisation can have.
const ALL_TABS = [
  ...getTabs({ hasExplore: true, hasChat: true, hasFriends: true }),
  ...getTabs({ hasExplore: false }).filter(({ name }) => name === 'Challenges'),
];

/** The browser build: each screen of the route table has its own address. */
export const navigatorLinking: LinkingOptions<ParamListBase> | undefined =
  createWebLinking(
    ALL_TABS,
    ROUTE_TABLE.map(({ screen }) => screen),
    [window.location.origin],
  );

// Development builds: the journeys walk every screen of the table, with the
// ids each one reads.
installSimulatorHandle(
  'routeTable',
  {
    rows: ROUTE_TABLE.map(({ screen, ids }) => ({ screen, ids: ids ?? {} })),
  },
  () => undefined,
);
