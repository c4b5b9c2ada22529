/*
 * Draws the quote of one day. `QuoteCard` asks for the entry of the day that `entryDayOf` gives
 * for the group's end date, returns what `readFallback` offers if there is something, and
 * otherwise hands the entry and its own `refetch` to `QuoteBox`. The box listens for entry updates
 * and calls that `refetch`, so a pushed change comes back through the same query and redraws the
 * card.
 */
import { useQuery, useSubscription } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { entryDayOf } from '#/app/views/moduleViewKit/entryDay';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { createLogger } from '#/shared/infrastructure/logger';
import { hexToRgba } from '#/shared/infrastructure/ui/colors';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import {
  ON_MY_QUOTE_ENTRY_UPDATED,
  QUOTE_CARD_QUERY,
} from './quoteCard.graphql';
import { attributionLineOf, quotationOf } from './quoteText';

const logger = createLogger('OnMyQuoteEntryUpdated', 'DEBUG');

type QuoteEntry = {
  id: string;
  attribution?: string | null;
  content?: string | null;
};

export type QuoteCardProps = {
  group: { id: string | number; endDate?: string | null; hex?: string | null };
  groupId: number;
  groupModuleId: number;
  lastUpdatedAt?: string;
};

function QuoteBox({
  entry,
  hex,
  groupId,
  groupModuleId,
  refetch,
}: {
  entry: QuoteEntry | null | undefined;
  /**
   * Null or empty leaves the box on the slate background of its own style.
   */
  hex: string | null | undefined;
  groupId: number;
  groupModuleId: number;
  refetch: () => Promise<unknown>;
}) {
  useSubscription(ON_MY_QUOTE_ENTRY_UPDATED, {
    variables: { groupId, groupModuleId },
    onData: ({ data }) => {
      const id = data.data?.quoteEntryId;
      // An event without an id reads nothing. An id is only tested for presence and logged: the
      // refetch repeats the query's current variables and never sends it.
      if (id === undefined || id === null) {
        return;
      }
      logger.debug(id);
      // The catch keeps a failed background read from becoming an unhandled rejection.
      void refetch().catch(() => undefined);
    },
  });
  // Must stay below the subscription, as hooks have to run on every render. It also means a day
  // without an entry still listens, so an event can bring the quote in.
  if (!entry) {
    return null;
  }
  return (
    <View
      style={[styles.box, hex ? { backgroundColor: hex } : null]}
      testID="quote-card"
    >
      <CustomIcon
        color={hexToRgba(palette.slate120, 30)}
        name="quote-in-circle"
        size={30}
      />
      <Text style={styles.quotation} testID="quote-card-content">
        {quotationOf(entry.content)}
      </Text>
      <Text style={styles.attribution} testID="quote-card-attribution">
        {attributionLineOf(entry.attribution)}
      </Text>
    </View>
  );
}

/** The day's quote in the challenge's colour; nothing on a day without one. */
export function QuoteCard({
  group,
  groupId,
  groupModuleId,
  lastUpdatedAt,
}: QuoteCardProps) {
  // A new `lastUpdatedAt` changes the variables and so makes the query ask anew; without one the
  // key is left out altogether.
  const { data, error, refetch } = useQuery(QUOTE_CARD_QUERY, {
    variables: {
      date: entryDayOf(group.endDate),
      groupModuleId,
      ...(lastUpdatedAt ? { cacheTimestamp: lastUpdatedAt } : {}),
    },
  });
  // While a fallback shows, `QuoteBox` is not mounted and no subscription runs.
  const fallback = readFallback({ data, error, refetch });
  if (fallback) {
    return fallback;
  }
  return (
    <QuoteBox
      entry={data?.boom?.quote?.entry}
      groupId={groupId}
      groupModuleId={groupModuleId}
      hex={group.hex}
      refetch={refetch}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    width: dimensions.width - 48,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 16,
    backgroundColor: palette.slate100,
  },
  quotation: {
    marginTop: 12,
    color: palette.white100,
    fontSize: fontSize.TWENTY_TWO,
    fontWeight: '400',
    lineHeight: 30,
    textAlign: 'center',
  },
  attribution: {
    marginTop: 11,
    color: hexToRgba(palette.white100, 75),
    fontSize: fontSize.TEN,
    fontWeight: '700',
    letterSpacing: 1.5,
    textAlign: 'center',
  },
});
