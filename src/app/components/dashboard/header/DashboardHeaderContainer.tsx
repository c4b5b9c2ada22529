/*
 * Connects the dashboard header to its data: the wrapper supplies the current member, a hook
 * supplies the unread count, and both go to DashboardHeader with the navigation object.
 */
import { withCurrentUser } from '#/app/base/wrappers';
import type { WithCurrentUserProps } from '#/app/base/wrappers/withCurrentUser';

import { DashboardHeader, type HeaderNavigation } from './DashboardHeader';
import { useUnreadCount } from './useUnreadCount';

export type DashboardHeaderContainerProps = {
  navigation: HeaderNavigation;
  /**
   * Part of the props a screen receives; the header has no use for it, so it isn't passed on.
   */
  route?: { name: string; params?: object };
};

function HeaderWithCount({
  navigation,
  currentUser,
}: DashboardHeaderContainerProps & WithCurrentUserProps) {
  const memberNotificationUnreadCountData = useUnreadCount();
  return (
    <DashboardHeader
      currentUser={currentUser}
      memberNotificationUnreadCountData={memberNotificationUnreadCountData}
      navigation={navigation}
    />
  );
}

/** The header of the route `_Dashboard`: the member, the unread count and the bar. */
export const DashboardHeaderContainer = withCurrentUser({
  suppressLoader: true,
})(HeaderWithCount);
