/*
 * Renders a fixed-size button that pushes the list route on press. The route name comes from the
 * caller's prefix, so "Dashboard" leads to Dashboard_CampaignContentList, and the label read from
 * the module's settings becomes that screen's title.
 */
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { BUTTON_STYLES, Button } from '#/shared/infrastructure/ui/Button';

import { readFeedSettings } from './stripRules';
import type { CampaignModule, CampaignNavigation } from './types';

export type ViewAllProps = {
  module: CampaignModule;
  navigation: CampaignNavigation;
  prefix: string;
};

/** The "View all" button under the strip: the list of every entry. */
export function ViewAll({ module, navigation, prefix }: ViewAllProps) {
  // The settings are read on press, not during render.
  return (
    <Button
      alignment="center"
      color={palette.slate30}
      fontColor={palette.slate100}
      height={48}
      label={localize('cta.viewAll')}
      marginTop={16}
      onPress={() =>
        navigation.push(`${prefix}_CampaignContentList`, {
          title: readFeedSettings(module.meta).label,
        })
      }
      style={BUTTON_STYLES.ROUNDED}
      testID="campaign-view-all"
      width={dimensions.width - 48}
    />
  );
}
