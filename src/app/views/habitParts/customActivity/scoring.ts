// The module's scoring event: which watched queries run again.
import { isQueryOfModule } from '../../moduleViewKit/moduleQueries';

export type ScoredEvent = { success?: boolean | null } | null | undefined;

/** The queries a scoring event re-runs: only on success, only this module's. */
export function scoredQueries<T extends { variables?: unknown }>(
  event: ScoredEvent,
  queries: readonly T[],
  groupModuleId: string | number,
): T[] {
  if (event?.success !== true) {
    return [];
  }
  return queries.filter((query) =>
    isQueryOfModule(query.variables, groupModuleId),
  );
}
