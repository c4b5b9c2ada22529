// The small styled parts that the bubble, the time header and the chat
// sheets share.
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

/** How far a message's content stands in from the left: past the avatar. */
export const CONTENT_INSET = 48;

export const partStyles = StyleSheet.create({
  pinnedView: { flexDirection: 'row', alignItems: 'center' },
  pinnedText: { color: palette.slate80, marginLeft: 4 },
  replyView: { flexDirection: 'row', alignItems: 'center' },
  replyText: { color: palette.mahonia40, marginLeft: 4 },
});

export const PINNED_ICON_COLOR = palette.mango40;
export const REPLY_ICON_COLOR = palette.mahonia40;
