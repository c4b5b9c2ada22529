/*
 * Connects the push listener to live data: the member comes from the withCurrentUser wrapper, two
 * flags come from Redux selectors, and sending the token is an Apollo mutation. The mutation is
 * wrapped so the listener passes only its input and gets back only the field's value.
 */
import { useMutation } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import {
  withCurrentUser,
  type WithCurrentUserProps,
} from '#/app/base/wrappers';
import {
  selectIsImpersonating,
  selectIsNewMember,
  type RootState,
} from '#/shared/infrastructure/store';

import { NotificationsListener } from './NotificationsListener';
import { REGISTER_PUSH_TOKEN_MUTATION } from './pushNotifications.graphql';

function NotificationsListenerWithData({
  currentUser,
  children,
}: Pick<WithCurrentUserProps, 'currentUser'> & { children?: ReactNode }) {
  const isNewMember = useSelector((state: RootState) =>
    selectIsNewMember(state),
  );
  const isImpersonating = useSelector((state: RootState) =>
    selectIsImpersonating(state),
  );
  const [registerPushToken] = useMutation(REGISTER_PUSH_TOKEN_MUTATION);
  // A missing client or setting gives hasNotifications false, and the listener then installs no
  // handlers. A rejected mutation passes through the async wrapper, so the listener's own catch
  // sees it.
  return (
    <NotificationsListener
      currentUser={currentUser}
      hasNotifications={Boolean(currentUser.client?.setting?.hasNotifications)}
      isImpersonating={isImpersonating}
      isNewMember={isNewMember}
      registerPushToken={async ({ input }) =>
        (await registerPushToken({ variables: { input } })).data
          ?.registerPushToken
      }
    >
      {children}
    </NotificationsListener>
  );
}

/** The push listener, once the signed-in member has loaded. */
export const NotificationsListenerContainer = withCurrentUser()(
  NotificationsListenerWithData,
);
export default NotificationsListenerContainer;
