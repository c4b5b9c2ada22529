import type { ReactNode } from 'react';

import { HostScreensProvider } from '#/app/views/moduleViewKit/hostScreens';

import { HOST_SCREENS } from '../HostScreens';

/** The app's real screens, for a test that draws module views on their own. */
export function WithHostScreens({ children }: { children: ReactNode }) {
  return (
    <HostScreensProvider screens={HOST_SCREENS}>{children}</HostScreensProvider>
  );
}
