/*
 * Draws the header of the logged activities screen, with a back action and, for members who may
 * add activities, a button that opens the add sheet. The member's two settings decide whether the
 * button appears and are handed on to the sheet as well. The sheet sits beside the header and is
 * mounted all the time, with its visibility held in state here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { withCurrentUser } from '#/app/base/wrappers';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import {
  GeneralHeader,
  StatusBar,
  useIsScreenFocused,
  type HeaderNavigation,
} from '#/shared/infrastructure/ui/Header';
import { backAction } from '#/shared/infrastructure/ui/Header/stackActions';

import { AddActivity } from './AddActivity';

export type LoggedActivitiesHeaderProps = {
  currentUser: {
    memberActivityDetailSetting?: {
      hasConvertActivityList?: boolean | null;
      hasManualEntry?: boolean | null;
    } | null;
  };
  navigation: HeaderNavigation;
  prefix: string;
};

function LoggedActivitiesHeaderView({
  currentUser,
  navigation,
  prefix,
}: LoggedActivitiesHeaderProps) {
  const [isAddOpen, setIsAddOpen] = useState(false);
  // The status bar style is rendered only while this screen has focus, so a header still mounted
  // behind another screen does not ask for dark content.
  const isFocused = useIsScreenFocused();
  const setting = currentUser.memberActivityDetailSetting;
  // Boolean turns a missing setting, null and undefined into false, so a member without settings
  // gets no add button.
  const hasConvertActivityList = Boolean(setting?.hasConvertActivityList);
  const hasManualEntry = Boolean(setting?.hasManualEntry);
  // One way of adding is enough: with manual entry on and the convert list off the button is still
  // shown, and the sheet receives both flags to tell which is on.
  const canAdd = hasConvertActivityList || hasManualEntry;
  return (
    <View>
      {isFocused ? <StatusBar barStyle="dark-content" /> : null}
      <GeneralHeader
        backAction={() =>
          backAction(navigation as Parameters<typeof backAction>[0])
        }
        buttonLeft={canAdd ? <View /> : undefined}
        buttonRight={
          canAdd ? (
            <Button
              color={palette.mahonia40}
              hasIcon
              height={40}
              iconName="plus_16px"
              iconPosition="left"
              label={String(
                localize('feature.activityConverter.recGqE4I3OPLAS8fa'),
              )}
              onPress={() => setIsAddOpen(true)}
              paddingHorizontal={12}
              style="rounded"
              testID="logged-activities-add"
              width="auto"
            />
          ) : undefined
        }
        navigation={navigation}
        testID="logged-activities-header"
        title={localize('feature.customActivity.recxguVFw46uPj29e')}
      />
      <AddActivity
        hasConvertActivityList={hasConvertActivityList}
        hasManualEntry={hasManualEntry}
        isLoggedScreen
        isVisible={isAddOpen}
        navigation={navigation}
        onClose={() => setIsAddOpen(false)}
        prefix={prefix}
      />
    </View>
  );
}

export const LoggedActivitiesHeader = withCurrentUser()(
  LoggedActivitiesHeaderView,
);
