/*
 * Gives the message bar functions a live bar to act on and buttons to call them. The bar's handle
 * arrives through a callback ref, which registers it; from then on showAlert and hideAlert are
 * called without naming a bar. The same handle is kept in a ref so that leaving the page can
 * unregister exactly what was registered.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  hideAlert,
  MessageBar,
  registerMessageBar,
  showAlert,
  Toast,
  unregisterMessageBar,
} from '#/shared/infrastructure/ui/MessageBar';
import type {
  MessageBarAlert,
  MessageBarHandle,
} from '#/shared/infrastructure/ui/MessageBar';

const FIRST: MessageBarAlert = {
  title: 'First alert',
  message: 'Shown alone, it stays 3 seconds.',
  alertType: 'info',
};

/**
 * Differs from the first alert in type, height and avatar, so the replacement is easy to see. The
 * avatar element is created once, when the module loads, and reused for every showing.
 */
const SECOND: MessageBarAlert = {
  title: 'Second alert',
  message: 'Sent 50 ms after the first, it takes its place.',
  alertType: 'success',
  height: 78,
  avatar: (
    <CustomIcon
      name="checkmark-in-circle-fill"
      size={24}
      color={palette.white100}
    />
  ),
};

/**
 * The const assertion keeps 'rounded' and 'auto' as literal types; without it they would widen to
 * string when spread into the buttons.
 */
const DEMO_BUTTON = {
  style: 'rounded',
  width: 'auto',
  height: 40,
  paddingHorizontal: 16,
} as const;

function MessageBarDemo() {
  const bar = useRef<MessageBarHandle | null>(null);
  // The demo's own bar takes the manager while the page shows.
  const attach = useCallback((handle: MessageBarHandle | null) => {
    // React calls the ref with null when the bar unmounts. Ignoring that call keeps the last
    // handle in bar.current, where the cleanup below can still find it.
    if (handle) {
      bar.current = handle;
      registerMessageBar(handle);
    }
  }, []);
  // The work is all in the returned cleanup, which runs on unmount. The check covers the case
  // where no handle ever arrived.
  useEffect(
    () => () => {
      if (bar.current) {
        unregisterMessageBar(bar.current);
      }
    },
    [],
  );
  return (
    <View>
      <View style={styles.buttons}>
        <Button
          {...DEMO_BUTTON}
          label="Show alert"
          onPress={() => showAlert(FIRST)}
          testID="kit-messagebar-show"
        />
        <Button
          {...DEMO_BUTTON}
          label="Two alerts 50 ms apart"
          onPress={() => {
            showAlert(FIRST);
            // 50 ms falls well inside the 3 seconds that the first alert's text mentions, so the
            // second arrives while the first is still up.
            setTimeout(() => showAlert(SECOND), 50);
          }}
          testID="kit-messagebar-show-two"
        />
        <Button
          {...DEMO_BUTTON}
          label="Toast"
          onPress={() =>
            Toast({
              message: 'Activity logged',
              bottomInset: 40,
              hasCheckmark: true,
            })
          }
          testID="kit-messagebar-toast"
        />
        <Button
          {...DEMO_BUTTON}
          label="Hide"
          color={palette.slate60}
          onPress={hideAlert}
          testID="kit-messagebar-hide"
        />
      </View>
      <View style={styles.stage}>
        <MessageBar ref={attach} testID="kit-messagebar-bar" />
      </View>
    </View>
  );
}

/**
 * The stage has a fixed height and hides overflow, so anything the bar draws outside those 160
 * points is cut off.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    marginBottom: 12,
  },
  stage: {
    height: 160,
    overflow: 'hidden',
    backgroundColor: palette.slate20,
    borderRadius: 8,
  },
});

const section: { title: string; Component: ComponentType } = {
  title: 'Message bar and toast',
  Component: MessageBarDemo,
};

export default section;
