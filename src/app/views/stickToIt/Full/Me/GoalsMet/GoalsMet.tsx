/*
 * Reads the member's goal count and day records, then shows them as a count, a bar and a grid of
 * stickers, with a celebration and a second grid for bonus stickers once all goals are met.
 * Pressing a sticker looks for a matching day in the records; if there is one, that day is stored
 * and the completion sheet opens on it. The chosen day and the open flag are the component's only
 * state, and the sheet can change the day through the setter it is given. The grids, the sheet and
 * the count all draw on one query result.
 */
import { useQuery } from '@apollo/client/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  CardTitle,
  SwipeToCompleteOverlay,
} from '#/app/views/habitParts/customActivity';
import {
  centredHabitCardLook,
  daysSinceStart,
  goalsMetPercent,
  habitViewDate,
  hasMetAllGoals,
} from '#/app/views/habitParts/habitStats';
import type { HabitMeViewProps } from '#/app/views/habitParts/habitStats/HabitMePage';
import {
  stickerDay,
  type HabitDayRecord,
} from '#/app/views/habitParts/habitStats/habitMeRules';
import { ChallengePill, ProgressBar } from '#/app/views/moduleViewKit';
import {
  renderSticker,
  type GoalsMetEntry,
} from '#/app/views/habitParts/Sticker';
import { stars } from '#/shared/infrastructure/assets/habits';
import {
  dateFormat,
  dimensions,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { now } from '#/shared/infrastructure/utils/clock';

import { STICK_TO_IT_GOALS_MET } from '../stickToItFullMe.graphql';
import { failedReadOf } from '#/shared/infrastructure/reads/CardReadFailed';

/**
 * The day records as the query returns them; the same list goes to the grid, through it to the
 * sticker, and back into the press handler.
 */
type Records = HabitDayRecord[];

/**
 * Draws its children centred over the stars image. Used twice when all goals are met: around the
 * checkmark and around the bonus label.
 */
function StarsBanner({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.banner}>
      <Image source={stars} style={styles.stars} resizeMode="contain" />
      <View style={styles.bannerCentre}>{children}</View>
    </View>
  );
}

/**
 * Lays out one set of stickers in wrapping rows. renderSticker is called as a plain function
 * rather than mounted as a component, so what it returns sits directly in the grid and an empty
 * list leaves the grid view in place with no children.
 */
function StickerGrid({
  entries,
  records,
  metric,
  onPress,
  testID,
}: {
  entries: readonly GoalsMetEntry[];
  records: Records;
  metric: string | null | undefined;
  /**
   * The handler receives the records along with the sticker, because the day to open is searched
   * for among them.
   */
  onPress: (records: Records, item: GoalsMetEntry) => void;
  testID: string;
}) {
  return (
    <View style={styles.grid} testID={testID}>
      {entries.map((item) =>
        renderSticker({
          activitiesByDate: records,
          item,
          metric,
          openModalSetDate: onPress,
        }),
      )}
    </View>
  );
}

/** How many of the goals the member has met, as a count, a bar and stickers. */
export function GoalsMet(props: HabitMeViewProps) {
  // props is kept whole as well, since the sheet at the bottom is given all of it.
  const { group, groupModuleId } = props;
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Starts as today by the app's clock, so the sheet has a valid date before any sticker is
  // pressed.
  const [sheetDay, setSheetDay] = useState(() =>
    dayjs(now()).format(dateFormat),
  );
  // With network-only the stored result is not used for the first answer, so the loader shows on
  // each mount until the server replies. The hooks stand above the early returns because React
  // needs them called in the same order on every render.
  const { data, error, refetch } = useQuery(STICK_TO_IT_GOALS_MET, {
    fetchPolicy: 'network-only',
    variables: { groupModuleId, date: habitViewDate(group) },
  });
  const boom = data?.boom;
  const failedRead = failedReadOf({ data, error, refetch });
  if (failedRead) {
    return failedRead;
  }
  // Comes after the failure check, as a failed read without data has no boom either and would look
  // like one still loading.
  if (!boom) {
    return (
      <View style={styles.waiting} testID="goals-met-loading">
        <Loader />
      </View>
    );
  }
  // Missing numbers count as zero, so the text reads "0/0" instead of "undefined/undefined" and
  // the bar gets real numbers.
  const goalsMet = boom.stickToIt?.summary?.goalsMet ?? 0;
  const goalsToMeet = boom.goalsToMeet ?? 0;
  // This one flag switches the checkmark, the congratulation and the whole bonus section, so they
  // appear and vanish together.
  const isAllMet = hasMetAllGoals(goalsMet, goalsToMeet);
  // A sticker the server left unnumbered takes its place in the list, so
  // no two share a key and none reads "null".
  const entries = (boom.stickToIt?.individualActivitiesByGoalMet ?? []).map(
    (entry, index) => ({
      number: entry.number ?? index + 1,
      met: entry.met === true,
      extra: entry.extra,
    }),
  );
  // The split comes after the numbering, so a bonus sticker keeps its place in the full list: with
  // a goal of 2 and three unnumbered entries, the bonus is number 3, not 1. An entry whose extra
  // is null or missing counts as ordinary.
  const ordinary = entries.filter((entry) => !entry.extra);
  const bonus = entries.filter((entry) => entry.extra);
  const records: Records = boom.stickToIt?.activities ?? [];
  // Turns a pressed sticker into a day for the sheet. A sticker stands for a count, not a date, so
  // stickerDay picks a day from the records by whether the sticker is met.
  const openModalSetDate = (days: Records, item: GoalsMetEntry) => {
    const day = stickerDay(days, item.met);
    // No record fits, for instance a met sticker when no day is marked met. The sheet stays closed
    // and the stored day is unchanged.
    if (day === null) return;
    // Both updates belong to the same press, so the sheet opens already set to the chosen day.
    setSheetDay(day);
    setIsSheetOpen(true);
  };

  return (
    <View style={styles.block} testID="goals-met">
      <CardTitle>
        {String(localize('feature.stickToIt.recY1EoY7tneFZSTR')).toUpperCase()}
      </CardTitle>
      <View style={styles.card}>
        {isAllMet ? (
          <StarsBanner>
            <View style={styles.finished} testID="goals-met-all">
              <CustomIcon
                name="checkmark_16px"
                size={34}
                color={palette.white100}
              />
            </View>
          </StarsBanner>
        ) : null}
        <Text style={styles.count} testID="goals-met-count">
          {`${goalsMet}/${goalsToMeet}`}
        </Text>
        <View style={styles.bar}>
          <ProgressBar
            width={dimensions.width - 72}
            height={40}
            radius={20}
            backgroundColor={palette.blueberry10}
            completedColor={palette.blueberry40}
            percent={goalsMetPercent(goalsMet, goalsToMeet)}
          />
        </View>
        <ChallengePill
          isDuration
          customPillStyle="medium"
          daysSinceStart={daysSinceStart(group.startDate)}
          duration={group.duration ?? 0}
          hasDivider
          marginTop={48}
        />
        {isAllMet ? (
          <Text style={[styles.note, styles.congrats]}>
            {String(localize('feature.stickToIt.rec3qeeg1pvniGaLm'))}
          </Text>
        ) : null}
        <StickerGrid
          entries={ordinary}
          metric={boom.metric}
          onPress={openModalSetDate}
          records={records}
          testID="goals-met-grid"
        />
        {isAllMet ? (
          <View testID="goals-met-bonus">
            <StarsBanner>
              <View style={styles.bonusLabel}>
                <Text style={styles.bonusText}>
                  {String(
                    localize('feature.stickToIt.recr1FViVCxc5Va54'),
                  ).toUpperCase()}
                </Text>
              </View>
            </StarsBanner>
            <Text style={[styles.note, styles.bonusNote]}>
              {String(localize('feature.stickToIt.recmEctqmcVrkHygM'))}
            </Text>
            <StickerGrid
              entries={bonus}
              metric={boom.metric}
              onPress={openModalSetDate}
              records={records}
              testID="goals-met-bonus-grid"
            />
          </View>
        ) : null}
        <SwipeToCompleteOverlay
          {...props}
          groupId={Number(group.id)}
          name="stickToIt"
          isFullView
          shouldAllowDateSelection
          startDateSelected={sheetDay}
          setStartDate={setSheetDay}
          isVisible={isSheetOpen}
          closeModal={() => setIsSheetOpen(false)}
        />
      </View>
    </View>
  );
}

/**
 * The block margin of 24 and the card padding of 12, on both sides, make up the 72 taken off the
 * screen width for the bar and the grid; change them together. The stars image is positioned
 * absolutely at the banner's own 277 by 72, which lets the children lie over it. The card's
 * paddings follow the shared look, so they win over any it sets.
 */
const styles = StyleSheet.create({
  block: { margin: 24 },
  waiting: { margin: 24, height: 200, justifyContent: 'center' },
  card: {
    marginTop: 12,
    ...centredHabitCardLook,
    paddingVertical: 20,
    paddingHorizontal: 12,
  },
  banner: {
    width: 277,
    height: 72,
    marginTop: 18,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stars: { position: 'absolute', width: 277, height: 72 },
  bannerCentre: { alignItems: 'center', justifyContent: 'center' },
  finished: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.blueberry40,
    borderWidth: 5,
    borderColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.slate100,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  count: {
    color: palette.blueberry40,
    fontWeight: '700',
    fontSize: 46,
    lineHeight: 48,
  },
  bar: { marginTop: 4 },
  note: {
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 22,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  congrats: { marginTop: 15 },
  bonusNote: { marginTop: 5 },
  grid: {
    width: dimensions.width - 72,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  bonusLabel: {
    width: 155,
    height: 30,
    borderRadius: 25,
    backgroundColor: palette.slate100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bonusText: {
    color: palette.white100,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1.25,
    lineHeight: 14,
  },
});
