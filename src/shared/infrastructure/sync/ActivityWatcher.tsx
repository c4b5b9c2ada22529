import type { ComponentType } from 'react';

import { AppleHealthKitWatcher } from './AppleHealthKitWatcher';
import { chooseWatcher, WATCHERS, type WatcherName } from './deviceProvider';
import { DeviceProviderWatcher } from './DeviceProviderWatcher';
import { GoogleFitWatcher } from './GoogleFitWatcher';
import { HealthConnectWatcher } from './HealthConnectWatcher';
import { HealthPlatformWatcher } from './HealthPlatformWatcher';
import { OAuthWatcher } from './OAuthWatcher';
import type { ActivityWatcherInputs } from './watcherTypes';

const PHONE_WATCHERS: Partial<
  Record<WatcherName, ComponentType<ActivityWatcherInputs>>
> = {
  [WATCHERS.APPLE_HEALTH_KIT]: AppleHealthKitWatcher,
  [WATCHERS.GOOGLE_FIT]: GoogleFitWatcher,
  [WATCHERS.HEALTH_CONNECT]: HealthConnectWatcher,
  [WATCHERS.HEALTH_PLATFORM]: HealthPlatformWatcher,
};

/**
 * The one watcher of the member's activity source, chosen afresh on every
 * render; a change of source puts the new watcher in place of the old.
 */
export function ActivityWatcher({
  background,
  maxActivityDays,
  onSync,
}: ActivityWatcherInputs) {
  return (
    <DeviceProviderWatcher>
      {(values) => {
        const name = chooseWatcher(values);
        if (name === WATCHERS.OAUTH) {
          return <OAuthWatcher background={background} onSync={onSync} />;
        }
        const Watcher = name ? PHONE_WATCHERS[name] : undefined;
        return Watcher ? (
          // Keyed by name: another source mounts afresh.
          <Watcher
            key={name}
            background={background}
            maxActivityDays={maxActivityDays}
            onSync={onSync}
          />
        ) : null;
      }}
    </DeviceProviderWatcher>
  );
}
