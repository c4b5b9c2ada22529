/*
 * Lists the member's habit cards and owns the two sheets that open over them: one for logging, one
 * explaining daily habits. A card reports its press through onSelectGroup, which stores the group
 * and a day here and shows the logging sheet; the sheet gets both back as props and can change the
 * day through setStartDate. The same view serves the dashboard and the add-activity sheet, where
 * heading and bottom button are left out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionOverlay,
  SwipeToCompleteOverlay,
} from '#/app/views/habitParts/customActivity';
import { withTouch, type Touch } from '#/shared/infrastructure/analytics';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import { SectionButton } from '../SectionButton';

import {
  preselectedDay,
  type CustomActivityGroup,
} from './customActivityRules';
import { ModuleCard } from './ModuleCard';

export type CustomActivityListProps = {
  customActivityGroups: CustomActivityGroup[];
  navigation: { push: (route: string, params?: object) => void };
  /**
   * Start of the route name that a card opens: 'Dashboard' leads to 'Dashboard_Module'.
   */
  prefix: string;
  /**
   * Counts as true when left out, so the add-activity sheet has to pass false.
   */
  isDashboard?: boolean;
  /**
   * Affects nothing but the space above the heading: 8 with client modules, 24 without.
   */
  hasClientModules?: boolean;
  /**
   * Handed to the cards, which call it before leaving for a module page, and to the logging sheet.
   */
  closeAddActivity?: () => void;
  /**
   * Not read in this view; it reaches the logging sheet through the spread of props.
   */
  touch: Touch;
};

/** "Log a daily habit": a card per habit challenge and the logging sheet. */
function CustomActivityListView(props: CustomActivityListProps) {
  const {
    customActivityGroups,
    navigation,
    prefix,
    isDashboard = true,
    hasClientModules = false,
    closeAddActivity,
  } = props;
  const [isOverlayVisible, setIsOverlayVisible] = useState(false);
  // Stays set after the sheet closes, so the sheet keeps its name and ids until another card is
  // pressed. Before the first press it is null, and the sheet gets empty strings.
  const [selectedGroup, setSelectedGroup] =
    useState<CustomActivityGroup | null>(null);
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  // Lives here rather than in the sheet because two sides write it: a card press sets the starting
  // day, and the sheet may then pick another.
  const [startDateSelected, setStartDate] = useState<Date | string | null>(
    null,
  );

  // React batches the three updates of a press into one drawing, so the sheet doesn't open with
  // the group or day of the card pressed before. The day is worked out anew at each press, from
  // the group's end and the current time.
  const onSelectGroup = (group: CustomActivityGroup) => {
    setSelectedGroup(group);
    setStartDate(preselectedDay(group.endDate, now()));
    setIsOverlayVisible((visible) => !visible);
  };
  const navigateToLoggedActivities = () =>
    navigation.push('Dashboard_LoggedActivities', { prefix: 'Dashboard' });

  // The card key joins group id and module name, as in '211_streak', with an empty name when the
  // module is missing. On the logging sheet the spread of props comes first, so the named props
  // after it win.
  return (
    <View
      style={isDashboard ? styles.dashboardList : null}
      testID="custom-activity-list"
    >
      {isDashboard ? (
        <View
          style={[styles.heading, { marginTop: hasClientModules ? 8 : 24 }]}
        >
          <Text accessibilityRole="header" style={styles.headingText}>
            {localize('feature.customActivity.recxf68FGGVhcQtOe').toUpperCase()}
          </Text>
          <TouchableOpacity
            accessibilityLabel={localize(
              'feature.customActivity.recwTu2aEMgsGOCbJ',
            )}
            accessibilityRole="button"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() => setIsInfoVisible(true)}
            style={styles.info}
            testID="custom-activity-info"
          >
            <CustomIcon
              color={palette.slate60}
              name="questionmark-in-circle-fill_16px"
              size={16}
            />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.cards}>
        {customActivityGroups.map((group) => (
          <ModuleCard
            closeAddActivity={closeAddActivity}
            group={group}
            isDashboard={isDashboard}
            key={`${group.id}_${group.customActivityModule?.moduleName ?? ''}`}
            navigation={navigation}
            onSelectGroup={onSelectGroup}
            prefix={prefix}
          />
        ))}
      </View>
      {isDashboard ? (
        <SectionButton
          label={localize('cta.viewAllLoggedActivities')}
          onPress={navigateToLoggedActivities}
          testID="custom-activity-view-all"
        />
      ) : null}
      <SwipeToCompleteOverlay
        {...props}
        closeAddActivity={closeAddActivity}
        closeModal={() => setIsOverlayVisible(false)}
        groupId={selectedGroup?.id ?? ''}
        groupModuleId={selectedGroup?.customActivityModule?.id ?? ''}
        isVisible={isOverlayVisible}
        name={selectedGroup?.customActivityModule?.moduleName ?? ''}
        setStartDate={setStartDate}
        shouldAllowDateSelection
        startDateSelected={startDateSelected}
      />
      <ActionOverlay
        closeModal={() => setIsInfoVisible(false)}
        isVisible={isInfoVisible}
      />
    </View>
  );
}

/**
 * The exported component is the wrapped one; withTouch comes from the analytics module, and touch
 * is among the props it wraps.
 */
export const CustomActivityList = withTouch(CustomActivityListView);

const styles = StyleSheet.create({
  // The next section starts clear of the button.
  dashboardList: { marginBottom: 24 },
  heading: {
    alignItems: 'center',
    flexDirection: 'row',
    marginBottom: 12,
    paddingHorizontal: 24,
  },
  // Longer languages wrap the heading instead of running off the screen.
  headingText: {
    flexShrink: 1,
    color: palette.slate100,
    fontSize: 22,
    fontWeight: '800',
    letterSpacing: 0.36,
  },
  info: { marginLeft: 8 },
  cards: { alignSelf: 'center', width: dimensions.width - 48 },
});
