/*
 * Fills the place of the logged list when it has no rows. A member who has logged something before
 * is offered a way to clear the filters; one who has not is shown a help link and a button that
 * opens the add sheet. The caller decides between the two through one flag and does the clearing
 * itself, while the add sheet's open state is held here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withCurrentUser } from '#/app/base/wrappers';
import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { AddActivity } from './AddActivity';
import { addActivityHelpLink } from './helpCenterLinks';

export type BlankStateProps = {
  currentUser: {
    /**
     * May be missing or null, and so may both flags inside; each of these cases counts as false
     * when the add sheet is rendered.
     */
    memberActivityDetailSetting?: {
      hasConvertActivityList?: boolean | null;
      hasManualEntry?: boolean | null;
    } | null;
  };
  navigation?: unknown;
  prefix: string;
  /**
   * Tells about the member's whole history and not the current filter: true with an empty list
   * means that the period or filters hide everything.
   */
  hasAllTimeActivities: boolean;
  /**
   * The list screen empties both filters, returns to all time and reads again; this view changes
   * nothing by itself and goes away once rows arrive.
   */
  clearBlankFilter: () => void;
};

/** An empty list: an apology with "Clear filters", or how to start. */
function BlankStateView({
  currentUser,
  navigation,
  prefix,
  hasAllTimeActivities,
  clearBlankFilter,
}: BlankStateProps) {
  // Has to stay above the early return below. The flag can change between renders while this view
  // is mounted, and React needs the same hooks in the same order each time.
  const [isAddOpen, setIsAddOpen] = useState(false);
  const setting = currentUser.memberActivityDetailSetting;
  // Ends here for a member with earlier activities, so this case has neither the add button nor
  // the add sheet.
  if (hasAllTimeActivities) {
    return (
      <View style={styles.block} testID="logged-activities-no-match">
        <Text style={styles.text}>
          {localize('feature.customActivity.recmS3oNB760Ru2Tr')}
        </Text>
        <TouchableOpacity
          onPress={clearBlankFilter}
          testID="logged-activities-clear-filters"
        >
          <Text style={styles.link}>
            {localize('feature.customActivity.reclSO7nlN0ZzYFou')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.block} testID="logged-activities-get-started">
      <Text style={styles.title}>
        {localize('feature.customActivity.rec5768HucOImXKci')}
      </Text>
      <TouchableOpacity
        onPress={() => void openExternal(addActivityHelpLink())}
      >
        <Text style={styles.text}>
          {`${String(localize('feature.customActivity.rec4f6KCa3l0pxIaK'))} `}
          <Text style={styles.highlight}>
            {`${String(localize('cta.learnMoreHere'))}.`}
          </Text>
        </Text>
      </TouchableOpacity>
      <Button
        color={palette.mahonia40}
        hasIcon
        iconName="plus_16px"
        iconPosition="left"
        label={String(localize('feature.activityConverter.recfyZBmdS8UWwdx3'))}
        onPress={() => setIsAddOpen(true)}
        style="rounded"
        testID="logged-activities-add-first"
        width="auto"
        paddingHorizontal={24}
      />
      <AddActivity
        hasConvertActivityList={Boolean(setting?.hasConvertActivityList)}
        hasManualEntry={Boolean(setting?.hasManualEntry)}
        isLoggedScreen
        isVisible={isAddOpen}
        navigation={navigation}
        onClose={() => setIsAddOpen(false)}
        prefix={prefix}
      />
    </View>
  );
}

/**
 * The wrapped form is what the list screen renders. It passes no currentUser there, so that prop
 * has to come from the wrapper.
 */
export const BlankState = withCurrentUser()(BlankStateView);

const styles = StyleSheet.create({
  block: {
    width: dimensions.width - 48,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 48,
  },
  title: {
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: String(fontWeight.EIGHT_HUNDRED) as '800',
    color: palette.slate100,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontSize: fontSize.SIXTEEN,
    color: palette.slate80,
    textAlign: 'center',
    marginBottom: 16,
  },
  highlight: { color: palette.mahonia40, fontWeight: '700' },
  link: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.mahonia40,
  },
});
