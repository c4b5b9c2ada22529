/*
 * Draws one numbered goal as a disc with a checkmark, and decides whether that cell can be
 * pressed. renderSticker is the entry for lists: it returns the plain cell for most metrics and
 * wraps the same cell in a touchable for a custom activity, handing the day data back to the
 * caller untouched.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type GoalsMetEntry = {
  number: number;
  met: boolean;
  extra?: boolean | null;
};

/**
 * Four cells share the screen width less 72 points: on a 375 point screen each is (375 - 72) / 4 =
 * 75.75 wide. It is computed once, when the module loads.
 */
const CELL_WIDTH = (dimensions.width - 72) / 4;

/** One goal of the stick-to-it grid: filled once met, lighter as a bonus. */
export function GoalsMetSticker({ item }: { item: GoalsMetEntry }) {
  // The bonus flag matters only for a met goal; an unmet one stays white with a grey ring whatever
  // extra holds. A null or missing extra gives the darker blueberry40.
  const discStyle = item.met
    ? [
        styles.disc,
        styles.metDisc,
        {
          backgroundColor: item.extra
            ? palette.blueberry30
            : palette.blueberry40,
        },
      ]
    : [styles.disc, styles.unmetDisc];
  return (
    <View style={styles.cell} testID={`goals-met-sticker-${item.number}`}>
      <View style={discStyle} testID={item.met ? 'goal-met' : 'goal-unmet'}>
        <CustomIcon
          name="checkmark_16px"
          size={30}
          color={item.met ? palette.white100 : palette.slate30}
        />
      </View>
      <Text style={[styles.number, !item.met && styles.unmetNumber]}>
        {String(item.number)}
      </Text>
    </View>
  );
}

/**
 * Day is generic because the value is only passed through to openModalSetDate and never read here.
 */
export type RenderStickerInput<Day> = {
  activitiesByDate: Day;
  item: GoalsMetEntry;
  metric: string | null | undefined;
  openModalSetDate: (activitiesByDate: Day, item: GoalsMetEntry) => void;
};

/** A goals-met cell; only a custom habit's cell opens the logging sheet. */
export function renderSticker<Day>({
  activitiesByDate,
  item,
  metric,
  openModalSetDate,
}: RenderStickerInput<Day>) {
  // The key sits on whichever element is outermost, so item.number must be unique within a list.
  if (metric !== 'customActivity') {
    return <GoalsMetSticker key={item.number} item={item} />;
  }
  return (
    <TouchableOpacity
      key={item.number}
      testID={`goals-met-press-${item.number}`}
      onPress={() => openModalSetDate(activitiesByDate, item)}
    >
      <GoalsMetSticker item={item} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    height: 74,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  metDisc: {
    borderWidth: 5,
    borderColor: palette.white100,
    shadowColor: palette.slate100,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  unmetDisc: {
    backgroundColor: palette.white100,
    borderWidth: 7,
    borderColor: palette.slate30,
  },
  number: {
    marginTop: 4,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  unmetNumber: { color: palette.slate60 },
});
