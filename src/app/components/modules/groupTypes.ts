// The shapes of a challenge and its modules, before and after they are
// joined to their kinds: plain types, so rules and screens can name them
// without reaching the registry of kinds.
import type { ModuleViews } from '#/app/views/moduleViewKit/moduleKit/Module';

type Fields = Record<string, unknown>;

/** A module record as a query selects it. */
export type GroupModuleRecord = Fields & {
  groupId?: string | number | null;
  moduleName?: string | null;
  seq?: number | null;
};

/** A module joined to its kind. */
export type NormalizedGroupModule = Omit<GroupModuleRecord, 'moduleName'> & {
  name: string;
  views: ModuleViews;
  moduleTitle?: string;
};

/** A challenge as a query selects it. */
export type GroupRecord = Fields & {
  status?: string | null;
  startDate?: string | null;
  modules?: readonly GroupModuleRecord[] | null;
};

/** A challenge as every screen shows it. */
export type NormalizedGroup = Omit<GroupRecord, 'modules'> & {
  status?: string | null;
  groupModules: NormalizedGroupModule[];
};
