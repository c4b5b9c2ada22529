import { StatusBar as PlatformStatusBar } from 'react-native';

import { isIOS } from '#/shared/infrastructure/config/platform';

export type StatusBarProps = {
  barStyle: 'dark-content' | 'light-content';
};

/** Sets the status bar's style on iOS; Android keeps the bar as it is. */
export function StatusBar({ barStyle }: StatusBarProps) {
  return isIOS() ? (
    <PlatformStatusBar barStyle={barStyle} />
  ) : (
    <PlatformStatusBar />
  );
}
