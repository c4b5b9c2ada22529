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

/** A module record joined to its kind. */
export type NormalizedModuleOf<M extends GroupModuleRecord> = Omit<
  M,
  'moduleName'
> & {
  name: string;
  views: ModuleViews;
  moduleTitle?: string;
};

/** A module joined to its kind. */
export type NormalizedGroupModule = NormalizedModuleOf<GroupModuleRecord>;

/** A challenge as a query selects it. */
export type GroupRecord = Fields & {
  status?: string | null;
  startDate?: string | null;
  modules?: readonly GroupModuleRecord[] | null;
};

/** A challenge record as every screen shows it, its modules joined to their kinds. */
export type NormalizedGroupOf<G extends GroupRecord> = Omit<G, 'modules'> & {
  status?: string | null;
  groupModules: NormalizedModuleOf<NonNullable<G['modules']>[number]>[];
};

/** A challenge as every screen shows it. */
export type NormalizedGroup = NormalizedGroupOf<GroupRecord>;
