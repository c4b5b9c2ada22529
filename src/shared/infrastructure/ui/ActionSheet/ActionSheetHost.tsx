// The app's one host of choice sheets (the system's action sheet on iOS, a
// bottom list elsewhere), placed once at the root: any screen shows one
// through `useShowActionSheet`.
import {
  ActionSheetProvider,
  useActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shouldUseNativeDriver } from '../Overlay/nativeDriver';

/** One choice sheet: its entries, the cancel entry, the chosen index back. */
export type ShowActionSheet = (
  options: { options: string[]; cancelButtonIndex?: number; title?: string },
  callback: (index?: number) => void,
) => void;

export function ActionSheetHost({ children }: { children: ReactNode }) {
  // The provider takes exactly one child. Its sheet fades on the native
  // driver only where there is one (not in the browser).
  return (
    <ActionSheetProvider useNativeDriver={shouldUseNativeDriver()}>
      <View style={styles.fill}>{children}</View>
    </ActionSheetProvider>
  );
}

/** Shows a choice sheet on the root host; outside one it shows nothing. */
export function useShowActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<ShowActionSheet>(
    (options, callback) => showActionSheetWithOptions(options, callback),
    [showActionSheetWithOptions],
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
