/*
 * Picks the icon element for a push banner from the push's type. Plain glyphs are used for chat,
 * content, sync and friend pushes, while the two step goal types get a white glyph on a coloured
 * disc.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';

const glyph = (name: string, style?: object) => (
  <CustomIcon color={palette.mahonia40} name={name} size={22} style={style} />
);

const inCircle = (name: string, backgroundColor: string) => (
  <View style={[styles.circle, { backgroundColor }]}>
    <CustomIcon color={palette.white100} name={name} size={22} />
  </View>
);

/** The banner's icon for a push type; none for the other types. */
export function getIcon(type: unknown): ReactElement | undefined {
  // The cases compare strictly and the type may be any value, so undefined or an unlisted type
  // ends in the default and the banner has no avatar.
  switch (type) {
    case 'group_chat':
    case 'team_chat':
      return glyph('chat-bubble', styles.top);
    case 'content':
      return glyph('document-2', styles.centred);
    case 'sync_reminder':
      return glyph('sync-refresh', styles.centred);
    case 'friend_request':
    case 'friend_request_accepted':
      return glyph('users-multiple', styles.centred);
    case 'monthlyStepGoal':
      return inCircle('steps', palette.raspberry40);
    case 'monthlyStepGoalAccomplished':
      return inCircle('trophy-challenges', palette.mango40);
    default:
      return undefined;
  }
}

/**
 * The styles are read only when an icon is built, after the module has loaded, so they can stand
 * below their users. A radius of 20 is half of the 40 side, which makes the disc round.
 */
const styles = StyleSheet.create({
  top: { alignSelf: 'flex-start' },
  centred: { alignSelf: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
