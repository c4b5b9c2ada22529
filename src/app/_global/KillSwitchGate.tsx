import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { selectIsKilled, type RootState } from '#/shared/infrastructure/store';

import { KillSwitchScreen } from '#/app/base/KillSwitchScreen';

/** The forced-update screen in place of everything below, once the kill switch is set. */
export function KillSwitchGate({ children }: { children: ReactNode }) {
  const isKilled = useSelector((state: RootState) => selectIsKilled(state));
  return isKilled ? <KillSwitchScreen /> : children;
}
