import { StyleSheet } from 'react-native';

import { BareOverlay } from '#/shared/infrastructure/ui/Overlay';

import type { ProfileOverlayContainerProps } from '#/shared/infrastructure/friendship/types';

import { Profile } from './Profile';

/**
 * Another member's short profile as a sheet. Hidden it costs nothing: its
 * content, with its query and subscriptions, exists only while it shows.
 */
export default function ProfileOverlayContainer(
  props: ProfileOverlayContainerProps,
) {
  const { isVisible, onClose, isChild = false } = props;
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={onClose}
      isChild={isChild}
      backgroundStyle={styles.transparent}
      testID="profile-overlay"
    >
      <Profile {...props} />
    </BareOverlay>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
