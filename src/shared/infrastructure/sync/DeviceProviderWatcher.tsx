import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import {
  withCurrentUser,
  type WithCurrentUserProps,
} from '#/app/_global/wrappers/withCurrentUser';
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

function DeviceProviderWatcherView({
  children,
  currentUser,
}: DeviceProviderWatcherProps & WithCurrentUserProps) {
  const isImpersonating = useSelector((state: RootState) =>
    selectIsImpersonating(state),
  );
  return children(
    getDeviceProviderValues(currentUser, isImpersonating, getPlatform()),
  );
}

/**
 * Renders nothing until the member has loaded, then its render function
 * with the member's source, afresh on every render.
 */
export const DeviceProviderWatcher = withCurrentUser({ suppressLoader: true })(
  DeviceProviderWatcherView,
);
