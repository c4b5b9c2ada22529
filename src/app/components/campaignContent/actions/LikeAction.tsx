/*
 * Shows an entry's like count in a pill and sends the reaction when it is pressed. The pill has no
 * like state of its own: colour, icon and count come from the entry passed in, so they follow the
 * next read of the data. The only local state is whether the likers' overlay is open. The shared
 * pill shape is exported for the comment pill.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { CampaignEntry, CampaignNavigation } from '../types';

import { ADD_CAMPAIGN_CONTENT_REACTION_MUTATION } from './contentActions.graphql';
import { pillText } from './contentActionRules';
import { MemberOverlay } from './MemberOverlay';

/**
 * The id may arrive as text or as a number; it is converted for the request, so "704" is sent as
 * 704. navigation and prefix are not used by the pill itself but go on to the likers' overlay.
 */
export type LikeActionProps = {
  clientModuleId: number | string;
  entry: CampaignEntry;
  isFullView?: boolean;
  navigation: CampaignNavigation;
  prefix: string;
};

/**
 * The like pill of a campaign entry. A press likes or unlikes (one request
 * for both); the pill changes only when the entry is read again. A long
 * press lists the likers.
 */
export function LikeAction({
  clientModuleId,
  entry,
  isFullView = false,
  navigation,
  prefix,
}: LikeActionProps) {
  // While this is false the overlay mounts no list, so a screen full of pills sends no query for
  // likers.
  const [isLikesModalOpen, setLikesModalOpen] = useState(false);
  // The variables are bound here, which is why the press handler calls addReaction without
  // arguments. There is no optimistic answer and no local change to the count.
  const [addReaction] = useMutation(ADD_CAMPAIGN_CONTENT_REACTION_MUTATION, {
    variables: {
      clientModuleId: Number(clientModuleId),
      entryId: Number(entry.id),
    },
  });
  // A null or missing flag counts as not liked. This one value picks the background, the icon's
  // colour and test id, and the text colour, so they change together.
  const isLiker = Boolean(entry.isLiker);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onLongPress={() => setLikesModalOpen(true)}
        onPress={() => {
          // A refused like changes nothing: the pill keeps what was read.
          addReaction().catch(() => undefined);
        }}
        style={[styles.pill, isLiker ? styles.liked : styles.notLiked]}
        testID={`campaign-like-${entry.id}`}
      >
        <CustomIcon
          color={isLiker ? palette.raspberry40 : palette.slate60}
          name="like-heart-fill"
          size={16}
          testID={isLiker ? 'campaign-like-on' : 'campaign-like-off'}
        />
        <Text
          style={[
            styles.count,
            { color: isLiker ? palette.mahonia40 : palette.slate60 },
          ]}
        >
          {pillText('count.like', entry.likeCount, isFullView)}
        </Text>
      </TouchableOpacity>
      <MemberOverlay
        entryId={Number(entry.id)}
        isVisible={isLikesModalOpen}
        navigation={navigation}
        onClose={() => setLikesModalOpen(false)}
        prefix={prefix}
      />
    </>
  );
}

/** The like and comment pills' shared shape. */
export const PILL_LOOK = {
  pill: {
    alignItems: 'center',
    borderRadius: 16,
    flexDirection: 'row',
    height: 32,
    marginRight: 8,
    paddingHorizontal: 12,
  },
  count: { fontSize: 14, fontWeight: '700', marginLeft: 6 },
} as const;

/**
 * PILL_LOOK has to be declared above this call: the styles are built while the module loads, and a
 * const can't be read before its own line has run.
 */
const styles = StyleSheet.create({
  pill: PILL_LOOK.pill,
  count: PILL_LOOK.count,
  liked: { backgroundColor: palette.slate10 },
  notLiked: { backgroundColor: palette.slate20 },
});
