/*
 * Lists announcements as cards, for one month or for all time, with a month picker and pull to
 * refresh. The picked label is looked up among the month items to find the query's date, so a new
 * choice changes the variables and the query runs again. A created announcement and an update to a
 * listed one arrive by subscription, and both lead to the same re-read of the list. A read that
 * fails with nothing to show is thrown during render, for an error boundary to catch.
 */
import { useQuery, useSubscription } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BranchContext } from '#/app/_global/deepLinks/BranchContext';
import { withCurrentUser } from '#/app/base/wrappers';
import { useTouch } from '#/shared/infrastructure/analytics';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { MonthYearPickerModal } from '#/shared/infrastructure/ui/DatePicker';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { pause } from '#/shared/infrastructure/utils/pause';

import { AnnouncementBody } from './AnnouncementBody';
import { DateLabel, StyledDivider, Title } from './announcementParts';
import {
  dateLabel,
  followAnnouncementLink,
  monthItems,
  type AnnouncementRecord,
} from './announcementRules';
import {
  ANNOUNCEMENT_CREATED,
  ANNOUNCEMENT_UPDATED,
  ANNOUNCEMENTS_QUERY,
} from './announcements.graphql';

/** Pull to refresh waits this long before it asks again. */
export const REFRESH_WAIT_MS = 1000;

const logger = createLogger('Announcements');

export type AnnouncementsProps = {
  /**
   * Both levels may be missing; monthItems gets the start date as it is, null or undefined
   * included.
   */
  currentUser: { client?: { startDate?: string | null } | null };
};

/**
 * Unlike a truthiness check this lets 0 and false through; just undefined, null and the empty
 * string count as absent.
 */
const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * Leaves 24 on each side of the centred card. The image is made 2 narrower still, because the
 * card's border takes 1 on the left and 1 on the right.
 */
const CARD_WIDTH = dimensions.width - 48;

/**
 * Each card keeps its own subscription, tied to its announcement, so updates are heard only for
 * announcements that are on the list.
 */
function AnnouncementCard({
  announcement,
  refetch,
}: {
  announcement: AnnouncementRecord;
  refetch: () => void;
}) {
  const { onAddMemberToGroup } = useContext(BranchContext);
  const touch = useTouch();
  // The record holds its id as a string, while the variable is sent as a number: "301" becomes
  // 301.
  useSubscription(ANNOUNCEMENT_UPDATED, {
    variables: { announcementId: parseInt(announcement.id, 10) },
    // The event serves as a signal: nothing is taken from it here beyond the check that it names
    // an announcement, and the new content comes from the re-read.
    onData: ({ data }) => {
      if (hasValue(data.data?.announcementId)) {
        refetch();
      }
    },
  });
  const testID = `announcement-${announcement.id}`;
  return (
    <View style={styles.card} testID={testID}>
      <DateLabel style={styles.date}>
        {dateLabel(announcement.publishAt)}
      </DateLabel>
      <Title style={styles.title}>{announcement.title}</Title>
      <StyledDivider />
      <View style={styles.cardBody}>
        <AnnouncementBody
          announcement={announcement}
          imageWidth={CARD_WIDTH - 2}
          onButtonPress={() => {
            // The press is recorded in the last callback, which runs once an ordinary address has
            // been opened. A join link goes to onAddMemberToGroup instead and does not reach it.
            void followAnnouncementLink(
              announcement.externalUrl,
              onAddMemberToGroup,
              () => {
                void touch('announcement_pressed', {
                  id: announcement.id,
                  source: 'announcements',
                });
              },
            );
          }}
          sideMargin={20}
          testID={testID}
        />
      </View>
    </View>
  );
}

/** The organisation's announcements, month by month. */
export function AnnouncementsView({ currentUser }: AnnouncementsProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Holds the label and not the value of the month, because the picker both receives and returns
  // labels.
  const [chosenMonth, setChosenMonth] = useState<string | undefined>();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const items = monthItems(currentUser.client?.startDate);
  const allTime = localize('feature.announcements.rec7iKtyMssHfWWI5');
  // With "December 2026" picked this finds "2026-12". Without a choice, or with a label that is
  // not among the items, the fallback is sent instead.
  const date = items.find((item) => item.label === chosenMonth)?.value ?? '';
  // With cache-and-network a month read before appears at once from the cache and is still asked
  // for again.
  const { data, previousData, loading, error, refetch } = useQuery(
    ANNOUNCEMENTS_QUERY,
    {
      variables: { date },
      fetchPolicy: 'cache-and-network',
    },
  );
  // Returns nothing and handles its own failure, so the subscriptions can call it without waiting.
  // onRefresh calls refetch directly because it has to know when the answer is in.
  const reread = () => {
    // A failed re-read keeps the list that is shown.
    refetch().catch((failure) => logger.warn('refetch failed', failure));
  };
  // A new announcement has no card yet that could listen for it, so the screen itself subscribes.
  useSubscription(ANNOUNCEMENT_CREATED, {
    onData: ({ data: event }) => {
      if (hasValue(event.data?.announcementId)) {
        reread();
      }
    },
  });

  // After a month change data is undefined until the new answer comes. previousData keeps the
  // former list on screen in the meantime, and also when that read fails.
  const me = (data ?? previousData)?.me;
  if (!me && error) {
    // Nothing to show: the app's error view takes the screen over with its
    // retry. A failed re-read keeps the list shown.
    throw error;
  }
  // The loader covers the screen just while there is nothing to show; with an earlier list at
  // hand, a new read runs behind it.
  if (!me && loading) {
    return <Loader />;
  }
  // An absent answer also becomes an empty list here, which is why the empty notice below checks
  // me as well.
  const announcements = me?.announcements ?? [];

  // The spinner goes on before the wait and off once the re-read has settled. The catch matters
  // for that: without it a rejected refetch would skip the last line and leave the spinner
  // turning.
  const onRefresh = async () => {
    setIsRefreshing(true);
    await pause(REFRESH_WAIT_MS);
    try {
      await refetch();
    } catch {
      // The list stays as it was.
    }
    setIsRefreshing(false);
  };

  return (
    <View style={styles.screen} testID="announcements">
      <View style={styles.line} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <Reloader
            onRefresh={() => void onRefresh()}
            refreshing={isRefreshing}
          />
        }
        style={styles.scroll}
        testID="announcements-list"
      >
        <TouchableOpacity
          onPress={() => setIsPickerOpen(true)}
          style={styles.monthButton}
          testID="announcements-month"
        >
          <Text style={styles.monthLabel}>{chosenMonth || allTime}</Text>
          <CustomIcon color={palette.slate60} name="chevron-down_16px" />
        </TouchableOpacity>
        {me && announcements.length === 0 ? (
          <View style={styles.empty} testID="announcements-empty">
            <CustomIcon
              color={palette.slate40}
              name="announcement-2"
              size={70}
            />
            <Text style={styles.emptyText}>
              {localize('feature.announcements.recBGeiovpuzvvBaG')}
            </Text>
          </View>
        ) : null}
        {announcements.map((announcement) => (
          <AnnouncementCard
            announcement={announcement}
            key={announcement.id}
            refetch={reread}
          />
        ))}
      </ScrollView>
      {isPickerOpen ? (
        <MonthYearPickerModal
          closeModal={() => setIsPickerOpen(false)}
          isVisible
          pickDate={(picked) => setChosenMonth(picked)}
          pickerItems={items.map((item) => item.label)}
          title={localize('feature.announcements.recunubwq8IEXpIpp')}
          value={chosenMonth}
        />
      ) : null}
    </View>
  );
}

/**
 * The wrapper is applied outside the view, so AnnouncementsView can also be rendered on its own
 * with a currentUser passed in, as the tests do.
 */
export const Announcements = withCurrentUser()(AnnouncementsView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  line: {
    alignSelf: 'center',
    backgroundColor: palette.slate30,
    height: 1,
    width: dimensions.width - 48,
  },
  scroll: { backgroundColor: palette.slate20 },
  content: { alignItems: 'center', gap: 20, paddingVertical: 20 },
  monthButton: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    height: 50,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    width: dimensions.width - 48,
  },
  monthLabel: { color: palette.slate100, fontSize: 16, fontWeight: '500' },
  empty: { alignItems: 'center', gap: 12, marginTop: 40 },
  emptyText: { color: palette.slate60, fontSize: 18, textAlign: 'center' },
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    paddingBottom: 20,
    width: CARD_WIDTH,
  },
  date: { marginTop: 20 },
  title: { marginBottom: 16, marginHorizontal: 20, marginTop: 8 },
  cardBody: { gap: 0 },
});
