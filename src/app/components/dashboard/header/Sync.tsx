/*
 * Shows how long ago the member last synced, next to a button that starts a new sync. Two flags
 * work together: the store's isSyncing covers a running sync whoever started it, while
 * redux-form's submitting flag covers the promise of a sync started here. A press goes through
 * handleSubmit to the sync function of the context, and the icon turns for as long as the store
 * says a sync is running.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { useSyncContext } from '#/shared/infrastructure/sync/SyncProvider';
import { useTouch } from '#/shared/infrastructure/analytics/useTouch';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import type { RootState } from '#/shared/infrastructure/store';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { shouldUseNativeDriver } from '#/shared/infrastructure/ui/Overlay/nativeDriver';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';

import { syncAgeText } from './syncAge';

/** The form whose submitting flag marks a sync asked for by the button. */
const SYNC_FORM = 'sync';

export type SyncProps = {
  /**
   * Missing or null is passed on to syncAgeText, which words it as never synced.
   */
  lastSyncAt?: string | null;
};

const SPIN_MS = 1000;

/**
 * Turns the icon by driving one value from 0 to 1 over and over. The value maps linearly to
 * degrees, so 250 ms into a turn it is 0.25 and the icon stands at 90 degrees.
 */
function SpinningIcon({ isSpinning }: { isSpinning: boolean }) {
  // The initialiser function creates the value once; a new one on each render would cut the
  // animation off from the view.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isSpinning) {
      // Stops before resetting, so a running animation can't write over the 0 that puts the icon
      // upright again.
      turn.stopAnimation();
      turn.setValue(0);
      return undefined;
    }
    // Linear easing gives a constant speed, and since 0 and 360 degrees look the same, the restart
    // of the loop isn't visible.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: shouldUseNativeDriver(),
      }),
    );
    loop.start();
    // Runs when spinning ends or the icon unmounts, so no loop outlives its view.
    return () => loop.stop();
  }, [isSpinning, turn]);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <CustomIcon color={palette.white100} name="sync-refresh" size={24} />
    </Animated.View>
  );
}

function SyncButton({
  handleSubmit,
  submitting,
  lastSyncAt,
}: InjectedFormProps<object, SyncProps> & SyncProps) {
  // Read from the store and not from the form, so a sync started elsewhere also changes the text,
  // spins the icon and blocks the button.
  const isSyncing = useSelector((state: RootState) => state.syncing.isSyncing);
  const { sync } = useSyncContext();
  const touch = useTouch();

  const submit = () => {
    // A press during a running sync is dropped before the analytics event, so it is neither
    // recorded nor started twice.
    if (isSyncing) {
      return undefined;
    }
    // This event has no sent category: it stays on the phone.
    touch('sync_button_pressed').catch(() => undefined);
    // The promise has to be returned: redux-form keeps submitting true until it settles, and
    // syncAgeText gives an empty text meanwhile instead of an outdated age.
    return sync();
  };

  // The text is its own accessible element, apart from the button, so a screen reader can read the
  // status without offering to sync.
  return (
    <View style={styles.row}>
      <View accessible style={styles.texts} testID="dashboard-sync-status">
        {isSyncing ? (
          <Text style={styles.line}>
            {localize('feature.sync.recCVaEND9sv0N4Ql')}
          </Text>
        ) : (
          <>
            <Text style={styles.line}>
              {localize('feature.sync.rec9JYFHJCX45Pnz3')}
            </Text>
            <Text style={styles.line} testID="dashboard-sync-age">
              {syncAgeText(lastSyncAt, now(), submitting)}
            </Text>
          </>
        )}
      </View>
      <TouchableOpacity
        accessibilityLabel="sync"
        accessibilityRole="button"
        accessible
        onPress={handleSubmit(submit)}
        style={styles.button}
        testID="dashboard-sync-button"
      >
        <SpinningIcon isSpinning={isSyncing} />
      </TouchableOpacity>
    </View>
  );
}

/** The sync status and button of the dashboard header. */
export const Sync = reduxForm<object, SyncProps>({ form: SYNC_FORM })(
  SyncButton,
) as ComponentType<SyncProps>;

/**
 * The texts may shrink and wrap, which keeps the button at full size inside the width the header
 * allows.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  texts: { flexShrink: 1, opacity: 0.75 },
  line: {
    color: palette.white100,
    fontSize: fontSize.TEN,
    fontWeight: '700',
    textAlign: 'right',
  },
  button: { opacity: 0.75, padding: 4 },
});
