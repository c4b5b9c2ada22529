// A whole logged-activity row for the tests: a case names only what it
// changes, and can't name a field the row's fragment lacks.
import type { LoggedActivityRowFieldsFragment } from '../activityLog.graphql.generated';

export const loggedActivityRecord = (
  overrides: Partial<LoggedActivityRowFieldsFragment> = {},
): LoggedActivityRowFieldsFragment => ({
  id: '1',
  activitySource: null,
  activityTypeId: null,
  date: null,
  distance: null,
  memberActivityDetailId: null,
  groupId: null,
  groupModuleId: null,
  hex: null,
  moduleName: null,
  meta: null,
  minutes: null,
  steps: null,
  title: null,
  createdAt: null,
  ...overrides,
});
