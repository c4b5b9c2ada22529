// A browser has no back button of the phone's kind: its own back is the
// navigator's history, which screens of the navigator already answer.
import type { BackButtonService } from './types';

export type { BackButtonService, BackPressHandler } from './types';

export const onBackPress: BackButtonService['onBackPress'] = () => () =>
  undefined;
