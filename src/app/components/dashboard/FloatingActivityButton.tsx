/*
 * Draws a fixed button and, when the section table has one, the add-activity sheet it opens. The
 * open state lives here: pressing the button sets it, and the sheet clears it through onClose.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { DASHBOARD_SECTIONS } from './dashboardSections';
import type { DashboardNavigation } from './navigationTypes';

export type FloatingActivityButtonProps = {
  /**
   * Both flags go straight to the sheet; neither changes the button.
   */
  hasManualEntry: boolean;
  hasConvertActivityList: boolean;
  navigation: DashboardNavigation;
};

/**
 * The round button at the bottom right that opens the add-activity sheet. It
 * stands in a band of its own below the scrolling page, so that it never
 * covers a card's control at rest.
 */
export function FloatingActivityButton({
  hasManualEntry,
  hasConvertActivityList,
  navigation,
}: FloatingActivityButtonProps) {
  // The sheet stays mounted while closed and is told through isVisible, so closing it does not
  // unmount it.
  const [isVisible, setIsVisible] = useState(false);
  // The table may hold no such section, hence the check before the sheet is drawn.
  const AddActivity = DASHBOARD_SECTIONS.AddActivity;
  return (
    <>
      <View style={styles.band} testID="dashboard-add-activity-band">
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setIsVisible(true)}
          style={styles.button}
          testID="dashboard-add-activity"
        >
          <CustomIcon color={palette.white100} name="plus" size={36} />
        </TouchableOpacity>
      </View>
      {AddActivity ? (
        <AddActivity
          hasConvertActivityList={hasConvertActivityList}
          hasManualEntry={hasManualEntry}
          isVisible={isVisible}
          navigation={navigation}
          onClose={() => setIsVisible(false)}
          prefix="Dashboard"
        />
      ) : null}
    </>
  );
}

/**
 * The band is 80 high: 8 above, the button's 60 and 12 below. A radius of 30, half the button's
 * side, makes it a circle. The shadow settings draw its shadow on iOS, and elevation does so on
 * Android.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'flex-end',
    backgroundColor: palette.slate20,
    paddingBottom: 12,
    paddingRight: 20,
    paddingTop: 8,
  },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.mahonia40,
    shadowColor: palette.slate100,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
