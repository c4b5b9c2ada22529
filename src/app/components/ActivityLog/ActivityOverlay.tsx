/*
 * Passes a title, a fixed header and a body to a scrollable child Overlay, giving the body an
 * explicit size taken from the window and the platform.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectByPlatform } from '#/shared/infrastructure/config/platform';
import { dimensions } from '#/shared/infrastructure/constants';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

export type ActivityOverlayProps = {
  title: string;
  /** Drawn in the fixed header, under the title. */
  headerComponent?: ReactNode;
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
};

/**
 * Share of the window height that the body starts from before 140 is taken off. With a height of
 * 800, iOS gets 800 * 0.85 - 140 = 540 and Android 800 * 0.6 - 140 = 340.
 */
const HEIGHT_SHARE = selectByPlatform({ android: 0.6, ios: 0.85 });

/** The taller sheet of the activity list, with a search in its header. */
export function ActivityOverlay({
  title,
  headerComponent,
  isVisible,
  onClose,
  children,
}: ActivityOverlayProps) {
  return (
    <Overlay
      isChild
      isScrollable
      isVisible={isVisible}
      onClose={onClose}
      title={title}
    >
      <View style={styles.header}>{headerComponent}</View>
      <View style={styles.content}>{children}</View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 12, alignItems: 'center' },
  content: {
    height: dimensions.height * HEIGHT_SHARE - 140,
    width: dimensions.width,
  },
});
