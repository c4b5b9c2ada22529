import { perspectives, views } from '#/shared/infrastructure/constants';

import { Module, type ModuleConfiguration } from './Module';
import { None, NotYetImplemented } from './stockViews';

/**
 * Makes a module kind: its title, its views (the placeholders bound) and
 * every other property of the kind (`KindProperties`).
 */
export function create(title: string, configuration: ModuleConfiguration) {
  const kind = new Module(title, configuration);
  kind.init();
  return kind;
}

export { None, NotYetImplemented, perspectives, views };
export type {
  KindProperties,
  MemberCreated,
  SegmentRule,
} from './kindProperties';

const moduleKit = { create };
export default moduleKit;
