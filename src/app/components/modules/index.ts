export {
  MissingModuleConfigurationError,
  withMissingModuleConfigurationCatch,
} from './MissingModuleConfigurationError';
export {
  MissingModuleViewError,
  withMissingModuleViewCatch,
} from './MissingModuleViewError';
export {
  isPerspectiveSet,
  Module,
  type ModuleConfiguration,
  type ModuleView,
  type ModuleViews,
  type PerspectiveSet,
} from './Module';
export { create, None, NotYetImplemented } from './moduleKit';
export { getModuleKind, moduleRegistry } from './moduleRegistry';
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
