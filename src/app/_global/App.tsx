import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Subscriptions } from '#/shared/infrastructure/graphql/watchers';
import { SupportMessengerStandIn } from '#/shared/infrastructure/platform/supportMessenger';
import { ActionSheetHost } from '#/shared/infrastructure/ui/ActionSheet';
import {
  attachMessageBar,
  MessageBar,
  unregisterMessageBar,
} from '#/shared/infrastructure/ui/MessageBar';

import { getActivityWatcher } from './activityWatcher';
import { AppStateWatcher } from './AppStateWatcher';
import { CurrentMemberGate } from './CurrentMemberGate';
import { BranchListenerContainer } from './deepLinks/BranchListenerContainer';
import { Nav } from './navigation/Nav';
import {
  SyncContextConsumer,
  SyncProvider,
} from '#/shared/infrastructure/sync/SyncProvider';

/** Everything a signed-in member uses; draws nothing of its own. */
export function App() {
  // The effect does nothing on mount and only returns its cleanup, which runs once when the app
  // unmounts; attaching is left to the bar's ref below.
  useEffect(() => () => unregisterMessageBar(), []);
  // May give nothing, in which case the render function below draws null.
  const Watcher = getActivityWatcher();
  return (
    <SyncProvider>
      <SyncContextConsumer>
        {({ MAX_ACTIVITY_DAYS, onSync }) => (
          <View style={styles.app} testID="app">
            <ActionSheetHost>
              <AppStateWatcher>
                {({ background }) =>
                  Watcher ? (
                    <Watcher
                      background={background}
                      maxActivityDays={MAX_ACTIVITY_DAYS}
                      onSync={onSync}
                    />
                  ) : null
                }
              </AppStateWatcher>
              <CurrentMemberGate>
                <BranchListenerContainer>
                  <Subscriptions />
                  <Nav />
                </BranchListenerContainer>
              </CurrentMemberGate>
              <MessageBar ref={attachMessageBar} />
              <SupportMessengerStandIn />
            </ActionSheetHost>
          </View>
        )}
      </SyncContextConsumer>
    </SyncProvider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
