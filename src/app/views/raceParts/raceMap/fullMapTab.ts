import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

/** What a race kind's Map tab is given by its module page. */
export type FullMapTabProps = {
  currentUser: { id: string; unitType?: string | null } & Record<
    string,
    unknown
  >;
  group: {
    id?: string | number | null;
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
  } & Record<string, unknown>;
  groupId: string | number;
  groupModuleId: string | number;
  navigation: PushNavigation;
  prefix: string;
};

/** The Map tabs' page: grey behind the route, the stat card over its foot. */
export const fullMapStyles = StyleSheet.create({
  page: { backgroundColor: palette.slate20 },
  overlap: { marginTop: -24, alignItems: 'center' },
  milestonesText: { flexShrink: 1, marginRight: 8 },
});
