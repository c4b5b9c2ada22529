import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Days back that the phone watchers read (the challenges count a week). */
export const MAX_ACTIVITY_DAYS = 7;

export type SyncListener = () => Promise<unknown> | unknown;

export type SyncContextValue = {
  MAX_ACTIVITY_DAYS: number;
  /** Registers a watcher's sync; the returned function removes it again. */
  onSync: (listener: SyncListener) => () => void;
  /** Runs every registered sync; settles when all have. */
  sync: () => Promise<unknown[]>;
};

function createSyncContextValue(): SyncContextValue {
  const listeners = new Set<SyncListener>();
  return {
    MAX_ACTIVITY_DAYS,
    onSync: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    sync: () =>
      Promise.allSettled(
        Array.from(listeners, (listener) =>
          Promise.resolve().then(() => listener()),
        ),
      ),
  };
}

const SyncContext = createContext<SyncContextValue>(createSyncContextValue());

/** Holds the registered watchers' syncs for the signed-in tree. */
export function SyncProvider({ children }: { children: ReactNode }) {
  const value = useMemo(() => createSyncContextValue(), []);
  return <SyncContext.Provider value={value}>{children}</SyncContext.Provider>;
}

export function SyncContextConsumer({
  children,
}: {
  children: (value: SyncContextValue) => ReactNode;
}) {
  return children(useContext(SyncContext));
}

export function useSyncContext(): SyncContextValue {
  return useContext(SyncContext);
}
