import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { NotificationsListenerContainer } from '#/app/components/NotificationsListener/NotificationsListenerContainer';
import { useTouch } from '#/shared/infrastructure/analytics';

import { createExploreReporter } from './exploreReporter';
import { navigatorLinking } from './linking';
import { setTopLevelNavigator } from './NavigationService';
import { TabNav } from './TabNav';

/** The app's one navigation container. */
export function Nav() {
  const touch = useTouch();
  // The sender stays the same for the client's life, and so the reporter,
  // which remembers the last tab.
  const reportExplore = useMemo(() => createExploreReporter(touch), [touch]);
  return (
    <NavigationContainer
      linking={navigatorLinking}
      onStateChange={reportExplore}
      ref={setTopLevelNavigator}
    >
      <NotificationsListenerContainer>
        <TabNav />
      </NotificationsListenerContainer>
    </NavigationContainer>
  );
}
