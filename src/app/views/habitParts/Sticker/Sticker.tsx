/*
 * Renders one cell of a streak row or calendar from the whole list of days and an index.
 * stickerLook decides the mark and the band, since a band depends on the neighbouring days; the
 * code here only turns that answer into sizes, alignment and views. Week and month differ in cell
 * width, alignment, flame size and shadow.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

import { Radial } from './Radial';
import { stickerLook, type StreakDay, type StickerBand } from './stickerRules';

/**
 * The union makes a caller pass exactly one list, and which one is present selects the layout. The
 * index must point at item within that list, because the mark is computed from the list while the
 * ring's percent is read from item.
 */
export type StickerProps = {
  index: number;
  isToday: boolean;
  item: StreakDay;
  metric: string | null | undefined;
} & (
  | { weeklyActivities: readonly StreakDay[]; monthlyActivities?: undefined }
  | { monthlyActivities: readonly StreakDay[]; weeklyActivities?: undefined }
);

const DISC = 32;
/**
 * On a 375 point screen this is (375 - 53) / 7 = 46, and the month cell below is (375 - 62) / 7,
 * about 44.7.
 */
const WEEK_CELL = (dimensions.width - 53) / 7;
const MONTH_CELL = (dimensions.width - 62) / 7;

/**
 * The outer cells are narrower: with a cell of 46 they get 36.8, so the week takes 5 * 46 + 2 *
 * 36.8 = 303.6 points.
 */
function weekCellWidth(index: number): number {
  return index === 0 || index === 6 ? WEEK_CELL * 0.8 : WEEK_CELL;
}

/**
 * Pushes the first and last marks against the ends of the strip, while the others stay centred in
 * their cells.
 */
function weekAlign(index: number): ViewStyle['alignItems'] {
  if (index === 0) return 'flex-start';
  if (index === 6) return 'flex-end';
  return 'center';
}

/**
 * The band is two halves behind the flame, named after the side that is joined. 'right' paints the
 * left half white and the right half papaya, so it meets the papaya left half of a following
 * 'left' or 'full' cell.
 */
function Band({ band }: { band: StickerBand }) {
  if (band === 'none') return null;
  const fill = { backgroundColor: palette.papaya20 };
  const white = { backgroundColor: palette.white100 };
  return (
    <View
      style={styles.band}
      testID={
        band === 'left'
          ? 'LeftStickerContainer'
          : band === 'right'
            ? 'RightStickerContainer'
            : 'FullStickerContainer'
      }
    >
      <View style={[styles.half, band === 'right' ? white : fill]} />
      <View style={[styles.half, band === 'left' ? white : fill]} />
    </View>
  );
}

/** One day of the streak week strip or month calendar. */
export function Sticker(props: StickerProps) {
  // Tests for undefined and not for length, so an empty month list still gets the month layout.
  const isMonth = props.monthlyActivities !== undefined;
  const days = props.monthlyActivities ?? props.weeklyActivities ?? [];
  const look = stickerLook(
    days,
    props.index,
    isMonth ? 'month' : 'week',
    props.metric,
  );
  const cell: ViewStyle = isMonth
    ? { width: MONTH_CELL, marginTop: 16, alignItems: 'center' }
    : { width: weekCellWidth(props.index), alignItems: weekAlign(props.index) };

  let mark;
  if (look.mark === 'blank') {
    mark = <View style={styles.blank} testID="sticker-blank" />;
  } else if (look.mark === 'empty') {
    mark = (
      <View testID="sticker-empty">
        <CustomIcon
          name="streak-sticker-empty"
          size={DISC}
          color={palette.slate30}
        />
      </View>
    );
  } else if (look.mark === 'flame') {
    mark = (
      <View
        testID="sticker-flame"
        style={[styles.flame, isMonth ? styles.monthShadow : styles.weekShadow]}
      >
        <CustomIcon
          name="streak-calorie-flame"
          size={isMonth ? 20 : 18}
          color={palette.white100}
        />
      </View>
    );
  } else {
    // What remains is 'ring', a day begun but below 100. A null percent is drawn as 0.
    mark = (
      <Radial
        isToday={props.isToday}
        metric={props.metric}
        percent={props.item.percent ?? 0}
      />
    );
  }

  // The band comes before the mark so that the flame is painted over it. Being absolutely
  // positioned, it spans the cell without shifting the mark.
  return (
    <View style={[styles.cell, cell]} testID={`sticker-${props.index}`}>
      {look.mark === 'flame' ? <Band band={look.band} /> : null}
      {mark}
    </View>
  );
}

/**
 * The band and its halves share the disc's height, so a change to DISC keeps them level with the
 * flame.
 */
const styles = StyleSheet.create({
  cell: { justifyContent: 'center', height: DISC },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    height: DISC,
  },
  half: { flex: 1, height: DISC },
  blank: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: palette.white100,
    borderWidth: 6,
    borderColor: '#f9f9fb',
  },
  flame: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: palette.papaya40,
    borderWidth: 3,
    borderColor: palette.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekShadow: {
    boxShadow: '0px 0.56px 1.11px rgba(66, 81, 100, 0.2)',
  },
  monthShadow: {
    shadowColor: palette.slate100,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
