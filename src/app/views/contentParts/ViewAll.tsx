/*
 * Draws one wide button and, for a campaign strip, ties it to a push of the list screen. The bar
 * knows only a press handler and a test id, so any source can use it, while the campaign wrapper
 * supplies the route and title.
 */
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { BUTTON_STYLES, Button } from '#/shared/infrastructure/ui/Button';

import { readFeedSettings } from './stripRules';
import type { CampaignModule, CampaignNavigation } from './types';

export type ViewAllBarProps = {
  onPress: () => void;
  testID: string;
};

/** The "View all" bar under a strip, for either source. */
export function ViewAllBar({ onPress, testID }: ViewAllBarProps) {
  // The width leaves 48 units of the screen free, so a 390 wide screen gives a 342 wide button.
  return (
    <Button
      alignment="center"
      color={palette.slate30}
      fontColor={palette.slate100}
      height={48}
      label={localize('cta.viewAll')}
      marginTop={16}
      onPress={onPress}
      style={BUTTON_STYLES.ROUNDED}
      testID={testID}
      width={dimensions.width - 48}
    />
  );
}

export type ViewAllProps = {
  module: CampaignModule;
  navigation: CampaignNavigation;
  prefix: string;
};

/** The "View all" button under the strip: the list of every entry. */
export function ViewAll({ module, navigation, prefix }: ViewAllProps) {
  // The label is read from the module's meta at press time. A prefix of "Home" pushes
  // "Home_CampaignContentList".
  return (
    <ViewAllBar
      onPress={() =>
        navigation.push(`${prefix}_CampaignContentList`, {
          title: readFeedSettings(module.meta).label,
        })
      }
      testID="campaign-view-all"
    />
  );
}
