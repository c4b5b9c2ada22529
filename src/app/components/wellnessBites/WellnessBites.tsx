/*
 * Shows one month of bites as a grid under the header and owns the state that header and tiles
 * share: the viewed month and the open tile. Paging in the header changes the query's date, while
 * a pull to refresh, a created bite or a signal from a tile changes the reread key for the same
 * month. While a new month loads, the previous answer stays on screen.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  usePullToRefresh,
  useRereadOn,
} from '#/app/components/explore/rereads';
import { useContentSignal } from '#/app/components/explore/useContentSignal';
import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';
import { useTouch } from '#/shared/infrastructure/analytics';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { Reloader } from '#/shared/infrastructure/ui/Header/Reloader';
import { Loader } from '#/shared/infrastructure/ui/Loader';
import { now } from '#/shared/infrastructure/utils/clock';
import {
  date,
  DATE_FORMATS,
  startOfMonth,
} from '#/shared/infrastructure/utils/date';

import { BiteTile, type BiteNavigation } from './BiteTile';
import { BITE_CREATED, BITES_BY_MONTH } from './wellnessBites.graphql';
import { WellnessHeader } from './WellnessHeader';
import { tileGapFor, tileSizeFor } from './wellnessRules';

export type WellnessBitesProps = {
  navigation: BiteNavigation;
  prefix: string;
};

/**
 * Worked out once when the module loads, so a later change of the window width does not resize the
 * tiles.
 */
const TILE_SIZE = tileSizeFor(dimensions.width);
const TILE_GAP = tileGapFor(dimensions.width);

/** The month's wellness bites as tiles under the month pager and its card. */
export function WellnessBites({ navigation, prefix }: WellnessBitesProps) {
  // Fixed at mount, so the current month stays the same through rerenders, even past midnight.
  const [today] = useState(() => now());
  const [currentMonth] = useState(() => startOfMonth(today));
  const [viewedMonth, setViewedMonth] = useState(currentMonth);
  // Holding a single id means that opening one tile closes another; null means none is open.
  const [openTile, setOpenTile] = useState<number | null>(null);
  // The spinner's start and stop each read the month again.
  const { refreshing, onRefresh } = usePullToRefresh();
  const [refreshMark, setRefreshMark] = useState<number | null>(null);

  const touch = useTouch();
  // The effect runs again if `touch` changes identity; the ref keeps the event to one per mount.
  const hasTouched = useRef(false);
  useEffect(() => {
    if (hasTouched.current) return;
    hasTouched.current = true;
    void touch('USE_CASE_EXPLORE', {
      category: 'content_analytics',
      useCase: 'bites',
      extraData: { date: date(currentMonth, DATE_FORMATS.MONTH_HYPHEN_YEAR) },
    });
  }, [touch, currentMonth]);

  const { data, previousData, error, refetch } = useQuery(BITES_BY_MONTH, {
    variables: { date: viewedMonth },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // A change in this text asks for the reread: a force fetch swaps in a new time, and a pull flips
  // the second part.
  useRereadOn(`${refreshMark}|${refreshing}`, refetch);
  const forceFetch = () => setRefreshMark(now());
  useContentSignal(
    BITE_CREATED,
    { date: date(viewedMonth, DATE_FORMATS.MONTH_HYPHEN_YEAR) },
    forceFetch,
  );

  // Shared by the waiting, failed and filled views below.
  const header = (
    <WellnessHeader
      currentMonth={currentMonth}
      date={viewedMonth}
      setDate={setViewedMonth}
      today={today}
    />
  );
  // On a change to a month not in the cache, `data` is undefined until the answer comes, so the
  // old tiles stay. The failure view shows only when there is no earlier answer to draw.
  const answer = data ?? previousData;
  if (!answer) {
    return readFallback(
      { data: answer, error, refetch },
      <View style={styles.waiting} testID="wellness-bites-loading">
        {header}
        <Loader />
      </View>,
      {
        failedIn: (failed) => (
          <View style={styles.waiting} testID="wellness-bites-failed">
            {header}
            {failed}
          </View>
        ),
      },
    );
  }
  const bites = answer.bitesByMonth ?? [];
  return (
    <ScrollView
      refreshControl={
        <Reloader onRefresh={onRefresh} refreshing={refreshing} />
      }
      style={styles.screen}
      testID="wellness-bites"
    >
      <Pressable onPress={() => setOpenTile(null)} style={styles.block}>
        {header}
        <View style={styles.grid} testID="wellness-bites-grid">
          {bites.map((bite, index) => (
            <BiteTile
              bite={bite}
              containerWidth={TILE_SIZE}
              index={index}
              isTileSelected={openTile === bite.id}
              key={bite.id}
              margin={TILE_GAP}
              navigation={navigation}
              onForceFetch={forceFetch}
              prefix={prefix}
              setSelectedTile={setOpenTile}
            />
          ))}
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The pressable block is a window high, so a touch below a short grid still closes the open tile.
 */
const styles = StyleSheet.create({
  waiting: { height: dimensions.height, backgroundColor: palette.slate20 },
  screen: { flex: 1, backgroundColor: palette.slate20 },
  block: { height: dimensions.height },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
