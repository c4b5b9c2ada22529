// Who reacted with one emoji, as a sheet of member rows.
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import { ShadowRow } from '../bubble/ShadowRow';

import { CHAT_REACTION_QUERY } from './reactions.graphql';
import { membersListScrolls, sortReactionMembers } from './reactionRules';

/**
 * Only the id is required: it makes the row's key, its testID and the _id handed on with a press.
 */
export type ReactionMember = {
  id: string | number;
  avatar?: string | null;
  username?: string | null;
  firstName?: string | null;
};

/** What a row press hands on: the inputs of a message avatar. */
export type AvatarPress = {
  currentMessage: {
    user: ReactionMember & { _id: string; name?: string | null };
  };
};

export type ReactionMembersProps = {
  /**
   * The reaction's id, not the message's.
   */
  id: number;
  isVisible: boolean;
  onClose: () => void;
  onPressAvatar?: (press: AvatarPress) => void;
};

export function ReactionMembers({
  id,
  isVisible,
  onClose,
  onPressAvatar,
}: ReactionMembersProps) {
  // No skip is set, so the query runs once the component is mounted, whatever isVisible says.
  const { data } = useQuery(CHAT_REACTION_QUERY, {
    variables: { id },
  });
  const reaction = data?.reaction;
  // A query that fails without data ends here too, as its error isn't read.
  if (!reaction) {
    // Nothing while it loads; an entry gone meanwhile shows nothing either.
    return null;
  }
  // Sorting works on a copy, which matters because the array comes from Apollo's cache and must
  // not be changed in place.
  const members = sortReactionMembers(reaction.members ?? []);
  // At a window height of 800 the limit is 720: ten members take 680 and stay in a plain view,
  // eleven take 748 and scroll.
  const scrolls = membersListScrolls(members.length, dimensions.height);
  // Built once, then placed in whichever container the scroll decision picks.
  const rows = members.map((member) => (
    <ShadowRow
      key={member.id}
      onPress={() => {
        // The spread goes first so that _id, as a string, and name, taken from firstName, are set
        // on top of the member's own fields.
        onPressAvatar?.({
          currentMessage: {
            user: {
              ...member,
              _id: String(member.id),
              name: member.firstName,
            },
          },
        });
        // Runs even when no onPressAvatar was given, so a row press closes the sheet either way.
        onClose();
      }}
      testID={`chat-reaction-member-${member.id}`}
    >
      {member.avatar ? (
        <ThumborImage
          avatar
          resizeMode="cover"
          source={{ uri: member.avatar }}
          style={styles.avatar}
        />
      ) : (
        <View style={[styles.avatar, styles.blank]} />
      )}
      <Text style={styles.username}>{member.username ?? ''}</Text>
    </ShadowRow>
  ));
  // The same flag drives isScrollable and the ScrollView, so the overlay and its content agree on
  // who scrolls.
  return (
    <Overlay
      isVisible={isVisible}
      onClose={onClose}
      swipeThreshold={100}
      isScrollable={scrolls}
      title={`${reaction.emoji ?? ''} ${localize(
        'count.reaction',
        { count: members.length },
        { pluralize: true },
      )}`}
      testID="chat-reaction-members"
    >
      {scrolls ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.list}
          testID="chat-reaction-members-scroll"
        >
          {rows}
        </ScrollView>
      ) : (
        <View style={styles.list}>{rows}</View>
      )}
    </Overlay>
  );
}

/**
 * The scrolling list is capped at 70% of the window height, 560 of 800. The avatar's radius is
 * half its side, which makes it a circle, and blank fills that circle when there is no picture.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: dimensions.height * 0.7 },
  list: { alignItems: 'center', paddingBottom: 24 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  blank: { backgroundColor: palette.slate40 },
  username: {
    marginLeft: 12,
    fontSize: 14,
    color: palette.slate100,
  },
});
