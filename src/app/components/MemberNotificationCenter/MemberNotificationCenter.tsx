/*
 * Lists a member's notifications and lets them be marked read one by one or all together. The
 * query fills the list from cache and network, and a change of the event stamp or the current user
 * reads it again. Marking all writes to the cached list first, so the rows change colour before
 * the server answers. A tap marks its notification on the server, then resolves the target screen,
 * with extra queries if needed, and navigates there. Pulling down touches the same stamp, while
 * the spinner runs on its own timer.
 */
import { useMutation, useQuery, useApolloClient } from '@apollo/client/react';
import type {
  ApolloCache,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useNotificationEventStamp } from '#/app/components/dashboard/header/useUnreadCount';
import { withCurrentUser } from '#/app/base/wrappers';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  translateSource,
} from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Reloader } from '#/shared/infrastructure/ui/Header';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { fromDateString } from '#/shared/infrastructure/utils/fromDateString';

import { EmptyState } from './BlankStates/BlankStates';
import {
  MARK_ALL_MEMBER_NOTIFICATIONS_AS_READ_MUTATION,
  MARK_MEMBER_NOTIFICATION_AS_READ_MUTATION,
  MEMBER_NOTIFICATIONS_QUERY,
} from './memberNotifications.graphql';
import {
  getNotificationIcon,
  notificationText,
  targetOf,
  type MemberNotification,
} from './notificationKinds';

/** The pull-to-refresh spinner shows this long, answered or not. */
export const REFRESH_HOLD_MS = 1000;

/**
 * Used for refused mutations; failed re-reads and lookups are swallowed without a log entry.
 */
const logger = createLogger('MemberNotificationCenter');

export type NotificationNavigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  popToTop?: () => void;
};

/**
 * The prefix names the navigator part of target routes, as in 'Dashboard_Profile'. The current
 * user is just compared by identity to notice a change, which is why unknown is enough as its
 * type.
 */
export type MemberNotificationCenterProps = {
  navigation: NotificationNavigation;
  prefix: string;
  currentUser?: unknown;
};

const t = (source: string) => String(translateSource(source));

/** Every row read at once, in the cached list. */
function markAllInCache(cache: ApolloCache) {
  // The read gives null if the cache does not hold the complete list; there is nothing to mark
  // then, and the server's answer fills the list later.
  const cached = cache.readQuery({ query: MEMBER_NOTIFICATIONS_QUERY });
  if (!cached) {
    return;
  }
  // Cached results must not be changed in place, so each row is copied with isRead set. Apollo
  // runs this update twice, for the optimistic response and for the real one, which is harmless
  // because marking a read row again changes nothing.
  cache.writeQuery({
    query: MEMBER_NOTIFICATIONS_QUERY,
    data: {
      memberNotifications: cached.memberNotifications.map((notification) => ({
        ...notification,
        isRead: true,
      })),
    },
  });
}

/** The member's in-app notifications: read marks, and a tap to each one's screen. */
export function MemberNotificationCenterView({
  navigation,
  prefix,
  currentUser,
}: MemberNotificationCenterProps) {
  // All hooks stand above the early returns further down, since React needs the same hooks in the
  // same order on every render.
  const client = useApolloClient();
  const { refreshStamp, touch } = useNotificationEventStamp();
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A cached list shows at once while a fresh one is fetched. Reporting network status makes
  // loading true again during a refetch, so a retry after a failure swaps the error view for the
  // loader.
  const { data, previousData, loading, error, refetch } = useQuery(
    MEMBER_NOTIFICATIONS_QUERY,
    {
      fetchPolicy: 'cache-and-network',
      notifyOnNetworkStatusChange: true,
    },
  );
  // The optimistic write is dropped by Apollo if the mutation fails, and the rows then return to
  // their earlier read marks.
  const [markAll] = useMutation(
    MARK_ALL_MEMBER_NOTIFICATIONS_AS_READ_MUTATION,
    {
      optimisticResponse: { markAllMemberNotificationsAsRead: true },
      update: markAllInCache,
    },
  );

  // Keeps the values of the first render. The effect also runs on mount, when useQuery has already
  // sent its own request, and comparing with these values avoids a second one.
  const firstRun = useRef({ refreshStamp, currentUser });
  useEffect(() => {
    const first = firstRun.current;
    if (
      refreshStamp === first.refreshStamp &&
      currentUser === first.currentUser
    ) {
      return;
    }
    // A failed re-read leaves the last answer on the screen.
    refetch().catch(() => undefined);
  }, [refreshStamp, currentUser, refetch]);

  useEffect(() => {
    if (!isRefreshing) {
      return undefined;
    }
    // The timer starts when isRefreshing turns true and does not wait for the query. Its cleanup
    // keeps it from setting state after unmount; another pull while the spinner shows does not
    // extend the time.
    const timer = setTimeout(() => setIsRefreshing(false), REFRESH_HOLD_MS);
    return () => clearTimeout(timer);
  }, [isRefreshing]);

  // Falls back to the previous answer when the current result has no data, so a list already shown
  // is not replaced by the loader or the error view.
  const notifications = (data ?? previousData)?.memberNotifications;

  // The error view is reached solely when there is no list at all. With a list on hand, loading
  // and errors are ignored here and the rows stay visible.
  if (!notifications) {
    if (loading) {
      return <Loader />;
    }
    if (error) {
      return (
        <View style={styles.failed} testID="notifications-failed">
          <Text style={styles.failedText}>
            {localize('error.UNKNOWN_ERROR.message')}
          </Text>
          <TouchableOpacity
            onPress={() => refetch().catch(() => undefined)}
            testID="notifications-retry"
          >
            <Text style={styles.link}>{localize('cta.retry')}</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return <Loader />;
  }

  // An empty list ends up here too, because every is true for an array without elements. One
  // unarchived notification is enough to show the list instead.
  if (notifications.every((notification) => notification.isArchived)) {
    return <EmptyState navigation={navigation} prefix={prefix} />;
  }

  const markAllAsRead = () => {
    // Skips the request when there is nothing to change. The check reads the rendered list, so the
    // optimistic marks already count while the first request is still under way.
    if (notifications.every((notification) => notification.isRead)) {
      return;
    }
    markAll().catch((failure) =>
      logger.warn('mark all as read refused', failure),
    );
  };

  // Handed to targetOf so that it can run queries without knowing the client. A failed query and
  // an answer without data both come back as null, so the caller has one case to handle and no
  // exception.
  async function lookup<TData, TVariables extends OperationVariables>(
    query: TypedDocumentNode<TData, TVariables>,
    variables: TVariables,
  ): Promise<TData | null> {
    try {
      // The variables are checked against the document by its type.
      const answer = await client.query({
        query: query as TypedDocumentNode<TData, OperationVariables>,
        variables,
      });
      return answer.data ?? null;
    } catch {
      return null;
    }
  }

  const navigateToMemberNotification = async ({
    memberNotification,
  }: {
    memberNotification: MemberNotification;
  }) => {
    try {
      // Awaited before the target is resolved, so the server has accepted the mark by the time the
      // member leaves the screen. The mutation takes a number while the row's id is a string: '7'
      // is sent as 7.
      await client.mutate({
        mutation: MARK_MEMBER_NOTIFICATION_AS_READ_MUTATION,
        variables: {
          memberNotificationId: parseInt(memberNotification.id, 10),
        },
      });
    } catch (failure) {
      // A refused mark ends the tap here, with no lookup and no navigation.
      logger.warn('mark as read refused', failure);
      return;
    }
    // Some kinds need a query to find their screen: a friend request is looked up first, then its
    // sender's profile is opened. Without a target the member stays on the list and the tap has
    // just marked the row.
    const target = await targetOf(memberNotification, prefix, lookup);
    if (target) {
      navigation.navigate(target.name, target.params);
    }
  };

  return (
    <View style={styles.screen} testID="notification-center">
      <FlatList
        data={notifications}
        keyExtractor={(notification) => notification.id}
        ListHeaderComponent={
          <View style={styles.header}>
            <CustomIcon color={palette.mahonia40} name="view" size={16} />
            <TouchableOpacity
              onPress={markAllAsRead}
              testID="notifications-mark-all"
            >
              <Text style={styles.markAll}>{t('Mark all as read')}</Text>
            </TouchableOpacity>
          </View>
        }
        refreshControl={
          <Reloader
            onRefresh={() => {
              // The spinner's state and the re-read are separate. touch goes through the shared
              // stamp, and the effect above calls refetch once refreshStamp changes.
              setIsRefreshing(true);
              touch();
            }}
            refreshing={isRefreshing}
          />
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            onPress={() => {
              // The handler is async and the press callback ignores its promise; void states that
              // this is intended.
              void navigateToMemberNotification({ memberNotification: item });
            }}
            style={[
              styles.row,
              {
                backgroundColor: item.isRead
                  ? palette.white100
                  : palette.mahonia10,
              },
            ]}
            testID={`notification-${item.id}`}
          >
            <View style={styles.firstLine}>
              {getNotificationIcon(item)}
              <Text style={styles.text}>{notificationText(item)}</Text>
              <CustomIcon
                color={palette.slate100}
                name="chevron-right_16px"
                size={16}
              />
            </View>
            <View style={styles.secondLine}>
              <View style={styles.gap} />
              <Text style={styles.time}>
                {fromDateString({ date: item.publishAt })}
              </Text>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity between renders. The plain
 * view is exported as well and can be mounted without the wrapper, as the tests do.
 */
export const MemberNotificationCenter = withCurrentUser()(
  MemberNotificationCenterView,
);

/**
 * The row's background is missing here because it depends on isRead and is added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
    padding: 16,
  },
  markAll: {
    color: palette.mahonia40,
    fontSize: 14,
    fontWeight: '500',
    textDecorationLine: 'underline',
    textAlign: 'right',
  },
  row: {
    borderBottomWidth: 2,
    borderColor: palette.slate30,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: {
    width: dimensions.width - 100,
    fontSize: 14,
    fontWeight: '700',
    color: palette.slate100,
  },
  secondLine: { flexDirection: 'row', marginTop: 4 },
  gap: { width: 44 },
  time: { fontSize: 12, fontWeight: '400', color: palette.slate80 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: palette.white100,
  },
  failedText: { fontSize: 14, color: palette.slate80, textAlign: 'center' },
  link: { color: palette.mahonia40, fontSize: 16, fontWeight: '700' },
});
