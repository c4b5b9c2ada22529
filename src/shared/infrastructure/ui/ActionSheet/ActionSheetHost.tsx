// The app's one host of choice sheets (the system's action sheet on iOS, a
// bottom list elsewhere), placed once at the root: any screen shows one
// through `useShowActionSheet`.
import {
  ActionSheetProvider,
  useActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback, type ReactNode } from 'react';

/** One choice sheet: its entries, the cancel entry, the chosen index back. */
export type ShowActionSheet = (
  options: { options: string[]; cancelButtonIndex?: number; title?: string },
  callback: (index?: number) => void,
) => void;

export function ActionSheetHost({ children }: { children: ReactNode }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

/** Shows a choice sheet on the root host; outside one it shows nothing. */
export function useShowActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<ShowActionSheet>(
    (options, callback) => showActionSheetWithOptions(options, callback),
    [showActionSheetWithOptions],
  );
}
