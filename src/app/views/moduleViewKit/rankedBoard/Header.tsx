/*
 * Draws everything above the rows of a ranked board: the module's header, the search field, the
 * participant count, the friends line and the sort dropdown. It holds no state of its own: values
 * come in as props, and each tap or edit goes back through a callback, so the parent decides what
 * changes. The two open callbacks are called with true here, which leaves closing the sheets to
 * the parent. The props are also passed on whole to FullHeader, with name, metric and title set
 * after the spread so that they win.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
  type MetricOption,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { InputWithSearch } from '#/shared/infrastructure/ui/SearchInput';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { getMetricColor } from '#/shared/infrastructure/utils/getMetricColor';
import { capitalizeFirst } from '#/app/base/routes/routeInputs';

import { FullHeader, type FullHeaderProps } from '../FullHeader';
import { MetricDropdown } from '../MetricDropdown';
import { metricIconName } from '../metricOptionLabel';
import {
  FriendsResultsRow,
  ParticipantsFilterButton,
} from '../ParticipantsFilterParts';
import type { ParticipantsFilter } from '../ParticipantsFilterOverlay';

export type HeaderProps = {
  abbrMetric: string;
  /** The kind's title; the leaderboard's own unless given. */
  title?: string;
  hasBannerStrip?: boolean;
  activityCap?: number | null;
  hasActivityCap?: boolean | null;
  currentUser?: FullHeaderProps['currentUser'];
  defaultMetric: string;
  /**
   * The sort in use, which gives the dropdown its icon, colour and label. It differs from
   * `metric`, which is handed to FullHeader.
   */
  friendCount: number;
  group?: FullHeaderProps['group'];
  groupModule?: FullHeaderProps['groupModule'] & { name?: string | null };
  isInputFocused: boolean;
  /**
   * Shown as the count, and also what decides whether a search found nothing.
   */
  memberCount: number;
  metric?: string | null;
  metricConfig: MetricOption;
  participantsFilterType: ParticipantsFilter;
  placeholderText: string;
  searchQuery: string;
  /**
   * Gets the whole new text on an edit, and an empty string when the search is cleared.
   */
  changeText: (text: string) => void;
  onBlur: () => void;
  onFocus: () => void;
  openMetricFilter: (open: boolean) => void;
  openParticipantsFilter: (open: boolean) => void;
  updateParticipantsFilterType: (type: ParticipantsFilter) => void;
};

/** The dropdown's label: capitalised, with the unit for a distance. */
export function dropdownLabel(
  option: MetricOption,
  abbrMetric: string,
): string {
  // With the text "total distance" and the unit "km" this gives "Total distance (km)"; a steps
  // option keeps its bare label. The test is on `metric`, not `key`, so totals and averages of
  // distance both get the unit.
  const label = capitalizeFirst(option.text);
  return option.metric === 'distance' ? `${label} (${abbrMetric})` : label;
}

/** The head of the full leaderboard: goal, search, count, filters. */
export function Header(props: HeaderProps) {
  const {
    abbrMetric,
    defaultMetric,
    friendCount,
    groupModule,
    isInputFocused,
    memberCount,
    metric,
    metricConfig,
    participantsFilterType,
    placeholderText,
    searchQuery,
    changeText,
    onBlur,
    onFocus,
    openMetricFilter,
    openParticipantsFilter,
    updateParticipantsFilterType,
  } = props;
  // Pressing the header outside its inner controls calls onBlur, which ends the search input. An
  // activeOpacity of 1 keeps the whole header from dimming on such a press. The star compares sort
  // keys, so defaultMetric must be a key such as "stepsTotal", not "steps". The no-results text
  // needs both a search text and a count of 0; an empty board without a search gets the plain gap
  // instead.
  return (
    <TouchableOpacity activeOpacity={1} onPress={onBlur}>
      <FullHeader
        {...props}
        name={groupModule?.name}
        metric={metric}
        title={props.title ?? localize('module.leaderboard.title')}
      />
      <View style={styles.searchBand}>
        <InputWithSearch
          testID="leaderboard-search"
          width={dimensions.width - 24}
          value={searchQuery}
          placeholderText={placeholderText}
          isFocused={isInputFocused}
          onChangeText={changeText}
          onClearSearchQuery={() => changeText('')}
          onFocus={onFocus}
        />
      </View>
      <View style={styles.countRow}>
        <Text style={styles.count} testID="leaderboard-member-count">
          {localize(
            'count.participant',
            { count: String(memberCount) },
            { pluralize: { inclusive: true } },
          ).toUpperCase()}
        </Text>
        <ParticipantsFilterButton
          onPress={() => openParticipantsFilter(true)}
        />
      </View>
      {participantsFilterType === 'friends' ? (
        <FriendsResultsRow
          friendCount={friendCount}
          onClear={() => updateParticipantsFilterType('participants')}
          resultsTestID="leaderboard-friend-results"
          style={styles.friendsRow}
        />
      ) : null}
      <MetricDropdown
        iconName={metricIconName(metricConfig.metric)}
        iconColor={getMetricColor(metricConfig.metric).metricColor}
        isStarred={metricConfig.key === defaultMetric}
        label={dropdownLabel(metricConfig, abbrMetric)}
        onPress={() => openMetricFilter(true)}
      />
      {searchQuery !== '' && memberCount === 0 ? (
        <Text style={styles.noResults}>
          {localize('feature.friends.recE1NsU8ui94H2Kq')}
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
    </TouchableOpacity>
  );
}

/**
 * The search field and the count row are both 24 narrower than the screen, which leaves 12 on
 * either side when centred.
 */
const styles = StyleSheet.create({
  searchBand: {
    width: dimensions.width,
    backgroundColor: palette.white100,
    paddingVertical: 12,
    alignItems: 'center',
  },
  countRow: {
    width: dimensions.width - 24,
    alignSelf: 'center',
    marginTop: 14,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: {
    color: palette.slate100,
    fontWeight: '800',
    fontSize: fontSize.TWENTY_TWO,
    letterSpacing: 0.36,
  },
  friendsRow: { marginBottom: 10 },
  noResults: {
    marginTop: 48,
    textAlign: 'center',
    color: palette.slate60,
    fontWeight: String(fontWeight.FOUR_HUNDRED) as '400',
    fontSize: fontSize.SIXTEEN,
  },
  gap: { height: 12 },
});
