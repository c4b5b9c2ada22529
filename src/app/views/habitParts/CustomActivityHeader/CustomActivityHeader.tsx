/*
 * Draws the top of a habit's full view: an indicator once the challenge has ended, the title, the
 * goal sentence and two buttons. One button opens the logging sheet on a day worked out from the
 * group, the other pushes the log route. Two flags in local state open and close the explainer and
 * the sheet, which are both mounted throughout and shown through isVisible. The sheet's day lives
 * here as well, so the sheet reads it and can change it through setSheetDate.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionOverlay,
  SwipeToCompleteOverlay,
} from '#/app/views/habitParts/customActivity';
import { habitViewDate } from '#/app/views/habitParts/habitStats';
import {
  getEndOfChallenge,
  IndicatorContainer,
  pushRoute,
  type PushNavigation,
} from '#/app/views/moduleViewKit';
import {
  dateFormat,
  dimensions,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { date } from '#/shared/infrastructure/utils/date';
import { isDailyHabit } from '../habitKinds';

/**
 * The group's dates and status feed getEndOfChallenge and habitViewDate, and the whole group
 * object travels on to the log route, so narrowing this type affects that screen too.
 */
export type CustomActivityHeaderProps = {
  group: {
    id: string | number;
    startDate?: string | null;
    endDate?: string | null;
    status?: string | null;
    hex?: string | null;
  };
  /**
   * Read just for the goal sentence of a habit that isn't daily.
   */
  groupModule?: { goalsToMeet?: number | null } | null;
  groupId: number;
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
  customActivityTitle?: string | null;
  goal?: number | null;
  isGoalMet?: boolean | null;
  metric?: string | null;
  name: string;
  title: string;
};

/** The habit's goal and the buttons that log it and open its log. */
export function CustomActivityHeader(props: CustomActivityHeaderProps) {
  const { group, groupModule, navigation, prefix, name, title } = props;
  const [isExplainerOpen, setExplainerOpen] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The sheet is rendered even while closed and needs a date from the start. This first value is
  // replaced when the log button is pressed. The function form makes React compute it on the first
  // render only.
  const [sheetDate, setSheetDate] = useState(() => date(undefined, dateFormat));
  const end = getEndOfChallenge(group);
  // The fallback covers null and undefined; the same colour paints the glyph and, at reduced
  // opacity, the square behind it.
  const hex = group.hex ?? palette.mahonia40;
  // A daily habit's sentence needs the title alone; the other kind also names how many times the
  // goal is to be met. With goalsToMeet 3 the text receives "3", and a 0 stays "0" because ??
  // replaces only null and undefined.
  const goalSentence = isDailyHabit(name)
    ? localize('feature.customActivity.rec2NFXsFPALdygQ6', {
        title: props.customActivityTitle ?? '',
      })
    : localize('feature.customActivity.recCz9htBHlLzmjXv', {
        title: props.customActivityTitle ?? '',
        goalsToMeet: String(groupModule?.goalsToMeet ?? ''),
      });
  // The indicator appears only after the end, and isFinal tells it which ended state to show.
  return (
    <View testID="custom-activity-header">
      {end.hasEnded ? <IndicatorContainer isFinal={end.isFinal} /> : null}
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.goalBox}>
          <View style={styles.iconBox}>
            <View
              style={[
                styles.iconSquare,
                { backgroundColor: hexToRgba(hex, 20) },
              ]}
            />
            <View style={styles.iconGlyph}>
              <CustomIcon name="habit" size={20} color={hex} />
            </View>
          </View>
          <View style={styles.goalText}>
            <Text style={styles.goalLabel}>
              {String(
                localize('feature.createChallenge.recFCOhCckg1LW2cc'),
              ).toUpperCase()}
            </Text>
            <Text style={styles.goalSentence}>{goalSentence}</Text>
            <TouchableOpacity onPress={() => setExplainerOpen(true)}>
              <Text style={styles.learnMore}>
                {localize('feature.customActivity.recFx13Ocp9lRBNyh')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="log-activity-button"
            style={styles.button}
            onPress={() => {
              // The day is worked out anew at each press, so a day picked in an earlier opening
              // does not carry over. React batches both updates in this handler, so the sheet
              // becomes visible with the new date already in place.
              setSheetDate(habitViewDate(group));
              setSheetOpen(true);
            }}
          >
            <Text style={styles.buttonText}>
              {localize('feature.customActivity.recWVjNncDZOsmGAS')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="view-logged-activity-button"
            style={styles.button}
            onPress={() =>
              pushRoute(navigation, `${prefix}_DailyGoalsLog`, {
                group,
                groupId: props.groupId,
                groupModuleId: props.groupModuleId,
                prefix,
              })
            }
          >
            <Text style={styles.buttonText}>
              {localize('cta.viewLoggedActivity')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
      <ActionOverlay
        isVisible={isExplainerOpen}
        closeModal={() => setExplainerOpen(false)}
      />
      <SwipeToCompleteOverlay
        isVisible={isSheetOpen}
        closeModal={() => setSheetOpen(false)}
        groupId={props.groupId}
        groupModuleId={props.groupModuleId}
        name={name}
        navigation={navigation}
        prefix={prefix}
        isFullView
        shouldAllowDateSelection
        startDateSelected={sheetDate}
        setStartDate={setSheetDate}
      />
    </View>
  );
}

/**
 * The icon square is 16 wide and inset by 2, which centres it in the 20 box under the 20 glyph.
 * Each button takes 48% of the row, and space-between turns the remaining 4% into the gap.
 */
const styles = StyleSheet.create({
  // Clear of the tabs above, as the full views' own header.
  body: {
    backgroundColor: palette.white100,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  title: { fontWeight: '700', fontSize: 34 },
  goalBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.slate20,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
  },
  iconBox: { width: 20, height: 20, marginRight: 12, marginTop: 2 },
  iconSquare: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 16,
    height: 16,
    borderRadius: 3,
  },
  iconGlyph: { position: 'absolute', left: 0, top: 0 },
  goalText: { flex: 1 },
  goalLabel: { fontWeight: '700', fontSize: 14, letterSpacing: 1.6 },
  goalSentence: { fontWeight: '400', fontSize: 14, marginTop: 4 },
  learnMore: {
    marginTop: 8,
    color: palette.mahonia40,
    fontWeight: '500',
    fontSize: 14,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: dimensions.width - 48,
    marginTop: 16,
    marginBottom: 24,
  },
  button: {
    width: '48%',
    height: 50,
    backgroundColor: palette.slate20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontWeight: '700',
    fontSize: 14,
    color: palette.slate100,
    textAlign: 'center',
  },
});
