// What the habit kinds' full pages are handed, shared by the pages and
// their header.
import type { PushNavigation } from '#/app/views/moduleViewKit';

export type HabitGroupModule = {
  id: string | number;
  goal?: number | null;
  goalsToMeet?: number | null;
  isPersonalGoal?: boolean | null;
  metric?: string | null;
};

export type HabitGroupViewProps = {
  currentUser?: { id?: string | number; unitType?: string | null } | null;
  group: {
    id: string | number;
    startDate?: string | null;
    endDate?: string | null;
    duration?: number | null;
    status?: string | null;
    hex?: string | null;
    memberCount?: number | null;
  };
  groupId: number;
  groupModuleId: number;
  groupModule: HabitGroupModule;
  navigation: PushNavigation;
  prefix: string;
  lastUpdatedAt?: string | null;
};
