import type { FullHeaderProps } from './FullHeader';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

/** The module a full view is opened for, as its header reads it. */
export type FullViewModule = NonNullable<FullHeaderProps['groupModule']> & {
  id: string | number;
  metric?: string | null;
  name?: string | null;
};

/** What every full board view is handed besides its member and group. */
export type FullViewInputs = {
  groupModule: FullViewModule;
  navigation: PushNavigation;
  prefix: string;
};
