import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { WITH_CURRENT_USER_QUERY } from '#/shared/infrastructure/auth/currentUser.graphql';
import { getPlatform } from '#/shared/infrastructure/config';
import {
  selectIsImpersonating,
  type RootState,
} from '#/shared/infrastructure/store';

import {
  getDeviceProviderValues,
  type DeviceProviderValues,
} from './deviceProvider';

export type DeviceProviderWatcherProps = {
  children: (values: DeviceProviderValues) => ReactNode;
};

/**
 * Renders nothing until the member has loaded, then its render function
 * with the member's source, afresh on every render. It shares the app's
 * member query (answered from the cache) and shows neither a loader nor a
 * failure: the app's current-member gate shows those, once.
 */
export function DeviceProviderWatcher({
  children,
}: DeviceProviderWatcherProps) {
  const { data } = useQuery(WITH_CURRENT_USER_QUERY, {
    fetchPolicy: 'cache-first',
  });
  const isImpersonating = useSelector((state: RootState) =>
    selectIsImpersonating(state),
  );
  const member = data?.me;
  if (!member) {
    return null;
  }
  return children(
    getDeviceProviderValues(member, isImpersonating, getPlatform()),
  );
}
