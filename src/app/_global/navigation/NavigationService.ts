/*
 * Lets code outside the component tree move the app to a screen, through a reference to the
 * navigation container held in this module. The container has to be attached first; until then,
 * and after it is detached, requests are dropped and not queued. An opened push goes from its type
 * to a screen and parameters by way of a table, and then to the Dashboard tab's stack. Other
 * callers give a full route name, or a bare screen name that is opened in the current tab.
 */
import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { getTabPrefix } from '#/shared/infrastructure/ui/Header/stackActions';

export type RouteParams = Record<string, unknown>;

/** What the service needs of the app's navigation container. */
export type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'getCurrentRoute'
>;

/**
 * The values are matched as they stand against the type of a push, so changing one sends pushes of
 * the old type to the default screen.
 */
export const PushNotificationType = {
  ANNOUNCEMENT: 'announcement',
  BADGE: 'badge',
  GENERIC_BADGE: 'generic-badge',
  FRIEND_REQUEST: 'friend_request',
  FRIEND_REQUEST_ACCEPTED: 'friend_request_accepted',
  DIRECT_CHAT: 'direct_chat',
  GROUP_CHAT: 'group_chat',
  TEAM_CHAT: 'team_chat',
  GATEKEEPER: 'gatekeeper',
  CAMPAIGN_CONTENT: 'campaign_content',
  CONTENT: 'content',
  JOURNEY: 'journey',
  JOURNEY_GROUP: 'journeyGroup',
  JOURNEY_TEAM: 'journeyTeam',
  GROUP_INVITE: 'group_invite',
  GROUP_INVITE_ACCEPTED: 'group_invite_accepted',
  MONTHLY_STEP_GOAL: 'monthlyStepGoal',
  MONTHLY_STEP_GOAL_ACCOMPLISHED: 'monthlyStepGoalAccomplished',
  SYNC_REMINDER: 'sync_reminder',
} as const;
export type PushNotificationType =
  (typeof PushNotificationType)[keyof typeof PushNotificationType];

/**
 * `addedParams` are laid over the push's own parameters and win over them.
 */
type PushTarget = { screen: string; addedParams?: RouteParams };

const DEFAULT_TARGET: PushTarget = { screen: 'Dashboard' };

/**
 * Screens are bare names; `navigate` puts the tab before them, so `Profile` becomes
 * `Dashboard_Profile`. A type without a row still opens the Dashboard.
 */
const PUSH_TARGETS: Record<string, PushTarget> = {
  [PushNotificationType.ANNOUNCEMENT]: {
    screen: 'Dashboard',
    addedParams: { isAnnouncementsOpen: true },
  },
  [PushNotificationType.BADGE]: {
    screen: 'Profile',
    addedParams: { selectedIndex: 2, isBadgeOverlayOpen: true },
  },
  [PushNotificationType.GENERIC_BADGE]: {
    screen: 'Profile',
    addedParams: { selectedIndex: 2 },
  },
  [PushNotificationType.FRIEND_REQUEST]: {
    screen: 'Profile',
    addedParams: { selectedIndex: 0 },
  },
  [PushNotificationType.FRIEND_REQUEST_ACCEPTED]: {
    screen: 'Profile',
    addedParams: { selectedIndex: 0 },
  },
  [PushNotificationType.DIRECT_CHAT]: { screen: 'ChatRoom' },
  [PushNotificationType.GROUP_CHAT]: { screen: 'ChatRoom' },
  [PushNotificationType.TEAM_CHAT]: { screen: 'ChatRoom' },
  [PushNotificationType.GATEKEEPER]: { screen: 'ApplicantSupplemental' },
  [PushNotificationType.CAMPAIGN_CONTENT]: { screen: 'CampaignContentFull' },
  [PushNotificationType.CONTENT]: {
    screen: 'Module',
    addedParams: { isContent: true },
  },
  [PushNotificationType.JOURNEY]: {
    screen: 'Module',
    addedParams: { selectedIndex: 0 },
  },
  [PushNotificationType.JOURNEY_GROUP]: {
    screen: 'Module',
    addedParams: { selectedIndex: 0 },
  },
  [PushNotificationType.JOURNEY_TEAM]: {
    screen: 'Module',
    addedParams: { selectedIndex: 0 },
  },
  [PushNotificationType.GROUP_INVITE]: {
    screen: 'Challenges',
    addedParams: { selectedIndex: 1 },
  },
  [PushNotificationType.GROUP_INVITE_ACCEPTED]: {
    screen: 'Challenge',
    addedParams: { selectedIndex: 1 },
  },
  [PushNotificationType.MONTHLY_STEP_GOAL]: { screen: 'MonthlyStepGoal' },
  [PushNotificationType.MONTHLY_STEP_GOAL_ACCOMPLISHED]: {
    screen: 'MonthlyStepGoal',
  },
  [PushNotificationType.SYNC_REMINDER]: DEFAULT_TARGET,
};

/**
 * The own-property check keeps a type such as "constructor" from finding a member that each object
 * inherits; it gets the default target like any other unlisted type.
 */
function targetOf(type: string | null | undefined): PushTarget {
  return (
    (type && Object.prototype.hasOwnProperty.call(PUSH_TARGETS, type)
      ? PUSH_TARGETS[type]
      : undefined) ?? DEFAULT_TARGET
  );
}

/**
 * Shared by the functions below and replaced on each attach; null means that there is nothing to
 * navigate.
 */
let topLevelNavigator: TopLevelNavigator | null = null;

/** Keeps the app's navigation container; the navigator calls it when attached. */
export function setTopLevelNavigator(
  navigator: TopLevelNavigator | null | undefined,
): void {
  topLevelNavigator = navigator ?? null;
}

/** The screen (bare name) and tab that a push notification type opens. */
export function getRouteName(type?: string | null): {
  initialStackRoute: string;
  initialTabRoute: 'Dashboard';
} {
  return {
    initialStackRoute: targetOf(type).screen,
    initialTabRoute: 'Dashboard',
  };
}

/** Route parameters of an opened push: its own parameters, completed. */
export function getParams(
  type: string | null | undefined,
  params: RouteParams,
): RouteParams {
  // Guards against parameters that are not an object at run time, whatever the type says.
  const source = params && typeof params === 'object' ? params : {};
  const { teamName, group } = source as {
    teamName?: unknown;
    group?: { title?: unknown } | null;
  };
  // A non-empty team name comes first, then the group's title. Without either the name is null,
  // but a group that lacks a title gives undefined.
  let name: unknown = null;
  if (typeof teamName === 'string' && teamName !== '') {
    name = teamName;
  } else if (group !== undefined && group !== null) {
    name = typeof group === 'object' ? group.title : undefined;
  }
  // The order matters, as later keys win. A `badge` push with `{ id: 5, selectedIndex: 1 }` first
  // gets -1 as its index and then 2 from the table, beside `name: null`, `isNotification: true`
  // and `isBadgeOverlayOpen: true`.
  return {
    ...source,
    name,
    selectedIndex: -1,
    isNotification: true,
    ...targetOf(type).addedParams,
  };
}

export { getTabPrefix };

/**
 * Every tab hosts its own stack, so a full route name ("Friends_ChatRoom")
 * is reached through its tab.
 */
function navigateAction(fullName: string, params: RouteParams) {
  // A name that is its own prefix has no tab part and is navigated to directly.
  const tab = getTabPrefix(fullName);
  if (tab === fullName) {
    return CommonActions.navigate(fullName, params);
  }
  // The parameters are nested so that they reach the screen inside the tab and not the tab itself.
  return CommonActions.navigate(tab, { screen: fullName, params });
}

function dispatchNavigate(fullName: string, params: RouteParams): void {
  topLevelNavigator?.dispatch(navigateAction(fullName, params));
}

/** Opens the type's screen in the Dashboard tab. */
export async function navigate(
  type: string | null | undefined,
  params: RouteParams,
): Promise<void> {
  // The function is async but awaits nothing: the action is dispatched before the promise is
  // returned, and an error thrown on the way becomes a rejection.
  if (!topLevelNavigator) {
    return;
  }
  const { initialStackRoute, initialTabRoute } = getRouteName(type);
  dispatchNavigate(
    `${initialTabRoute}_${initialStackRoute}`,
    getParams(type, params),
  );
}

/** Opens the route whose full name is given, with empty parameters. */
export async function navigateWithoutParams(name: string): Promise<void> {
  if (!topLevelNavigator) {
    return;
  }
  dispatchNavigate(name, {});
}

/** Opens a bare screen name in the tab that the member is in. */
export function resetRoot({
  routeName,
  params,
}: {
  routeName: string;
  params?: RouteParams;
}): void {
  const navigator = topLevelNavigator;
  if (!navigator) {
    return;
  }
  // Without a current route there is no tab to take the prefix from, so the request is dropped.
  const current = navigator.getCurrentRoute();
  if (!current) {
    return;
  }
  // From `Friends_ChatRoom`, the bare name `Profile` gives `Friends_Profile`.
  const target = `${getTabPrefix(current.name)}_${routeName}`;
  // The screen is already open, so its parameters are merged into it instead of navigating.
  // `source` ties the action to that one route by its key.
  if (target === current.name) {
    navigator.dispatch({
      ...CommonActions.setParams(params ?? {}),
      source: current.key,
    });
    return;
  }
  dispatchNavigate(target, params ?? {});
}

export const NavigationService = {
  setTopLevelNavigator,
  getRouteName,
  getParams,
  navigate,
  navigateWithoutParams,
  resetRoot,
};
