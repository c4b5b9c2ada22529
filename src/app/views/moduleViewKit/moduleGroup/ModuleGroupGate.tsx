import { useQuery } from '@apollo/client/react';
import type { ReactElement } from 'react';

import { PageNotFound } from '#/app/base/routes/RouteNotFound';
import { listFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { readRouteId } from '#/app/base/routes/routeInputs';

import {
  MODULE_GROUP,
  MODULE_GROUP_DETAILS,
  type ModuleGroupFields,
} from './moduleGroup.graphql';

export type ModuleGroupGateProps = {
  groupModuleId: number | string;
  /** The challenge an in-app push handed over: drawn at once, read again. */
  group?: ModuleGroupFields | null;
  children: (group: ModuleGroupFields) => ReactElement;
};

const isGroup = (value: unknown): value is ModuleGroupFields =>
  typeof value === 'object' &&
  value !== null &&
  readRouteId((value as { id?: unknown }).id) !== undefined;

/**
 * Draws a module's screen with the challenge it belongs to, read by the
 * module's id: an address or a reload carries only the ids.
 */
export function ModuleGroupGate({
  groupModuleId,
  group,
  children,
}: ModuleGroupGateProps) {
  const handed = isGroup(group) ? group : undefined;
  const moduleRead = useQuery(MODULE_GROUP, {
    variables: { groupModuleId: Number(groupModuleId) },
    skip: handed !== undefined,
  });
  const groupId = handed?.id ?? moduleRead.data?.boom?.groupId;
  const readableGroupId = readRouteId(
    typeof groupId === 'string' ? groupId : (groupId ?? undefined),
  );
  const groupRead = useQuery(MODULE_GROUP_DETAILS, {
    variables: { groupId: readableGroupId ?? 0 },
    skip: readableGroupId === undefined,
  });

  const read = groupRead.data?.group ?? handed;
  if (read) {
    return children(read);
  }
  if (!handed) {
    const moduleFallback = listFallback(moduleRead);
    if (moduleFallback) {
      return moduleFallback;
    }
    if (readableGroupId === undefined) {
      return <PageNotFound />;
    }
  }
  return listFallback(groupRead) ?? <PageNotFound />;
}

export type ModuleGroupIdGateProps = {
  groupModuleId: number | string;
  /** The challenge's id when the address or the push names it. */
  groupId?: unknown;
  children: (groupId: number) => ReactElement;
};

/** Draws a module's screen with its challenge's id, read by the module's id when not given. */
export function ModuleGroupIdGate({
  groupModuleId,
  groupId,
  children,
}: ModuleGroupIdGateProps) {
  const given = readRouteId(groupId);
  const moduleRead = useQuery(MODULE_GROUP, {
    variables: { groupModuleId: Number(groupModuleId) },
    skip: given !== undefined,
  });
  const read = given ?? readRouteId(moduleRead.data?.boom?.groupId);
  if (read !== undefined) {
    return children(read);
  }
  return listFallback(moduleRead) ?? <PageNotFound />;
}
