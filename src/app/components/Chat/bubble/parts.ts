// The small styled parts that the bubble, the time header and the chat
// sheets share.
import { StyleSheet } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';

/** How far a message's content stands in from the left: past the avatar. */
export const CONTENT_INSET = 48;

export const partStyles = StyleSheet.create({
  /** A message's text box, in a room and in the pinned list. */
  textFrame: {
    alignSelf: 'flex-start',
    marginLeft: CONTENT_INSET,
    marginVertical: 4,
    maxWidth: dimensions.width - 60,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.slate30,
    backgroundColor: palette.white100,
  },
  adminGround: { backgroundColor: palette.slate100 },
  pinnedView: { flexDirection: 'row', alignItems: 'center' },
  pinnedText: { color: palette.slate80, marginLeft: 4 },
  replyView: { flexDirection: 'row', alignItems: 'center' },
  replyText: { color: palette.mahonia40, marginLeft: 4 },
});

export const PINNED_ICON_COLOR = palette.mango40;
export const REPLY_ICON_COLOR = palette.mahonia40;
