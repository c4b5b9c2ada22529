// The one-line confirmations of the chat on the message bar.
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { createElement } from 'react';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';

/**
 * `bottomInset` is the space the caller already keeps clear at the bottom; the bar sits 76 above
 * it, so an inset of 34 gives an offset of 110. Text is held to one line, and a tap dismisses the
 * bar early. The icon goes through `createElement` because a `.ts` file cannot hold JSX.
 */
function showChatToast(message: string, bottomInset: number): void {
  showAlert({
    alertType: 'extra',
    stylesheetExtra: {
      backgroundColor: palette.slate100,
      strokeColor: 'transparent',
      titleColor: palette.white100,
      messageColor: palette.white100,
    },
    avatar: createElement(CustomIcon, {
      name: 'checkmark_16px',
      color: palette.white100,
      size: 14,
    }),
    message,
    position: 'bottom',
    viewBottomOffset: bottomInset + 76,
    viewLeftOffset: 12,
    viewRightOffset: 12,
    titleNumberOfLines: 1,
    messageNumberOfLines: 1,
    shouldHideOnTap: true,
  });
}

export const showMessageDeleted = (bottomInset: number) =>
  showChatToast(localize('feature.chat.recN855XR9K4lgv6r'), bottomInset);

export const showMessageReported = (bottomInset: number) =>
  showChatToast(localize('feature.chat.recDYlgnFgS8KGBmr'), bottomInset);

/**
 * The username is filled into the localized sentence, so a long name can run past the single line
 * the bar allows.
 */
export const showUserReported = (bottomInset: number, username: string) =>
  showChatToast(
    localize('feature.chat.reportUser.recGPERq8RIhRuFpD', { username }),
    bottomInset,
  );
