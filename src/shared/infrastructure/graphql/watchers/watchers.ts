/*
 * Builds one watcher per kind of member data by handing `createWatcher` a name and a table of
 * rules. Each rule ties a subscription document to a query document and names the event field that
 * carries the value (`alias`) and the logger name. The calls run once, when the module is first
 * imported, and the results are constants that importers share. `alias` is checked against the
 * subscription's event type, so a field the document does not carry stops compilation.
 */
import {
  CLIENT_QUERY,
  CLIENT_SETTING_QUERY,
  FRIEND_REQUEST_COUNT_QUERY,
  FRIENDS_QUERY,
  GROUP_INVITE_UPDATE_QUERY,
  GROUP_INVITES_QUERY,
  GROUP_MODULE_QUERY,
  GROUP_QUERY,
  I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_DECLINED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_AND_IT_WAS_CANCELED_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_SUBSCRIPTION,
  ME_QUERY,
  MEMBER_DEVICE_QUERY,
  MEMBER_EXTRA_QUERY,
  MEMBER_PROFILE_QUERY,
  MEMBER_STAT_QUERY,
  MY_MEMBER_EXTRA_UPDATED_SUBSCRIPTION,
  NOTIFICATION_COUNT_QUERY,
  NOTIFICATION_SETTING_QUERY,
  ON_MY_CHAT_UNREAD_COUNT_UPDATED_SUBSCRIPTION,
  ON_MY_CLIENT_SETTING_UPDATED_SUBSCRIPTION,
  ON_MY_CLIENT_UPDATED_SUBSCRIPTION,
  ON_MY_FRIENDSHIP_DESTROYED_SUBSCRIPTION,
  ON_MY_GROUP_INVITE_CANCELED_SUBSCRIPTION,
  ON_MY_GROUP_INVITE_CREATED_SUBSCRIPTION,
  ON_MY_GROUP_INVITE_UPDATED_SUBSCRIPTION,
  ON_MY_GROUP_LEFT_SUBSCRIPTION,
  ON_MY_GROUP_MODULE_DESTROYED_SUBSCRIPTION,
  ON_MY_MEMBER_DEVICE_UPDATED_SUBSCRIPTION,
  ON_MY_MEMBER_PROFILE_UPDATED_SUBSCRIPTION,
  ON_MY_MEMBER_STAT_UPDATED_SUBSCRIPTION,
  ON_MY_MEMBER_UPDATED_SUBSCRIPTION,
  ON_MY_NOTIFICATION_SETTING_UPDATED_SUBSCRIPTION,
} from './documents';
import { createWatcher } from './createWatcher';
import type { WatchRule } from './createWatcher';

/**
 * Shared by all four friend request rules, so the name alone does not tell which of their
 * subscriptions a log line belongs to.
 */
const FRIEND_REQUEST_LOGGER = 'OnMyFriendRequestUpdated';

/**
 * Fills in everything but the subscription, since friend request rules differ in nothing else.
 * `TEvent` is inferred from the document passed in, and its constraint is what lets the fixed
 * alias `friendRequestId` type-check: a document whose event lacks that field is refused at the
 * call. The field's type stays `unknown`, so the constraint holds for any type of id.
 */
const friendRequestRule = <TEvent extends { friendRequestId: unknown }>(
  subscription: WatchRule<TEvent>['subscription'],
): WatchRule<TEvent> => ({
  subscription,
  alias: 'friendRequestId',
  loggerName: FRIEND_REQUEST_LOGGER,
  query: FRIEND_REQUEST_COUNT_QUERY,
});

/**
 * Four separate documents need four rules, but all of them pair with the same count query.
 */
export const FriendRequest = createWatcher('FriendRequest', [
  friendRequestRule(I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION),
  friendRequestRule(I_DECLINED_A_FRIEND_REQUEST_SUBSCRIPTION),
  friendRequestRule(I_RECEIVED_A_FRIEND_REQUEST_SUBSCRIPTION),
  friendRequestRule(
    I_RECEIVED_A_FRIEND_REQUEST_AND_IT_WAS_CANCELED_SUBSCRIPTION,
  ),
]);

/**
 * The value here is the id of the former friend, not of a friendship, and the rule pairs with the
 * whole friends query.
 */
export const Friendship = createWatcher('Friendship', [
  {
    subscription: ON_MY_FRIENDSHIP_DESTROYED_SUBSCRIPTION,
    alias: 'exFriendId',
    loggerName: 'OnMyFriendshipDestroyed',
    query: FRIENDS_QUERY,
  },
]);

/**
 * Canceled and created invites pair with `GROUP_INVITES_QUERY`, while an update pairs with
 * `GROUP_INVITE_UPDATE_QUERY`. A shared helper like `friendRequestRule` would therefore have to
 * take the query as an argument too.
 */
export const GroupInvite = createWatcher('GroupInvite', [
  {
    subscription: ON_MY_GROUP_INVITE_CANCELED_SUBSCRIPTION,
    alias: 'groupInviteId',
    loggerName: 'OnMyGroupInviteCANCELED',
    query: GROUP_INVITES_QUERY,
  },
  {
    subscription: ON_MY_GROUP_INVITE_CREATED_SUBSCRIPTION,
    alias: 'groupInviteId',
    loggerName: 'OnMyGroupInviteCreated',
    query: GROUP_INVITES_QUERY,
  },
  {
    subscription: ON_MY_GROUP_INVITE_UPDATED_SUBSCRIPTION,
    alias: 'groupInviteId',
    loggerName: 'OnMyGroupInviteUpdated',
    query: GROUP_INVITE_UPDATE_QUERY,
  },
]);

export const Me = createWatcher('Me', [
  {
    subscription: ON_MY_MEMBER_UPDATED_SUBSCRIPTION,
    alias: 'meId',
    loggerName: 'OnMyMemberUpdated',
    query: ME_QUERY,
  },
]);

/**
 * The event's value is a `status` rather than an id, and the paired query is the notification
 * count one, so neither can be guessed from the watcher's name.
 */
export const MyChatUnreadCount = createWatcher('MyChatUnreadCount', [
  {
    subscription: ON_MY_CHAT_UNREAD_COUNT_UPDATED_SUBSCRIPTION,
    alias: 'status',
    loggerName: 'OnMyChatUnreadCountUpdated',
    query: NOTIFICATION_COUNT_QUERY,
  },
]);

export const MyClient = createWatcher('MyClient', [
  {
    subscription: ON_MY_CLIENT_UPDATED_SUBSCRIPTION,
    alias: 'clientId',
    loggerName: 'OnMyClientUpdated',
    query: CLIENT_QUERY,
  },
]);

/**
 * Settings have their own id, subscription and query; `clientSettingId` is not interchangeable
 * with the `clientId` that `MyClient` reads.
 */
export const MyClientSetting = createWatcher('MyClientSetting', [
  {
    subscription: ON_MY_CLIENT_SETTING_UPDATED_SUBSCRIPTION,
    alias: 'clientSettingId',
    loggerName: 'OnMyClientSettingUpdated',
    query: CLIENT_SETTING_QUERY,
  },
]);

export const MyGroupModule = createWatcher('MyGroupModule', [
  {
    subscription: ON_MY_GROUP_MODULE_DESTROYED_SUBSCRIPTION,
    alias: 'groupModuleId',
    loggerName: 'OnMyGroupModuleDestroyed',
    query: GROUP_MODULE_QUERY,
  },
]);

/**
 * Despite the plural name, the rule covers a single event, leaving a group, and pairs with
 * `GROUP_QUERY`.
 */
export const MyGroups = createWatcher('MyGroups', [
  {
    subscription: ON_MY_GROUP_LEFT_SUBSCRIPTION,
    alias: 'groupId',
    loggerName: 'OnMyGroupLeft',
    query: GROUP_QUERY,
  },
]);

export const MyMemberDevice = createWatcher('MyMemberDevice', [
  {
    subscription: ON_MY_MEMBER_DEVICE_UPDATED_SUBSCRIPTION,
    alias: 'memberDeviceId',
    loggerName: 'OnMyMemberDeviceUpdated',
    query: MEMBER_DEVICE_QUERY,
  },
]);

/**
 * Both the subscription constant and the logger name lack the `On` prefix the other rules have, so
 * a log search for `OnMy` does not match this one.
 */
export const MyMemberExtra = createWatcher('MyMemberExtra', [
  {
    subscription: MY_MEMBER_EXTRA_UPDATED_SUBSCRIPTION,
    alias: 'memberExtraId',
    loggerName: 'MyMemberExtraUpdated',
    query: MEMBER_EXTRA_QUERY,
  },
]);

export const MyMemberProfile = createWatcher('MyMemberProfile', [
  {
    subscription: ON_MY_MEMBER_PROFILE_UPDATED_SUBSCRIPTION,
    alias: 'memberProfileId',
    loggerName: 'OnMyMemberProfileUpdated',
    query: MEMBER_PROFILE_QUERY,
  },
]);

export const MyMemberStat = createWatcher('MyMemberStat', [
  {
    subscription: ON_MY_MEMBER_STAT_UPDATED_SUBSCRIPTION,
    alias: 'memberStatId',
    loggerName: 'OnMyMemberStatUpdated',
    query: MEMBER_STAT_QUERY,
  },
]);

export const MyNotificationSetting = createWatcher('MyNotificationSetting', [
  {
    subscription: ON_MY_NOTIFICATION_SETTING_UPDATED_SUBSCRIPTION,
    alias: 'notificationSettingId',
    loggerName: 'OnMyNotificationSettingUpdated',
    query: NOTIFICATION_SETTING_QUERY,
  },
]);
