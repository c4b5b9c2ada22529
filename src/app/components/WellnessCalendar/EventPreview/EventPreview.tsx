/*
 * Draws one calendar entry as a tappable card and keeps the overlay with its details beside it.
 * The entry passes through the pure functions of eventPreviewRules, which choose the colour, the
 * date block, the call to action and the layout; the markup here only turns those results into
 * views. An entry is compact or full by the month section it is drawn in, so the same entry can
 * look different in two months. The one piece of state is whether the overlay is visible: the card
 * and the link both set it, and the overlay's close clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { LabelPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import type {
  CalendarEntry,
  CalendarNavigation,
  CalendarRefetch,
} from '../calendarTypes';
import { EventOverlay } from '../EventOverlay/EventOverlay';

import {
  callToAction,
  categoryColor,
  dateBlock,
  isCompactRow,
  isHappeningNow,
  type CallToAction,
} from './eventPreviewRules';

/**
 * The dates reach the row twice: as ready day texts for display, and as the raw strings inside
 * `item`, which the rules compare.
 */
export type EventPreviewProps = {
  item: CalendarEntry;
  eventDayOfMonth: string;
  lastDayOfEvent: string;
  hasDateRange: boolean;
  /**
   * Starts with the year and month, as "2026-04": the first seven characters are compared with the
   * entry's start and become part of the test id.
   */
  sectionDate: string;
  navigation: CalendarNavigation;
  prefix: string;
  refetch: CalendarRefetch;
  username: string;
};

/**
 * Kept outside the component, so the overlay gets the same function at each render. The promise is
 * dropped on purpose: nothing here waits for the page to open.
 */
const navigateToLink = (address: string) => {
  void openExternal(address);
};

/** One entry of a month: its colour, dates and where the member stands. */
export function EventPreview(props: EventPreviewProps) {
  const { item, sectionDate } = props;
  // Held per row, so opening one entry leaves the overlays of the other rows alone.
  const [isOverlayVisible, setIsOverlayVisible] = useState(false);
  const color = categoryColor(item.category);
  // May be null, for example when the entry is no challenge and `canRsvp` is false. The full
  // layout then leaves out the whole action row, so that its top margin leaves no gap.
  const action = callToAction(item);
  // An entry starting 2026-03-30 is full in the section of 2026-03 and compact in that of 2026-04.
  // One without a start date compares "" with the month and is compact too.
  const isCompact = isCompactRow(item, sectionDate);
  // `isTbd` comes from the entry, as the props carry no such field; the spread adds the day texts
  // and the range flag.
  const block = dateBlock({ isTbd: item.isTbd, ...props });
  const open = () => setIsOverlayVisible(true);
  // The month is part of the id because one entry can stand in several sections: entry 901 in
  // April 2026 gives "calendar-row-901-2026-04".
  const testID = `calendar-row-${item.id}-${sectionDate.slice(0, 7)}`;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={open}
        style={styles.card}
        testID={testID}
      >
        <View style={[styles.bar, { backgroundColor: color }]} />
        {isCompact ? (
          <View style={styles.compact} testID={`${testID}-compact`}>
            <View style={styles.compactDates}>
              <DateParts block={block} />
            </View>
            <Text numberOfLines={1} style={[styles.title, styles.compactTitle]}>
              {item.title}
            </Text>
            <View style={styles.spacer} />
            <View style={styles.compactAction}>
              <Action action={action} onPress={open} />
            </View>
          </View>
        ) : (
          <View style={styles.full} testID={`${testID}-full`}>
            <View style={styles.fullDates}>
              <DateParts block={block} />
            </View>
            <ThumborImage
              resizeMode={item.groupId ? 'cover' : 'contain'}
              source={{ uri: item.image ?? '' }}
              style={styles.image}
            />
            <View style={styles.column}>
              {isHappeningNow(item, now()) ? (
                <View style={styles.happening}>
                  <LabelPill
                    backgroundColor={palette.slate80}
                    borderRadius={4}
                    fontSize={fontSize.TEN}
                    fontWeight={700}
                    label={localize(
                      'feature.calendar.recf54pYjE72gzYTy',
                    ).toUpperCase()}
                    letterSpacing={1}
                  />
                </View>
              ) : null}
              <Text numberOfLines={1} style={styles.title}>
                {item.title}
              </Text>
              <Text numberOfLines={1} style={styles.description}>
                {item.description}
              </Text>
              {action ? (
                <View style={styles.actionRow}>
                  <Action action={action} onPress={open} />
                </View>
              ) : null}
            </View>
          </View>
        )}
      </TouchableOpacity>
      <EventOverlay
        color={color}
        event={item}
        isGroup={Boolean(item.groupId)}
        isVisible={isOverlayVisible}
        navigateToLink={navigateToLink}
        navigation={props.navigation}
        onClose={() => setIsOverlayVisible(false)}
        prefix={props.prefix}
        refetch={props.refetch}
        username={props.username}
      />
    </>
  );
}

/**
 * Returns bare texts without a view of its own, so the parent decides the direction: side by side
 * in the compact row, one under the other in the 50-wide column of the full one.
 */
function DateParts({ block }: { block: ReturnType<typeof dateBlock> }) {
  if (block.kind === 'tbd') {
    return <Text style={styles.date}>{localize('cta.tbd')}</Text>;
  }
  // For a single day the rules pass on `lastDayOfEvent`, not `eventDayOfMonth`.
  if (block.kind === 'day') {
    return <Text style={styles.date}>{block.day}</Text>;
  }
  // With the days "5" and "7" the two texts are "5 -" and "7"; the dash already belongs to the
  // start.
  return (
    <>
      <Text style={styles.date}>{block.start}</Text>
      <Text style={styles.date}>{block.end}</Text>
    </>
  );
}

/**
 * Shows the member's standing as a pill or an offer as a link. Both lead to the overlay, where the
 * reply or the joining takes place.
 */
function Action({
  action,
  onPress,
}: {
  action: CallToAction;
  onPress: () => void;
}) {
  // The compact layout renders this without checking first, so null has to be handled here.
  if (!action) {
    return null;
  }
  // A pill has no press handler of its own; a tap on it counts as a tap on the card around it,
  // which opens the same overlay.
  if (action.kind === 'pill') {
    return (
      <LabelPill
        backgroundColor={action.color}
        borderColor={palette.white100}
        borderRadius={24}
        borderWidth={1}
        color={palette.white100}
        fontSize={fontSize.TWELVE}
        fontWeight={700}
        label={localize(action.labelKey)}
      />
    );
  }
  // The inner touchable takes the tap in place of the card, so it needs the same `open` passed in.
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.linkText}>{localize(action.labelKey)}</Text>
      <CustomIcon color={palette.mahonia40} name="chevron-right" size={14} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    marginTop: 12,
    overflow: 'hidden',
    width: dimensions.width - 24,
  },
  bar: { width: 12 },
  compact: {
    alignItems: 'center',
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    padding: 12,
  },
  // The title gives way to the dates and the call, which stay whole.
  compactDates: { flexDirection: 'row', flexShrink: 0, gap: 4 },
  compactTitle: { flexShrink: 1, maxWidth: 170 },
  compactAction: { flexShrink: 0 },
  spacer: { flex: 1 },
  full: { flex: 1, flexDirection: 'row', gap: 10, padding: 12 },
  fullDates: { width: 50 },
  image: { borderRadius: 20, height: 40, width: 40 },
  column: { flex: 1 },
  happening: { alignSelf: 'flex-start', marginBottom: 4 },
  date: {
    color: palette.slate100,
    fontSize: fontSize.TWELVE,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  title: {
    color: palette.slate100,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
  },
  description: {
    color: palette.slate80,
    fontSize: fontSize.TWELVE,
    marginTop: 2,
  },
  actionRow: { alignItems: 'flex-start', marginTop: 8 },
  link: { alignItems: 'center', flexDirection: 'row', gap: 2 },
  linkText: {
    color: palette.mahonia40,
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.FIVE_HUNDRED) as '500',
  },
});
