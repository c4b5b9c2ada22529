/*
 * Turns a notification's `thingType` into what the member sees and where a tap leads. Separate
 * tables keyed by kind give the icon, message template, route and follow function, and unknown
 * kinds have a fallback in each use. Text is built synchronously from the template and the stored
 * details, while `targetOf` may first look up the thing behind `thingId` through a lookup supplied
 * by the caller. The tables are plain string records, so the compiler does not report a kind that
 * is added to one and forgotten in another.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  localizeInteger,
  translateSource,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import {
  FRIEND_REQUEST_QUERY,
  GROUP_CONTENT_ENTRY_QUERY,
  GROUP_INVITE_QUERY,
  GROUP_MODULE_QUERY,
  MONTHLY_STEP_GOAL_DATE_BY_ID_QUERY,
} from './memberNotifications.graphql';

export type MemberNotification = {
  id: string;
  isArchived?: boolean | null;
  isRead?: boolean | null;
  memberId?: number | null;
  /** Stored JSON: read through `metaOf`. */
  meta?: unknown;
  publishAt?: string | null;
  thingId?: number | null;
  thingType?: string | null;
  createdAt?: string | null;
};

/**
 * The fields stay `unknown` because `metaOf` checks only that the stored value is an object, not
 * what it holds; readers must check a field's type before relying on it.
 */
type NotificationMeta = { arg?: unknown; milestoneNumberAchieved?: unknown };

/** A notification's details, or none when the stored JSON is no object. */
export const metaOf = (meta: unknown): NotificationMeta =>
  typeof meta === 'object' && meta !== null && !Array.isArray(meta)
    ? (meta as NotificationMeta)
    : {};

/** The source texts of each kind; the translation service keeps them by these. */
export const MEMBER_NOTIFICATION_MESSAGE_TEMPLATES: Readonly<
  Record<string, string>
> = {
  CAMPAIGN_CONTENT: 'New content posted to your dashboard',
  GROUP_CONTENT: 'New content posted to your challenge',
  FRIEND_REQUEST: '{arg} sent you a friend request',
  FRIEND_REQUEST_ACCEPTED: '{arg} accepted your friend request',
  GROUP_INVITE: '{arg} invited you a challenge!',
  GROUP_INVITE_ACCEPTED: '{arg} accepted your challenge invite!',
  JOURNEY_COMPLETE: 'Virtual Race Complete',
  JOURNEY_HALFWAY: 'Virtual Race 50% complete',
  JOURNEY_MILESTONE: 'Virtual Race Milestone reached',
  JOURNEY_MILESTONES: 'Virtual Race Milestones reached',
  MONTHLY_STEP_GOAL_ALMOST: 'Almost to the finish line',
  MONTHLY_STEP_GOAL_HALFWAY: "You're halfway to your step goal",
  MONTHLY_STEP_GOAL_COMPLETE: 'You hit your {arg} monthly step goal 🎉',
};

/**
 * Kinds whose template has no `{arg}`. A new template without the placeholder belongs here too;
 * otherwise its text takes the path that reads and translates an argument it never shows.
 */
export const NO_ARG_TEMPLATES: readonly string[] = [
  'CAMPAIGN_CONTENT',
  'GROUP_CONTENT',
  'JOURNEY_COMPLETE',
  'JOURNEY_HALFWAY',
  'JOURNEY_MILESTONE',
  'JOURNEY_MILESTONES',
  'MONTHLY_STEP_GOAL_ALMOST',
  'MONTHLY_STEP_GOAL_HALFWAY',
];

/**
 * Looks at own keys only, so a kind named like an inherited member, such as 'constructor', counts
 * as unknown instead of returning something from Object.prototype. It also narrows the key to a
 * string, which lets callers index the table without a cast.
 */
const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

type Icon = { glyph: string; color: string };

const ARTICLE: Icon = { glyph: 'article', color: palette.fig40 };
const FRIEND: Icon = { glyph: 'user-friend-add', color: palette.mahonia40 };
const TROPHY: Icon = { glyph: 'trophy-challenges', color: palette.apple40 };
const STEPS: Icon = { glyph: 'steps', color: palette.raspberry40 };
/**
 * The icon for unknown kinds: it shares its glyph with `STEPS` and differs only in colour, so the
 * test id built from the glyph is the same for both.
 */
const OTHER: Icon = { glyph: 'steps', color: palette.mahonia40 };

const ICONS: Readonly<Record<string, Icon>> = {
  CAMPAIGN_CONTENT: ARTICLE,
  GROUP_CONTENT: ARTICLE,
  FRIEND_REQUEST: FRIEND,
  FRIEND_REQUEST_ACCEPTED: FRIEND,
  GROUP_INVITE: TROPHY,
  GROUP_INVITE_ACCEPTED: TROPHY,
  JOURNEY_COMPLETE: TROPHY,
  JOURNEY_HALFWAY: TROPHY,
  JOURNEY_MILESTONE: TROPHY,
  JOURNEY_MILESTONES: TROPHY,
  MONTHLY_STEP_GOAL_ALMOST: STEPS,
  MONTHLY_STEP_GOAL_HALFWAY: STEPS,
  MONTHLY_STEP_GOAL_COMPLETE: STEPS,
};

export function getNotificationIcon({ thingType }: { thingType?: unknown }) {
  // `thingType` may be null or a kind this table does not know; both get `OTHER`, so a row has an
  // icon in every case.
  const { glyph, color } = has(ICONS, thingType) ? ICONS[thingType] : OTHER;
  return (
    <View
      style={[styles.circle, { backgroundColor: color }]}
      testID={`notification-icon-${glyph}`}
    >
      <CustomIcon color={palette.white100} name={glyph} size={20} />
    </View>
  );
}

/**
 * Route names without their prefix. `getRouteName` puts the prefix and an underscore in front, so
 * 'Friends' with GROUP_CONTENT gives 'Friends_Module'.
 */
const ROUTES: Readonly<Record<string, string>> = {
  CAMPAIGN_CONTENT: 'CampaignContentFull',
  GROUP_CONTENT: 'Module',
  FRIEND_REQUEST: 'Profile',
  FRIEND_REQUEST_ACCEPTED: 'Profile',
  GROUP_INVITE: 'Challenges',
  GROUP_INVITE_ACCEPTED: 'Challenge',
  JOURNEY_COMPLETE: 'Module',
  JOURNEY_HALFWAY: 'Module',
  JOURNEY_MILESTONE: 'Module',
  JOURNEY_MILESTONES: 'Module',
  MONTHLY_STEP_GOAL_ALMOST: 'MonthlyStepGoal',
  MONTHLY_STEP_GOAL_HALFWAY: 'MonthlyStepGoal',
  MONTHLY_STEP_GOAL_COMPLETE: 'MonthlyStepGoal',
};

export function getRouteName({
  prefix,
  thingType,
}: {
  prefix: string;
  thingType?: unknown;
}): string {
  // The prefix is used as given; only the part after the underscore depends on the kind.
  return `${prefix}_${has(ROUTES, thingType) ? ROUTES[thingType] : 'Dashboard'}`;
}

/** A row's text: the kind's template through `t`, its `{arg}` translated first. */
export function notificationText(
  { thingType, meta: stored }: MemberNotification,
  translate: typeof translateSource = translateSource,
): string {
  // Wraps the result in `String` so that the function returns plain text, whatever type the
  // translate function gives back.
  const t = (source: string, params?: { arg: string }) =>
    String(translate(source, params));
  // An unknown or missing kind gives an empty text rather than an error, and nothing is sent to
  // translation.
  if (!has(MEMBER_NOTIFICATION_MESSAGE_TEMPLATES, thingType)) {
    return '';
  }
  const template = MEMBER_NOTIFICATION_MESSAGE_TEMPLATES[thingType];
  // Returns before the stored details are read, so an argument that arrives with one of these
  // kinds is ignored.
  if (NO_ARG_TEMPLATES.includes(thingType)) {
    return t(template);
  }
  // A string argument is first tried as a count. '200,000' is regrouped for the language, while
  // 'Ava Brooks' is no count and is translated as a text of its own. An argument that is missing
  // or not a string becomes an empty one.
  const meta = metaOf(stored);
  const arg =
    typeof meta.arg === 'string' ? (countText(meta.arg) ?? t(meta.arg)) : '';
  return t(template, { arg });
}

// A count the server wrote in English marks ("200,000"), regrouped in the
// table language's; any other argument is a text for the translation service.
const ENGLISH_WHOLE_NUMBER = /^\d{1,3}(,\d{3})*$/;

/**
 * Returns null for anything but digits grouped in threes by commas, which tells the caller to
 * translate the argument instead. For '200,000' the commas are removed, giving 200000, which is
 * then formatted for the current language. Removing them first matters, because
 * `Number('200,000')` is NaN.
 */
function countText(arg: string): string | null {
  const trimmed = arg.trim();
  return ENGLISH_WHOLE_NUMBER.test(trimmed)
    ? localizeInteger(Number(trimmed.replace(/,/g, '')))
    : null;
}

/** Runs one lookup; a failure counts as no answer. */
export type Lookup = <TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
) => Promise<TData | null>;

/**
 * `name` is the full route name, prefix included, and `params` is left out when the screen needs
 * none.
 */
export type Target = { name: string; params?: Record<string, unknown> };

/**
 * Looks up the notification's thing by its id; a notification without one
 * asks nothing and counts as no answer.
 */
function lookupThing<TData, TVariables extends OperationVariables>(
  notification: MemberNotification,
  lookup: Lookup,
  query: TypedDocumentNode<TData, TVariables>,
  variablesOf: (thingId: number) => TVariables,
): Promise<TData | null> {
  const { thingId } = notification;
  // The type check lets an id of 0 through, which a truthiness test would treat as missing.
  return typeof thingId === 'number'
    ? lookup(query, variablesOf(thingId))
    : Promise.resolve(null);
}
/**
 * Treats 0 as present, since only undefined, null and the empty string count as missing.
 */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * Opens the profile of the other member in a friend request. `side` names which end that is: with
 * sender 5 and receiver 1, a new request opens member 5 and an accepted one opens member 1. Unlike
 * the other lookups it does not give null for a missing thing but leads to the prefix's
 * OopsScreen.
 */
async function friendTarget(
  notification: MemberNotification,
  prefix: string,
  lookup: Lookup,
  side: 'sender' | 'receiver',
): Promise<Target> {
  const data = await lookupThing(
    notification,
    lookup,
    FRIEND_REQUEST_QUERY,
    (thingId) => ({
      friendRequestId: thingId,
    }),
  );
  const memberId = data?.friendRequest?.[side];
  return present(memberId)
    ? {
        name: getRouteName({ prefix, thingType: notification.thingType }),
        params: { memberId },
      }
    : { name: `${prefix}_OopsScreen` };
}

/**
 * Shared by both invite kinds. An invite without a group id is treated like one that no longer
 * exists, because the accepted kind builds its params from that id.
 */
async function inviteOf(notification: MemberNotification, lookup: Lookup) {
  const data = await lookupThing(
    notification,
    lookup,
    GROUP_INVITE_QUERY,
    (thingId) => ({
      groupInviteId: thingId,
    }),
  );
  const invite = data?.me?.groupInviteById;
  return invite && present(invite.groupId) ? invite : null;
}

/**
 * Serves the four JOURNEY kinds. The notification's `thingId` is the group module's id, and the
 * lookup supplies the group it belongs to, so both ids reach the Module screen.
 */
async function raceTarget(
  notification: MemberNotification,
  prefix: string,
  lookup: Lookup,
): Promise<Target | null> {
  const data = await lookupThing(
    notification,
    lookup,
    GROUP_MODULE_QUERY,
    (thingId) => ({
      groupModuleId: thingId,
    }),
  );
  const groupId = data?.groupModule?.groupId;
  // Without a group there is no target, which covers a missing id, a lookup without an answer and
  // a module that is gone.
  if (!present(groupId)) {
    return null;
  }
  // Matches the singular kind only; JOURNEY_MILESTONES takes the same route without the two
  // milestone params.
  const isMilestone = notification.thingType === 'JOURNEY_MILESTONE';
  return {
    name: getRouteName({ prefix, thingType: notification.thingType }),
    params: {
      groupId,
      groupModuleId: notification.thingId,
      selectedIndex: 0,
      prefix,
      ...(isMilestone
        ? {
            isMemberNotification: true,
            milestoneAchieved: metaOf(notification.meta)
              .milestoneNumberAchieved,
          }
        : {}),
    },
  };
}

/**
 * Serves the three MONTHLY_STEP_GOAL kinds. The screen is opened by date, not by id, so the id
 * must first be exchanged for its date; without one the result is null.
 */
async function stepGoalTarget(
  notification: MemberNotification,
  prefix: string,
  lookup: Lookup,
): Promise<Target | null> {
  const data = await lookupThing(
    notification,
    lookup,
    MONTHLY_STEP_GOAL_DATE_BY_ID_QUERY,
    (thingId) => ({
      id: thingId,
    }),
  );
  const date = data?.me?.monthlyStepGoalDateById;
  return present(date)
    ? {
        name: getRouteName({ prefix, thingType: notification.thingType }),
        params: { date },
      }
    : null;
}

/**
 * The shape shared by the entries of `FOLLOW`. An entry may ignore `lookup` when the notification
 * already holds what its screen needs.
 */
type Follow = (
  notification: MemberNotification,
  prefix: string,
  lookup: Lookup,
) => Promise<Target | null>;

/**
 * Says how each kind finds its target. It should cover the same kinds as `ROUTES`: a kind found
 * only there would still get its route name from `getRouteName`, but `targetOf` would send it to
 * the dashboard.
 */
const FOLLOW: Readonly<Record<string, Follow>> = {
  // Needs no query, because `thingId` is itself the entry id the screen takes.
  CAMPAIGN_CONTENT: async (notification, prefix) => ({
    name: getRouteName({ prefix, thingType: notification.thingType }),
    params: { entryId: notification.thingId, prefix },
  }),
  FRIEND_REQUEST: (notification, prefix, lookup) =>
    friendTarget(notification, prefix, lookup, 'sender'),
  FRIEND_REQUEST_ACCEPTED: (notification, prefix, lookup) =>
    friendTarget(notification, prefix, lookup, 'receiver'),
  GROUP_CONTENT: async (notification, prefix, lookup) => {
    const data = await lookupThing(
      notification,
      lookup,
      GROUP_CONTENT_ENTRY_QUERY,
      (thingId) => ({
        groupContentEntryId: thingId,
      }),
    );
    const entry = data?.groupContentEntry;
    // `entryId` comes from the notification itself; the lookup adds the group and module that the
    // entry belongs to.
    return {
      name: getRouteName({ prefix, thingType: notification.thingType }),
      params: {
        entryId: notification.thingId,
        groupId: entry?.groupId,
        groupModuleId: entry?.groupModuleId,
      },
    };
  },
  GROUP_INVITE: async (notification, prefix, lookup) => {
    const invite = await inviteOf(notification, lookup);
    // Passes the whole invite, not just its id, so the screen receives the group's title and
    // shortcode along with it.
    return invite
      ? {
          name: getRouteName({ prefix, thingType: notification.thingType }),
          params: {
            groupInvite: invite,
            isMemberNotification: true,
            selectedIndex: 1,
            prefix,
          },
        }
      : null;
  },
  GROUP_INVITE_ACCEPTED: async (notification, prefix, lookup) => {
    const invite = await inviteOf(notification, lookup);
    // Takes only the group id from the invite, since this kind opens that one challenge directly.
    return invite
      ? {
          name: getRouteName({ prefix, thingType: notification.thingType }),
          params: { groupId: invite.groupId, prefix },
        }
      : null;
  },
  JOURNEY_COMPLETE: raceTarget,
  JOURNEY_HALFWAY: raceTarget,
  JOURNEY_MILESTONE: raceTarget,
  JOURNEY_MILESTONES: raceTarget,
  MONTHLY_STEP_GOAL_ALMOST: stepGoalTarget,
  MONTHLY_STEP_GOAL_HALFWAY: stepGoalTarget,
  MONTHLY_STEP_GOAL_COMPLETE: stepGoalTarget,
};

/** Where a tapped notification leads; null when its thing is gone. */
export function targetOf(
  notification: MemberNotification,
  prefix: string,
  lookup: Lookup,
): Promise<Target | null> {
  // The own-key check matters more here than elsewhere, because the value found is called as a
  // function.
  const follow = has(FOLLOW, notification.thingType)
    ? FOLLOW[notification.thingType]
    : null;
  // Null from a follow function and this fallback mean different things: null says a known kind
  // has nothing to open, while an unknown kind still leads somewhere. The fallback route is fixed
  // and ignores `prefix`.
  return follow
    ? follow(notification, prefix, lookup)
    : Promise.resolve({ name: 'Dashboard_Dashboard' });
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
