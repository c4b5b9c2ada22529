// The context that hands the app's screens to module views (see
// hostScreens.tsx). Apart from the slots so that the shell, which mounts the
// provider at start, carries none of them.
import { createContext, type ReactNode } from 'react';

import type { HostScreens } from './hostScreenTypes';

export const HostScreensContext = createContext<HostScreens | null>(null);

export type HostScreensProviderProps = {
  screens: HostScreens;
  children: ReactNode;
};

/** Hands the app's screens to every module view drawn below it. */
export function HostScreensProvider({
  screens,
  children,
}: HostScreensProviderProps) {
  return <HostScreensContext value={screens}>{children}</HostScreensContext>;
}
