/*
 * Shows a bottom sheet for one habit day, with the formatted date and a link into the challenge.
 * The parent owns visibility and the date; the sheet keeps no state and reports back through
 * closeModal and the optional closeAddActivity.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type SwipeToCompleteOverlayProps = {
  isVisible: boolean;
  closeModal: () => void;
  closeAddActivity?: () => void;
  groupId: string;
  groupModuleId: string | number;
  name: string;
  navigation: { push: (route: string, params?: object) => void };
  prefix: string;
  startDateSelected?: Date | string | null;
  setStartDate?: (day: string) => void;
  shouldAllowDateSelection?: boolean;
};

/**
 * The sheet of one habit's day. For now it names the day and leads into the
 * challenge; the swipe that logs the habit comes with the habit views.
 */
export function SwipeToCompleteOverlay({
  isVisible,
  closeModal,
  closeAddActivity,
  groupId,
  groupModuleId,
  navigation,
  prefix,
  startDateSelected,
}: SwipeToCompleteOverlayProps) {
  // dayjs reads undefined as now but null as an invalid date, so null is turned into undefined and
  // a sheet without a chosen day shows today. An unparsable string stays invalid and is caught by
  // isValid below.
  const day = dayjs(startDateSelected ?? undefined);
  // Both overlays are asked to close before the push, so neither is left open over the challenge
  // screen. The second call is skipped when no add-activity overlay sits behind this one.
  const viewChallenge = () => {
    closeModal();
    closeAddActivity?.();
    navigation.push(`${prefix}_Module`, {
      groupId,
      groupModuleId,
      selectedIndex: 0,
    });
  };
  // An empty groupId drops the link, since the route could not be opened without a group.
  return (
    <BareOverlay isVisible={isVisible} onClose={closeModal}>
      <View style={styles.sheet} testID="habit-sheet">
        <Pill />
        <Text style={styles.day} testID="habit-sheet-day">
          {day.isValid() ? day.format('MMM D, YYYY') : ''}
        </Text>
        {groupId ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={viewChallenge}
            style={styles.link}
            testID="habit-sheet-view-challenge"
          >
            <Text style={styles.linkText}>{localize('cta.viewChallenge')}</Text>
            <CustomIcon
              color={palette.mahonia40}
              name="chevron-right_16px"
              size={14}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </BareOverlay>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: 48, paddingHorizontal: 24 },
  day: {
    color: palette.slate100,
    fontSize: 16,
    fontWeight: '500',
    marginTop: 24,
  },
  link: { alignItems: 'center', flexDirection: 'row', marginTop: 16 },
  linkText: { color: palette.mahonia40, fontSize: 14, fontWeight: '500' },
});
