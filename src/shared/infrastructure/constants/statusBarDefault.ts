/*
 * Picks the status bar style once, at load, by platform.
 */
import type { StatusBarStyle } from 'react-native';

import { selectByPlatform } from '#/shared/infrastructure/config';

export const statusBarDefault: StatusBarStyle =
  selectByPlatform<StatusBarStyle>({ android: 'default', ios: 'dark-content' });
