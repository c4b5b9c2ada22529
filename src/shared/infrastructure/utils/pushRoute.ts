import { createLogger } from '#/shared/infrastructure/logger';

const logger = createLogger('ModuleViews');

export type PushNavigation = {
  push: (name: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

/**
 * Opens a screen only when the stack holds its route (a route whose screen
 * has not landed is logged, not pushed). Answers whether it pushed.
 */
export function pushRoute(
  navigation: PushNavigation,
  routeName: string,
  params?: object,
): boolean {
  const routeNames = navigation.getState?.()?.routeNames;
  if (routeNames && !routeNames.includes(routeName)) {
    logger.warn(`no route ${routeName} in this stack`);
    return false;
  }
  navigation.push(routeName, params);
  return true;
}
