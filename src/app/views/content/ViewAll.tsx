/*
 * Draws the bar that opens the module's content list and builds the params for that route, which
 * the strip uses too. The params carry the whole group as well as its id as a number, so '201'
 * becomes 201.
 */
import { ViewAllBar } from '#/app/views/contentParts/ViewAll';

import type { ContentGroup, ContentSystem } from './types';

export type ViewAllProps = {
  group: ContentGroup;
  groupModuleId: number;
  system: ContentSystem;
};

/** The module's list of every entry. */
export const contentListParams = ({
  group,
  groupModuleId,
}: Omit<ViewAllProps, 'system'>) => ({
  group,
  groupId: Number(group.id),
  groupModuleId,
  isContent: true,
});

/** The "View all" bar under the module strip. */
export function ViewAll({ group, groupModuleId, system }: ViewAllProps) {
  return (
    <ViewAllBar
      onPress={() =>
        system.navigation.push(
          `${system.prefix}_ContentList`,
          contentListParams({ group, groupModuleId }),
        )
      }
      testID="content-view-all"
    />
  );
}
