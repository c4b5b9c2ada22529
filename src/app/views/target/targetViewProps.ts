/*
 * Types the props of the target perspectives: dates, duration, status, goal and unit type may be
 * null or absent, and the Record parts let further fields through as unknown, so a view must
 * narrow them before use.
 */
import type { PushNavigation } from '#/app/views/moduleViewKit';

/** What each target perspective is given by the module page. */
export type TargetViewProps = {
  currentUser: { id?: string | number; unitType?: string | null } & Record<
    string,
    unknown
  >;
  group: {
    id: string | number;
    startDate?: string | null;
    endDate?: string | null;
    duration?: number | null;
    status?: string | null;
  } & Record<string, unknown>;
  groupModule: { goal?: number | null } & Record<string, unknown>;
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
};
