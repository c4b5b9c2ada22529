/*
 * Shows two header variants, a share button, and a list with pull-to-refresh, each with a line of
 * text that reports what happened. Both headers feed the same back-tap counter. Pressing Share
 * goes through ShareWidget, and the content comes back through the simulator's listener into
 * state. Pulling the list and pressing the link button run the same refresh handler, so the
 * refresh can be tried where pulling is not possible.
 */
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { palette } from '#/shared/infrastructure/constants';
import { onShareRequested } from '#/shared/infrastructure/platform/share/simulator';
import type { ShareContent } from '#/shared/infrastructure/platform/share';
import { Button } from '#/shared/infrastructure/ui/Button';
import {
  GeneralHeader,
  Reloader,
  ShareWidget,
} from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';

/**
 * How long the refreshing flag stays set, standing in for the time a refetch would take.
 */
const REFRESH_HOLD_MS = 1000;

function HeaderDemo() {
  const [backTaps, setBackTaps] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  // Null until the first share arrives; after that it holds the latest one only.
  const [shared, setShared] = useState<ShareContent | null>(null);
  // Whatever onShareRequested returns becomes the effect's cleanup, run when the page goes away.
  // The state setter keeps its identity between renders, so the empty dependency list never leaves
  // an outdated listener behind.
  useEffect(() => onShareRequested(setShared), []);

  // The screens' pattern: set the flag, wait, refetch, clear the flag.
  const onRefresh = () => {
    // The flag is set before the timer starts, so the spinner and the 'Refreshing' text appear at
    // once.
    setRefreshing(true);
    setTimeout(() => {
      // The updater form reads the count at the time the timer fires. Two presses within the same
      // second therefore add two, where a value captured at the press could lose one.
      setRefreshes((count) => count + 1);
      setRefreshing(false);
    }, REFRESH_HOLD_MS);
  };

  // The app's root provides the safe area; this page stands alone.
  return (
    <SafeAreaProvider>
      <GeneralHeader
        title="A header title that is long enough to need a second line and then some more words"
        backAction={() => setBackTaps((count) => count + 1)}
        buttonLeft={<Text>Left</Text>}
        buttonRight={
          <Button
            style="rounded"
            label="Share"
            width="auto"
            height={40}
            paddingHorizontal={12}
            onPress={() =>
              ShareWidget(
                'https://trekora.example/join?groupCode=KIT',
                'Join my challenge',
              )
            }
            testID="kit-header-share"
          />
        }
        testID="kit-header"
      />
      <GeneralHeader
        title="Close-style header without border"
        iconName="x-close"
        shouldShowBorder={false}
        backAction={() => setBackTaps((count) => count + 1)}
        testID="kit-header-close"
      />
      <Text testID="kit-header-back-count">{`Back taps: ${backTaps}`}</Text>
      <Text testID="kit-header-share-last">
        {shared
          ? `Shared: ${shared.url} (${shared.message ?? 'no message'})`
          : 'Shared: nothing'}
      </Text>
      <ScrollView
        style={styles.list}
        refreshControl={
          <Reloader refreshing={refreshing} onRefresh={onRefresh} />
        }
      >
        <Text>Pull this list down to refresh (on a phone).</Text>
      </ScrollView>
      <Button
        style="link"
        label="Refresh now"
        iconPosition="right"
        iconSize={16}
        onPress={onRefresh}
        testID="kit-header-refresh"
      />
      <Text testID="kit-header-refresh-status">
        {`${refreshing ? 'Refreshing' : 'Idle'}, refreshes: ${refreshes}`}
      </Text>
    </SafeAreaProvider>
  );
}

/**
 * The fixed height gives the list a small area of its own to pull, apart from the page around it.
 */
const styles = StyleSheet.create({
  list: {
    height: 64,
    marginTop: 12,
    padding: 8,
    backgroundColor: palette.white100,
  },
});

const section: { title: string; Component: ComponentType } = {
  title: 'Screen header, pull-to-refresh and share',
  Component: HeaderDemo,
};

export default section;
