import { useIsFocused } from '@react-navigation/native';

import { StatusBar } from '#/shared/infrastructure/ui/Header';

/** Asks for dark status-bar content while the header's screen is focused. */
export function FocusedStatusBar() {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar barStyle="dark-content" /> : null;
}
