/*
 * Shows the attendees of one event in a sheet that loads further replies as the list is scrolled.
 * The query hook holds the replies, while attendeeRules says which rows count, how windows join
 * and when paging ends. The rows held include the "no" replies, and these are filtered out only
 * for display. The stop index of the latest window asked for is kept aside, so that a friendship
 * event can re-read as far as the member has scrolled.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { REQUEST_EVENTS } from '#/shared/infrastructure/friendship/friendshipEvents';
import { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';
import { UserRow } from '#/app/components/Friends/UserRow';
import { useShownOnce } from '#/shared/infrastructure/utils/useShownOnce';
import { useWindowedQuery } from '#/shared/infrastructure/reads/useWindowedQuery';
import { dimensions } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import type { CalendarNavigation } from '../calendarTypes';

import {
  attendeesOf,
  FIRST_ATTENDEE_WINDOW,
  mergeAttendees,
  nextAttendeeWindow,
  repliesOf,
} from './attendeeRules';
import { PAGED_CALENDAR_EVENT_RSVPS_QUERY } from './memberOverlay.graphql';

export type MemberOverlayProps = {
  calendarEventId: number;
  isVisible: boolean;
  onClose: () => void;
  closeParent: () => void;
  navigation: CalendarNavigation;
  prefix: string;
};

/** Who is going to an event, page by page, with their friendship actions. */
export function MemberOverlay({
  calendarEventId,
  isVisible,
  onClose,
  closeParent,
  navigation,
  prefix,
}: MemberOverlayProps) {
  // The query is skipped until the sheet has been shown, so a calendar full of closed sheets sends
  // no attendee queries.
  const hasShown = useShownOnce(isVisible);
  // The first window is rows 0 to 9, hence 10 − 1. A ref is enough, since the value is read only
  // in the event handler and never drawn.
  const stopIndex = useRef(FIRST_ATTENDEE_WINDOW - 1);
  const [contentHeight, setContentHeight] = useState(0);
  const [frameHeight, setFrameHeight] = useState(0);
  const { answer, loadMore, refetch } = useWindowedQuery(
    PAGED_CALENDAR_EVENT_RSVPS_QUERY,
    {
      variables: { id: calendarEventId },
      windowSize: FIRST_ATTENDEE_WINDOW,
      skip: !hasShown,
      rowsOf: repliesOf,
      // When this is missing, `nextAttendeeWindow` counts zero rows and returns null, which ends
      // the paging.
      pageInfoOf: (held) => held?.calendarEvent?.pagedRsvps?.pageInfo,
      merge: mergeAttendees,
      nextWindow: nextAttendeeWindow,
      onAsk: (window) => {
        stopIndex.current = window.stopIndex;
      },
    },
  );
  // Handed to the rows to call after an action. A failed re-read is swallowed, and the list goes
  // on showing what it holds.
  const reread = () => {
    refetch().catch(() => undefined);
  };
  useFriendshipEvents(REQUEST_EVENTS, () => {
    if (hasShown) {
      refetch({ stopIndex: stopIndex.current, limit: stopIndex.current }).catch(
        () => undefined,
      );
    }
  });

  // Until the first answer this is 0 high. The hooks all stand above this return, so their order
  // stays the same between renders.
  if (!answer) {
    return <View style={{ height: contentHeight }} />;
  }
  // Counts the loaded "yes" replies only, so the number in the title can grow as further windows
  // arrive.
  const attendees = attendeesOf(answer);
  const me = answer.me;
  const setting = me?.client?.setting;
  const hasChat = Boolean(setting?.hasChat);
  const hasMemberChat = Boolean(setting?.hasMemberChat);
  // Both heights start at 0, so scrolling is off until the content is measured taller than its
  // frame, such as 600 in 500.
  const isScrollable = contentHeight > frameHeight;
  return (
    <Overlay
      isScrollable={isScrollable}
      isVisible={isVisible}
      onClose={onClose}
      swipeThreshold={100}
      testID="calendar-attendees"
      title={localize(
        'count.attendee',
        { count: attendees.length },
        { pluralize: true },
      )}
    >
      <FlatList
        contentContainerStyle={styles.content}
        data={attendees}
        initialNumToRender={10}
        keyExtractor={(reply) => reply.id}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.5}
        onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <UserRow
              closeParent={() => {
                // Opening a member has to close this sheet and also the event sheet beneath it.
                onClose();
                closeParent();
              }}
              hasFriends={Boolean(setting?.hasFriends)}
              me={me}
              member={item.member}
              navigation={navigation}
              onClose={onClose}
              prefix={prefix}
              refetch={reread}
              shouldShowChat={hasChat && hasMemberChat}
            />
          </View>
        )}
        scrollEnabled={isScrollable}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  list: { width: dimensions.width - 48 },
  content: { paddingBottom: 32, paddingTop: 16 },
  row: { marginBottom: 8 },
});
