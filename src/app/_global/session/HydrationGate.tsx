import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import {
  selectIsHydrated,
  type RootState,
} from '#/shared/infrastructure/store';
import { Loader } from '#/shared/infrastructure/ui/Loader';

/** The loader until the persisted slices have been restored. */
export function HydrationGate({ children }: { children: ReactNode }) {
  const isHydrated = useSelector((state: RootState) => selectIsHydrated(state));
  return isHydrated ? children : <Loader />;
}
