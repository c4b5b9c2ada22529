import {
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

/**
 * The app-wide live-update watchers, mounted with the signed-in app: each
 * re-runs its query when the server announces a change. Draws nothing.
 */
export function Subscriptions() {
  return (
    <>
      <FriendRequest />
      <Friendship />
      <GroupInvite />
      <Me />
      <MyChatUnreadCount />
      <MyClient />
      <MyClientSetting />
      <MyGroupModule />
      <MyGroups />
      <MyMemberDevice />
      <MyMemberExtra />
      <MyMemberProfile />
      <MyMemberStat />
      <MyNotificationSetting />
    </>
  );
}
