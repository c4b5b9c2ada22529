import { useSyncExternalStore } from 'react';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ModalWithButtons } from '#/shared/infrastructure/ui/ModalWithButtons';

import {
  closeSupportMessenger,
  isSupportMessengerOpen,
  subscribeToSupportMessenger,
} from './simulator';

// The browser has no messenger SDK: "Message support" opens this dialog in
// place of the messenger's own screen, so the press visibly does something.
/** The messenger's screen as the browser build shows it. */
export function SupportMessengerStandIn() {
  const isOpen = useSyncExternalStore(
    subscribeToSupportMessenger,
    isSupportMessengerOpen,
  );
  return (
    <ModalWithButtons
      buttonLabel={String(localize('cta.done'))}
      iconColor={palette.mahonia40}
      iconName="chat-bubble"
      isVisible={isOpen}
      onBackButtonPress={closeSupportMessenger}
      onPress={closeSupportMessenger}
      primaryText={String(localize('cta.messageSupport'))}
      testID="support-messenger"
    />
  );
}
