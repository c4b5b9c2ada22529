import { perspectives, views } from '#/shared/infrastructure/constants';

import { Module, type ModuleConfiguration } from './Module';
import { None, NotYetImplemented } from './stockViews';

/** Makes a module kind: its title, its views, the placeholders bound. */
export function create(title: string, configuration: ModuleConfiguration) {
  const kind = new Module(title, configuration);
  kind.init();
  return kind;
}

export { None, NotYetImplemented, perspectives, views };

const moduleKit = { create };
export default moduleKit;
