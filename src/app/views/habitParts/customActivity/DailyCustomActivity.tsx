/*
 * Shows one habit day as a tile with a badge, a nickname and a status, and owns the two overlays
 * that can open from it. isEditableTileDay decides the shape: an editable day is a button that
 * opens the logging sheet, any other day is a plain panel whose status may open the explainer. The
 * tile's props also feed the sheet, while its open state and selected day live here.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import styled from 'styled-components/native';

import { dateFormat, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import { ActionOverlay } from './ActionOverlay';
import { isEditableTileDay } from './habitDays';
import { ClosedDayStatus } from './ClosedDayStatus';
import { StatusLabel } from './StatusLabel';
import {
  SwipeToCompleteOverlay,
  type SwipeToCompleteOverlayProps,
} from './SwipeToCompleteOverlay';
import { isDailyHabit } from '../habitKinds';

/**
 * The four omitted props are the ones the tile supplies from its own state; the other sheet props
 * are required of the caller and passed on unchanged.
 */
export type DailyCustomActivityProps = Omit<
  SwipeToCompleteOverlayProps,
  'isVisible' | 'closeModal' | 'startDateSelected' | 'setStartDate'
> & {
  group: { status?: string | null };
  isGoalMet: boolean;
  nickname: string;
  completeIcon: string;
  incompleteIcon: string;
  iconColor: string;
  iconSize: number;
  startDate?: string;
  marginTop?: number;
  width?: number | string;
};

/** The title of the habit cards and views. */
export const CardTitle = styled(Text)`
  color: ${palette.slate100};
  font-weight: 800;
  font-size: 22px;
  letter-spacing: 0.5px;
  line-height: 22px;
`;

/** The separator bar of the habit cards and views. */
export const Divider = styled.View`
  align-self: center;
  background-color: ${palette.slate30};
  height: 2px;
  margin-top: 25px;
  width: 92%;
`;

/**
 * Three looks: a filled disc once the goal is met, a bare 54 point icon for an open daily habit,
 * and a 25 point icon inside a grey ring for other open habits. iconColor and iconSize apply only
 * to the met look.
 */
function Badge({
  isGoalMet,
  name,
  completeIcon,
  incompleteIcon,
  iconColor,
  iconSize,
}: Pick<
  DailyCustomActivityProps,
  | 'isGoalMet'
  | 'name'
  | 'completeIcon'
  | 'incompleteIcon'
  | 'iconColor'
  | 'iconSize'
>) {
  // Checked before the kind of habit, so a met day looks the same for daily habits and the others.
  if (isGoalMet) {
    return (
      <View
        style={[styles.badge, styles.metBadge, { backgroundColor: iconColor }]}
        testID="habit-tile-met"
      >
        <CustomIcon
          color={palette.white100}
          name={completeIcon}
          size={iconSize}
        />
      </View>
    );
  }
  if (isDailyHabit(name)) {
    return (
      <View style={styles.badge} testID="habit-tile-open">
        <CustomIcon color={palette.slate30} name={incompleteIcon} size={54} />
      </View>
    );
  }
  return (
    <View style={[styles.badge, styles.ringBadge]} testID="habit-tile-open">
      <CustomIcon color={palette.slate30} name={incompleteIcon} size={25} />
    </View>
  );
}

/** A habit day as a tile that opens its logging sheet. */
export function DailyCustomActivity(props: DailyCustomActivityProps) {
  const {
    group,
    isGoalMet,
    nickname,
    startDate,
    marginTop = 0,
    width = '100%',
  } = props;
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isExplainerOpen, setIsExplainerOpen] = useState(false);
  // The day the sheet works on, kept apart from the tile's own day because the sheet can change it
  // through setStartDate. The initialiser runs only on the first render; opening the sheet
  // overwrites the value.
  const [sheetDay, setSheetDay] = useState(() =>
    dayjs(now()).format(dateFormat),
  );
  // Without a startDate the tile stands for today, worked out anew on each render, so a render
  // after midnight moves it to the new day.
  const tileDay = startDate ?? dayjs(now()).format(dateFormat);
  const isEditable = isEditableTileDay(tileDay, group.status, now());
  // Shared by the pressable and the closed panel, so that badge and nickname look alike in both;
  // only the gap below the nickname differs, 7 against 4.
  const content = (
    <>
      <Badge {...props} />
      <Text
        style={[styles.nickname, { marginBottom: isEditable ? 7 : 4 }]}
        testID="habit-tile-nickname"
      >
        {nickname}
      </Text>
    </>
  );

  // Used only on an editable day. A met goal does not close the tile: the pill reads as completed,
  // but a press still opens the sheet.
  const statusPill = (
    <View
      style={[
        styles.pill,
        { backgroundColor: isGoalMet ? palette.apple10 : palette.slate30 },
      ]}
    >
      {isGoalMet ? (
        <CustomIcon
          color={palette.apple30}
          name="checkmark_16px"
          size={16}
          style={styles.pillGlyph}
        />
      ) : null}
      <StatusLabel isComplete={isGoalMet}>
        {isGoalMet ? localize('cta.completed') : localize('cta.logForToday')}
      </StatusLabel>
    </View>
  );
  // Used only on a day that is not editable. A completed group shows the challenge's end, and any
  // other status falls to the too-old text with its "Learn more".
  const closedStatus = (
    <ClosedDayStatus
      isEnded={group.status === 'completed'}
      testIDPrefix="habit-tile"
      onLearnMore={() => setIsExplainerOpen(true)}
    />
  );

  // The sheet's own four props come after the spread so that they win over anything of the same
  // name in props. The cast on width only satisfies the style type; a string such as the default
  // '100%' reaches the view as it is.
  return (
    <View style={{ marginTop, width: width as number }} testID="habit-tile">
      {isEditable ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => {
            // Resets the sheet to the tile's day on every opening; otherwise it would reopen on
            // whichever day was last picked inside it.
            setSheetDay(tileDay);
            setIsSheetOpen(true);
          }}
          style={[styles.panel, styles.openPanel]}
          testID="habit-tile-open-sheet"
        >
          {content}
          {statusPill}
        </TouchableOpacity>
      ) : (
        <View style={[styles.panel, styles.closedPanel]}>
          {content}
          {closedStatus}
        </View>
      )}
      <ActionOverlay
        closeModal={() => setIsExplainerOpen(false)}
        isVisible={isExplainerOpen}
      />
      <SwipeToCompleteOverlay
        {...props}
        closeModal={() => setIsSheetOpen(false)}
        isVisible={isSheetOpen}
        setStartDate={setSheetDay}
        startDateSelected={sheetDay}
      />
    </View>
  );
}

/**
 * The radius of 27 is half the 54 point badge, which makes it a circle. Borders count towards that
 * size: the ring's 8 points leave 38 inside for its 25 point icon, and the met disc's 4 leave 46.
 * Both panels are 180 high, so a tile keeps its height when its day closes.
 */
const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    borderRadius: 27,
    height: 54,
    justifyContent: 'center',
    width: 54,
  },
  metBadge: {
    borderColor: palette.white100,
    borderWidth: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  ringBadge: { borderColor: palette.slate30, borderWidth: 8 },
  nickname: {
    color: palette.slate100,
    fontSize: 42,
    fontWeight: '500',
    lineHeight: 42,
    marginTop: 8,
  },
  panel: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: hexToRgba(palette.slate20, 50),
    borderRadius: 12,
    justifyContent: 'center',
    paddingTop: 24,
  },
  openPanel: { height: 180, paddingBottom: 29 },
  closedPanel: { height: 180, paddingBottom: 20 },
  pill: {
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 10,
    flexDirection: 'row',
    height: 20,
    paddingHorizontal: 17,
  },
  pillGlyph: { marginRight: 2 },
});
