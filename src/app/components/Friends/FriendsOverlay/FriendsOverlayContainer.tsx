import { useState } from 'react';

import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

import type { FriendsOverlayContainerProps } from '#/shared/infrastructure/friendship/types';

import FriendsList from './FriendsList';

/** A member's friends as a sheet; the list exists only while it shows. */
export default function FriendsOverlayContainer(
  props: FriendsOverlayContainerProps,
) {
  const { isChild, isMyProfile = false, isVisible, onClose, username } = props;
  // Kept while the pill lives, so a reopened sheet starts at its last size.
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <Overlay
      isChild={isChild}
      isVisible={isVisible}
      onClose={onClose}
      contentHeight={contentHeight}
      title={
        isMyProfile
          ? localize('feature.chat.recQCvXpTcB5HOuTP')
          : localize('feature.profile.recXsOET7cK1df8Vp', {
              username: username ?? '',
            })
      }
    >
      <FriendsList
        {...props}
        isMyProfile={isMyProfile}
        isFriendsOverlay
        contentHeight={contentHeight}
        changeContentHeight={setContentHeight}
      />
    </Overlay>
  );
}
