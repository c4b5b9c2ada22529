import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { BUTTON_STYLES, Button } from '#/shared/infrastructure/ui/Button';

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
    <Button
      alignment="center"
      color={palette.slate30}
      fontColor={palette.slate100}
      height={48}
      label={localize('cta.viewAll')}
      marginTop={16}
      onPress={() =>
        system.navigation.push(
          `${system.prefix}_ContentList`,
          contentListParams({ group, groupModuleId }),
        )
      }
      style={BUTTON_STYLES.ROUNDED}
      testID="content-view-all"
      width={dimensions.width - 48}
    />
  );
}
