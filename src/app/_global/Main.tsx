/*
 * Holds the app behind a loader until the wait for translations ends, then mounts the provider
 * stack around `App`. The order of the stack matters: a provider must stand above whatever reads
 * from it, and a gate holds back only what is below it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { graphqlClient } from '#/shared/infrastructure/graphql';
import {
  LOCALIZATION_TIMEOUT_MS,
  waitForLocalization,
} from '#/shared/infrastructure/localization';
import { appStore } from '#/shared/infrastructure/store';
import { Loader } from '#/shared/infrastructure/ui/Loader';

import { App } from './App';
import { ErrorBoundaryFull } from '#/app/base/ErrorBoundary/ErrorBoundaryFull';
import { HostScreenSlots } from './HostScreenSlots';
import { KillSwitchGate } from './KillSwitchGate';
import { AuthenticatorWiring } from './session/AuthenticatorWiring';
import { HydrationGate } from './session/HydrationGate';

/** Waits for the translation service at most 15 seconds, whatever it answers. */
function waitForTranslations(): Promise<void> {
  // A time-out is neither shown nor reported: the built-in tables answer.
  return waitForLocalization(LOCALIZATION_TIMEOUT_MS).catch(() => undefined);
}

/** The root component: the provider stack inside which everything runs. */
export function Main() {
  const [isLocalizationInitialized, setIsLocalizationInitialized] =
    useState(false);

  // Runs once per mount. `waitForTranslations` turns a failure into a plain finish, so the flag is
  // set either way and the loader cannot stay up because of a rejection.
  useEffect(() => {
    let isMounted = true;
    void waitForTranslations().then(() => {
      if (isMounted) {
        setIsLocalizationInitialized(true);
      }
    });
    // An answer that comes after unmount then finds the flag false and sets no state.
    return () => {
      isMounted = false;
    };
  }, []);

  // Both returns share the same two outer elements, so React keeps them mounted and swaps only
  // what is inside the error boundary.
  if (!isLocalizationInitialized) {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ErrorBoundaryFull>
          <Loader />
        </ErrorBoundaryFull>
      </SafeAreaProvider>
    );
  }
  // The kill switch gate reads the store, so it must be inside `Provider`; standing above the
  // rest, it keeps the Apollo provider, the session gates and `App` unmounted while the switch is
  // set.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ErrorBoundaryFull>
        <Provider store={appStore}>
          <KillSwitchGate>
            <ApolloProvider client={graphqlClient}>
              <HydrationGate>
                <AuthenticatorWiring>
                  <HostScreenSlots>
                    <App />
                  </HostScreenSlots>
                </AuthenticatorWiring>
              </HydrationGate>
            </ApolloProvider>
          </KillSwitchGate>
        </Provider>
      </ErrorBoundaryFull>
    </SafeAreaProvider>
  );
}
