// The app's screens that module views draw (a challenge's details, its
// roster, profiles, a team's members, member rows), handed to every view
// through the kit's provider. Each is reached through its screen group the
// first time one is drawn, so the screens stay out of the start.
import { Suspense, type ComponentType, type ReactNode } from 'react';

import { HostScreensProvider } from '#/app/views/moduleViewKit/hostScreensContext';
import type { HostScreens } from '#/app/views/moduleViewKit/hostScreenTypes';

import { screenFrom, type ScreenRef } from './navigation/routes/lazyScreen';
import { SCREEN_GROUPS } from './navigation/routes/screenGroups';

const NAMES = [
  'ChallengeDetails',
  'ChallengeRoster',
  'ProfileOverlay',
  'TeamMembersOverlay',
  'UserRow',
] as const satisfies readonly (keyof HostScreens)[];

const REFS = Object.fromEntries(
  NAMES.map((name) => [name, screenFrom(SCREEN_GROUPS.hostScreens, name)]),
) as Record<keyof HostScreens, ScreenRef>;

function slotOf(name: keyof HostScreens) {
  function Slot(props: object) {
    const Screen = REFS[name]() as ComponentType<object>;
    // In the browser a sheet drawn before its chunk arrives waits on its
    // own, never its whole screen.
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  Slot.displayName = `HostScreen(${name})`;
  return Slot;
}

const HOST_SCREEN_SLOTS = Object.fromEntries(
  NAMES.map((name) => [name, slotOf(name)]),
) as HostScreens;

/** Fetches the host screens' chunk ahead of the first module view. */
export function prefetchHostScreens(): void {
  NAMES.forEach((name) => REFS[name]());
}

/** Hands the app's screens to every module view and card below it. */
export function HostScreenSlots({ children }: { children: ReactNode }) {
  return (
    <HostScreensProvider screens={HOST_SCREEN_SLOTS}>
      {children}
    </HostScreensProvider>
  );
}
