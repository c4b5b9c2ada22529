import dayjs from 'dayjs';

import { views as viewNames } from '#/shared/infrastructure/constants';
import { now } from '#/shared/infrastructure/utils/clock';

import {
  MissingModuleConfigurationError,
  withMissingModuleConfigurationCatch,
} from '#/app/views/moduleViewKit/moduleKit/MissingModuleConfigurationError';
import type { ModuleViews } from '#/app/views/moduleViewKit/moduleKit/Module';
import { getModuleKind } from './moduleRegistry';

import type {
  GroupModuleRecord,
  GroupRecord,
  NormalizedGroup,
  NormalizedGroupModule,
  NormalizedGroupOf,
  NormalizedModuleOf,
} from './groupTypes';

export type {
  GroupModuleRecord,
  GroupRecord,
  NormalizedGroup,
  NormalizedGroupModule,
  NormalizedGroupOf,
  NormalizedModuleOf,
} from './groupTypes';

const hasSeq = (module: GroupModuleRecord): boolean =>
  typeof module.seq === 'number' && module.seq !== 0;

/** Modules with a `seq` first, by rising `seq`; the rest keep their order. */
function compareModules(a: GroupModuleRecord, b: GroupModuleRecord): number {
  const aHas = hasSeq(a);
  const bHas = hasSeq(b);
  if (!aHas && !bHas) {
    return 0;
  }
  if (!aHas || !bHas) {
    return aHas ? -1 : 1;
  }
  return (a.seq as number) - (b.seq as number);
}

function missingKindViews(key: string): ModuleViews {
  const notice = withMissingModuleConfigurationCatch({ moduleName: key })(
    MissingModuleConfigurationError,
  );
  return Object.fromEntries(
    Object.values(viewNames).map((viewName) => [viewName, notice]),
  );
}

// The kind's views are functions: kept off the module's enumerable fields,
// so a challenge handed on in route parameters or written into the
// navigation state carries only its records.
function withViews<M extends object>(
  module: M,
  views: ModuleViews,
): M & { views: ModuleViews } {
  return Object.defineProperty(module, 'views', {
    value: views,
    enumerable: false,
  }) as M & { views: ModuleViews };
}

export function normalizeGroupModule<M extends GroupModuleRecord>(
  module: M,
): NormalizedModuleOf<M> {
  const { moduleName, ...rest } = module;
  const name = String(moduleName ?? '');
  const kind = getModuleKind(name);
  if (!kind) {
    return withViews({ ...rest, name }, missingKindViews(name));
  }
  // The kind's own record, shared by every module of the kind.
  return withViews({ ...rest, name, moduleTitle: kind.name }, kind.views);
}

/** "started" is shown as "pending" until the start day has begun. */
export function getShownStatus(
  status: string | null | undefined,
  startDate: string | null | undefined,
  at: number = now(),
): string | null | undefined {
  if (status !== 'started' || !startDate) {
    return status;
  }
  const start = dayjs(startDate);
  if (!start.isValid()) {
    return status;
  }
  return at < start.valueOf() ? 'pending' : 'started';
}

export function normalizeGroup<G extends GroupRecord>(
  group: G,
): NormalizedGroupOf<G> {
  const { modules, ...rest } = group;
  const groupModules = (modules ?? [])
    .filter((module) => Boolean(module.groupId) && module.groupId !== '0')
    .map((module, index) => ({ module, index }))
    // Array sort is stable; the index only documents that.
    .sort((a, b) => compareModules(a.module, b.module) || a.index - b.index)
    .map(({ module }) => normalizeGroupModule(module));
  return {
    ...rest,
    status: getShownStatus(group.status, group.startDate),
    groupModules,
  };
}

export function normalizeGroups<G extends GroupRecord>(
  groups: readonly G[] | null | undefined,
): NormalizedGroupOf<G>[] {
  return (groups ?? [])
    .filter((group) => Boolean(group.status))
    .map(normalizeGroup);
}

export type GroupModuleTest = (entry: {
  group: NormalizedGroup;
  groupModule: NormalizedGroupModule;
}) => boolean;

/**
 * Copies of the challenges that keep only the modules with a view of the
 * given name (and passing the test); challenges left empty are dropped.
 */
export function getGroupsByViewName(
  groups: readonly NormalizedGroup[],
  viewName: string,
  predicate: GroupModuleTest = () => true,
): NormalizedGroup[] {
  return groups.flatMap((group) => {
    const groupModules = group.groupModules.filter(
      (groupModule) =>
        Boolean(groupModule.views[viewName]) &&
        predicate({ group, groupModule }),
    );
    return groupModules.length > 0 ? [{ ...group, groupModules }] : [];
  });
}
