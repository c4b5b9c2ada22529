export { Subscriptions } from './Subscriptions';
export {
  FriendRequest,
  Friendship,
  GroupInvite,
  Me,
  MyChatUnreadCount,
  MyClient,
  MyClientSetting,
  MyGroupModule,
  MyGroups,
  MyMemberDevice,
  MyMemberExtra,
  MyMemberProfile,
  MyMemberStat,
  MyNotificationSetting,
} from './watchers';
export {
  I_ACCEPTED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_DECLINED_A_FRIEND_REQUEST_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_AND_IT_WAS_CANCELED_SUBSCRIPTION,
  I_RECEIVED_A_FRIEND_REQUEST_SUBSCRIPTION,
} from './documents';
