/*
 * Lets the member tick filters in a draft and hands the draft to the caller on Apply. Both draft
 * lists are copied from the applied filters when the sheet opens and again when it is dismissed,
 * so abandoned ticks don't linger. The choices come from a query that waits for the first opening;
 * after that, activity events re-run it even while the sheet is hidden. The sheet itself stays
 * closed until the query has delivered a list.
 */
import { useQuery, useSubscription } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { Button } from '#/shared/infrastructure/ui/Button';
import { BareOverlay, Pill } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import {
  FILTER_LOGGED_ACTIVITIES_QUERY,
  MY_CUSTOM_ACTIVITY_CREATED,
  MY_CUSTOM_ACTIVITY_DESTROYED,
  MY_MEMBER_ACTIVITY_DETAIL_CREATED,
  MY_MEMBER_ACTIVITY_DETAIL_DESTROYED,
} from './activityLog.graphql';
import { Card } from './FilterChoiceCard';
import { filterChoices, toggleEntry } from './loggedActivityRules';

/**
 * The two filtered lists are the applied filters and are never changed here. getActivitiesByFilter
 * receives both draft lists at once; Apply does not call closeModal, so closing the sheet after it
 * is up to the caller.
 */
export type ModuleFilterOverlayProps = {
  isVisible: boolean;
  closeModal: () => void;
  filteredModuleIds: readonly number[];
  filteredMemberActivityDetails: readonly string[];
  getActivitiesByFilter: (moduleIds: number[], titles: string[]) => void;
};

/**
 * A fixed tuple: the component subscribes to its entries by index, one hook call for each. A new
 * entry here needs its own useEvent call there.
 */
const EVENTS = [
  MY_CUSTOM_ACTIVITY_CREATED,
  MY_CUSTOM_ACTIVITY_DESTROYED,
  MY_MEMBER_ACTIVITY_DETAIL_CREATED,
  MY_MEMBER_ACTIVITY_DETAIL_DESTROYED,
] as const;

/**
 * Subscribes to one event document and calls onEvent when a payload carries an activityId. The
 * payload's content is otherwise unused; it just signals that the list may have changed.
 */
function useEvent(
  document: (typeof EVENTS)[number],
  onEvent: () => void,
): void {
  // The check is against undefined and null and not for truthiness, so an id of 0 or an empty
  // string would still count as an event.
  useSubscription(document, {
    onData: ({ data }) => {
      if (
        data.data?.activityId !== undefined &&
        data.data.activityId !== null
      ) {
        onEvent();
      }
    },
  });
}

/** The sheet in which the member picks habit modules and activity titles. */
export function ModuleFilterOverlay({
  isVisible,
  closeModal,
  filteredModuleIds,
  filteredMemberActivityDetails,
  getActivitiesByFilter,
}: ModuleFilterOverlayProps) {
  // The draft of ticked module ids, copied so that the draft and the readonly prop are separate
  // arrays.
  const [customActivityFilters, setCustomActivityFilters] = useState<number[]>([
    ...filteredModuleIds,
  ]);
  const [memberActivityDetailsFilters, setMemberActivityDetailsFilters] =
    useState<string[]>([...filteredMemberActivityDetails]);
  // Turns true at the first opening and never goes back. It is what lets the query run, and it
  // keeps the list current between openings.
  const [hasBeenShown, setHasBeenShown] = useState(isVisible);
  // The visibility seen by the previous render, kept to notice a change of the prop.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [contentHeight, setContentHeight] = useState(0);
  const [boxHeight, setBoxHeight] = useState(0);
  // State is set during rendering, which React allows for a component's own state: it renders
  // again at once, before children show the old draft. Updating wasVisible first thing makes the
  // condition false in that second pass; without it the renders would never end.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      // Each opening starts from the applied filters.
      setHasBeenShown(true);
      // If modules 3 and 7 are applied, the draft restarts as [3, 7], whatever was ticked before.
      setCustomActivityFilters([...filteredModuleIds]);
      setMemberActivityDetailsFilters([...filteredMemberActivityDetails]);
    }
  }
  // cache-and-network shows a cached list immediately and still asks the server. The variables
  // stay the same, so a refetch reads the same range again.
  const { data, refetch } = useQuery(FILTER_LOGGED_ACTIVITIES_QUERY, {
    variables: { startIndex: 0, stopIndex: 99 },
    fetchPolicy: 'cache-and-network',
    skip: !hasBeenShown,
  });
  const reread = () => {
    // Before the first opening the query is skipped, so there is no list to bring up to date and
    // the event can be ignored.
    if (hasBeenShown) {
      // The empty handler keeps a failed background re-read from becoming an unhandled promise
      // rejection.
      refetch().catch(() => undefined);
    }
  };
  // Four separate calls in a fixed order, because React matches hooks to their state by call
  // order.
  useEvent(EVENTS[0], reread);
  useEvent(EVENTS[1], reread);
  useEvent(EVENTS[2], reread);
  useEvent(EVENTS[3], reread);

  const activities = data?.me?.pagedLoggedActivities?.activities;
  // While no data has arrived, an empty array stands in, so the rendering below needs no special
  // case.
  const choices = filterChoices(activities ?? []);
  // Content of 800 in a box of 720 scrolls, and content of exactly 720 does not. A box height of 0
  // means that layout has not been reported yet; without that test, content measured first would
  // briefly count as scrollable. The header shadow and the button's style follow this flag too.
  const isScrollable = contentHeight > boxHeight && boxHeight > 0;
  const hasSelection =
    customActivityFilters.length > 0 || memberActivityDetailsFilters.length > 0;

  // Dismissing drops the edits: with [3] applied and [3, 7] ticked, the draft returns to [3]
  // before the caller is asked to close.
  const closeModalUpdateFilters = () => {
    setCustomActivityFilters([...filteredModuleIds]);
    setMemberActivityDetailsFilters([...filteredMemberActivityDetails]);
    closeModal();
  };
  // Empties the draft only. The applied filters stay in force until Apply passes the two empty
  // lists on.
  const clearFilters = () => {
    setCustomActivityFilters([]);
    setMemberActivityDetailsFilters([]);
  };

  // An empty activity list is still truthy here, so it does not hold the sheet back. The cards
  // toggle entries through updater functions, so that quick taps build on the latest draft and not
  // on the one from the last render.
  return (
    <BareOverlay
      backgroundStyle={styles.sheet}
      isVisible={isVisible && Boolean(activities)}
      onClose={closeModalUpdateFilters}
      swipeThreshhold={100}
      testID="logged-activities-filter-sheet"
    >
      <View style={[styles.header, isScrollable ? styles.shadow : null]}>
        <Pill />
        <View style={styles.titleRow}>
          <View style={styles.side} />
          <Text style={styles.title}>
            {localize('feature.customActivity.recPJKW3EcLPjWhRQ')}
          </Text>
          <View style={styles.side}>
            {hasSelection ? (
              <TouchableOpacity
                onPress={clearFilters}
                testID="logged-activities-filter-clear"
              >
                <Text style={styles.clear}>{localize('cta.clear')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
      <ScrollView
        contentContainerStyle={styles.list}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
        scrollEnabled={isScrollable}
        style={styles.scroll}
      >
        {choices.map((activity) => (
          <Card
            activity={activity}
            customActivityFilters={customActivityFilters}
            key={activity.id}
            memberActivityDetailsFilters={memberActivityDetailsFilters}
            updateCustomActivityFilters={(id) =>
              setCustomActivityFilters((held) => toggleEntry(held, id))
            }
            updateMemberActivityDetailsFilters={(title) =>
              setMemberActivityDetailsFilters((held) =>
                toggleEntry(held, title),
              )
            }
          />
        ))}
      </ScrollView>
      <ActionBand>
        <Button
          color={palette.mahonia40}
          hasShadow={isScrollable}
          label={String(localize('cta.applyFilters'))}
          onPress={() =>
            getActivitiesByFilter(
              customActivityFilters,
              memberActivityDetailsFilters,
            )
          }
          style={isScrollable ? 'rounded' : 'regular'}
          testID="logged-activities-filter-apply"
        />
      </ActionBand>
    </BareOverlay>
  );
}

/**
 * The list's height limit leaves room for the header and the Apply band: at a window height of
 * 1000 it is 900 - 180 = 720.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.slate10 },
  header: {
    backgroundColor: palette.slate10,
    borderBottomWidth: 1,
    borderBottomColor: palette.slate30,
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 12,
  },
  shadow: {
    shadowColor: 'rgb(66, 81, 100)',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  titleRow: {
    width: dimensions.width - 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  side: { width: 60, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: fontSize.EIGHTEEN,
    fontWeight: String(fontWeight.EIGHT_HUNDRED) as '800',
    color: palette.slate100,
  },
  clear: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.mahonia40,
  },
  scroll: { maxHeight: dimensions.height * 0.9 - 180 },
  // Apply stands in its own band below the list.
  list: { paddingTop: 16, paddingBottom: 16 },
});
