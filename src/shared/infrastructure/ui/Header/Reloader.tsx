/*
 * Wraps the platform's refresh control with the kit's colours and a localized title. It keeps no
 * state: whether the spinner turns and what a pull does both come from the props. In development
 * it also warns about props of the wrong type, and then draws the control all the same.
 */
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { isDevelopment } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';

export type ReloaderProps = RefreshControlProps & {
  /** Background of the spinner disc on Android. */
  backgroundColor?: string;
};

const logger = createLogger('Reloader');

/** The pull-to-refresh control; the caller owns `refreshing` and the refetch. */
export function Reloader({ backgroundColor, ...inputs }: ReloaderProps) {
  if (isDevelopment) {
    if (typeof inputs.refreshing !== 'boolean') {
      logger.warn('You must provide refreshing to Reloader');
    }
    if (typeof inputs.onRefresh !== 'function') {
      logger.warn('You must provide onRefresh to Reloader');
    }
  }
  // The caller's props are spread last and so replace the defaults above them. That includes
  // progressBackgroundColor, which wins over backgroundColor if both are given.
  return (
    <RefreshControl
      colors={[palette.blueberry40]}
      progressBackgroundColor={backgroundColor ?? 'transparent'}
      tintColor={palette.slate100}
      title={localize('feature.refreshControl.recAIQCWxhD5eTzQY')}
      titleColor={palette.slate100}
      style={{ backgroundColor: 'transparent' }}
      {...inputs}
    />
  );
}
