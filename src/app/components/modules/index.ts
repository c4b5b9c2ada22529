export {
  MissingModuleConfigurationError,
  withMissingModuleConfigurationCatch,
} from '#/app/views/moduleViewKit/moduleKit/MissingModuleConfigurationError';
export {
  MissingModuleViewError,
  withMissingModuleViewCatch,
} from '#/app/views/moduleViewKit/moduleKit/MissingModuleViewError';
export {
  isPerspectiveSet,
  Module,
  type ModuleConfiguration,
  type ModuleView,
  type ModuleViews,
  type PerspectiveSet,
} from '#/app/views/moduleViewKit/moduleKit/Module';
export {
  create,
  None,
  NotYetImplemented,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';
export {
  getModuleKind,
  kindKeysWhere,
  kindProperty,
  moduleRegistry,
} from './moduleRegistry';
export type {
  KindProperties,
  MemberCreated,
  SegmentRule,
} from '#/app/views/moduleViewKit/moduleKit/kindProperties';
export type { ModuleKindKey } from './moduleRegistry';
export {
  getGroupsByViewName,
  getShownStatus,
  normalizeGroup,
  normalizeGroupModule,
  normalizeGroups,
} from './normalizeGroup';
export type {
  GroupModuleRecord,
  GroupModuleTest,
  GroupRecord,
  NormalizedGroup,
  NormalizedGroupModule,
} from './normalizeGroup';
export { validateModules } from './validateModules';
