import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';

import type { ScreenRef } from './lazyScreen';
import { HEADER_COMPONENTS } from './routeComponents';
import {
  readRouteChoices,
  readRouteIds,
  type RouteChoices,
  type RouteIds,
} from '#/app/base/routes/routeInputs';
import {
  STACK_DEFAULT,
  type HeaderName,
  type RouteInputContext,
  type RouteParams,
  type RouteRow,
} from './routeTable';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

export type StackNavigation = StackNavigationProp<ParamListBase>;
export type StackRoute = RouteProp<ParamListBase>;

type HeaderComponents = Readonly<Record<HeaderName, ScreenRef | null>>;

function LoadedHeader({
  header,
  ...props
}: { header: ScreenRef } & Record<string, unknown>) {
  const DrawnHeader = header() as ComponentType<Record<string, unknown>>;
  return <DrawnHeader {...props} />;
}

/** The context of a row's rules for a route of a tab's stack. */
export function createInputContext(
  route: Pick<StackRoute, 'name' | 'params'>,
  prefix: string,
  navigation: Pick<StackNavigation, 'push'>,
  ids?: RouteIds,
  choices?: RouteChoices,
): RouteInputContext {
  const hasParams =
    route.params !== undefined &&
    route.params !== null &&
    typeof route.params === 'object';
  const given = hasParams ? (route.params as RouteParams) : {};
  const { params, unreadable } = readRouteIds(given, ids);
  return {
    params,
    unreadable: [...unreadable, ...readRouteChoices(given, choices)],
    hasParams,
    prefix,
    routeName: route.name,
    push: (name, params) => navigation.push(name, params),
  };
}

/** A screen's options in its tab's stack, from its row of the route table. */
export function getScreenOptions(
  row: RouteRow,
  {
    navigation,
    route,
    prefix,
  }: { navigation: StackNavigation; route: StackRoute; prefix: string },
  headers: HeaderComponents = HEADER_COMPONENTS,
): StackNavigationOptions {
  const context = createInputContext(
    route,
    prefix,
    navigation,
    row.ids,
    row.choices,
  );
  // A route that cannot open its screen draws the not-found view, which
  // has its own way back, under the stack's own header.
  const choice =
    context.unreadable.length > 0 ? STACK_DEFAULT : row.header(context);
  if (choice === STACK_DEFAULT) {
    return {};
  }
  const options: StackNavigationOptions = { animationTypeForReplace: 'pop' };
  if (row.isSwipeBackDisabled) {
    options.gestureEnabled = false;
  }
  const Header = choice ? headers[choice.component] : null;
  if (!choice || !Header) {
    options.headerShown = false;
    return options;
  }
  const { inputs } = choice;
  options.headerShown = true;
  options.header = (props) => (
    // A header whose code is still on its way, or failed, leaves its place
    // empty; the screen below shows the failure.
    <ScreenLoadBoundary isQuiet>
      <Suspense fallback={null}>
        <LoadedHeader
          {...inputs}
          header={Header}
          navigation={props.navigation}
          route={props.route}
        />
      </Suspense>
    </ScreenLoadBoundary>
  );
  if (row.headerHeight !== undefined || row.headerBackground !== undefined) {
    options.headerStyle = {
      ...(row.headerHeight !== undefined ? { height: row.headerHeight } : {}),
      ...(row.headerBackground !== undefined
        ? { backgroundColor: row.headerBackground }
        : {}),
    };
  }
  return options;
}
