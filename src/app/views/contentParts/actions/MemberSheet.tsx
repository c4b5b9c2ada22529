/*
 * Shows the members who liked or completed an entry, for any source that supplies a query and an
 * answerOf reader. MemberSheet keeps the overlay mounted and mounts SheetBody anew at each
 * opening. SheetBody reduces the answer to me, entry and setting, picks the actions or the
 * reactions, and draws a counted title above a list of member rows. The rows and the friendship
 * events share one reread function, which runs the query again.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { REQUEST_EVENTS } from '#/shared/infrastructure/friendship/friendshipEvents';
import { useFriendshipEvents } from '#/shared/infrastructure/friendship/useFriendshipEvents';
import type { RowMember } from '#/shared/infrastructure/friendship/types';
import { dimensions, palette } from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import {
  BareOverlay,
  ContentWrapper,
  Pill,
  Title,
} from '#/shared/infrastructure/ui/Overlay';

import { HostUserRow } from '../../moduleViewKit/hostScreens';
import type { CampaignNavigation } from '../types';

import { countText } from './contentActionRules';

// Both sources' documents ask each of these, so every field is required: a
// document that stops asking one fails to compile where its answer is read.
type SheetRecord = {
  id: string;
  /**
   * A record without a member gets no row but still counts in the title, so the title can exceed
   * the rows: three records with one null member read 3 above two rows.
   */
  member:
    | (Pick<RowMember, 'id'> &
        Required<Pick<RowMember, 'avatar' | 'relationship' | 'username'>>)
    | null;
};

/** What a sheet's answer holds, wherever its source keeps it. */
export type SheetAnswer = {
  me: { id: string; avatar: string | null; username: string | null };
  entry: {
    actions: SheetRecord[] | null;
    reactions: SheetRecord[] | null;
  };
  /**
   * Null or undefined switches every option off, as does a null flag, because each one is read
   * through Boolean.
   */
  setting:
    | {
        hasChat: boolean | null;
        hasFriends: boolean | null;
        hasMemberChat: boolean | null;
      }
    | null
    | undefined;
};

export type MemberSheetProps<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = {
  isVisible: boolean;
  onClose: () => void;
  navigation: CampaignNavigation;
  prefix: string;
  /** Completers when true, likers otherwise. */
  shouldShowActions?: boolean;
  closeParent?: () => void;
  /** The source's sheet query, read from the network at each opening. */
  query: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  /**
   * Runs at each render that has data, so it should stay a cheap read without side effects. Null
   * means there is no entry to list.
   */
  answerOf: (data: TData) => SheetAnswer | null;
  /** Names the sheet and its parts: `<prefix>-likers`, `<prefix>-member-<id>`. */
  testIDPrefix: string;
};

/**
 * Who liked, or who completed, an entry of either source, each with a
 * friendship action.
 */
export function MemberSheet<TData, TVariables extends OperationVariables>(
  props: MemberSheetProps<TData, TVariables>,
) {
  // The props are passed on whole, since the body needs onClose for its rows and testIDPrefix for
  // its own ids as well.
  const { isVisible, onClose, testIDPrefix } = props;
  return (
    <BareOverlay
      isVisible={isVisible}
      onClose={onClose}
      swipeThreshhold={100}
      testID={
        props.shouldShowActions
          ? `${testIDPrefix}-completers`
          : `${testIDPrefix}-likers`
      }
    >
      {/* A closed sheet costs nothing: no query, no subscription. */}
      {isVisible ? <SheetBody {...props} /> : null}
    </BareOverlay>
  );
}

function SheetBody<TData, TVariables extends OperationVariables>({
  onClose,
  navigation,
  prefix,
  shouldShowActions = false,
  closeParent,
  query,
  variables,
  answerOf,
  testIDPrefix,
}: MemberSheetProps<TData, TVariables>) {
  const [contentHeight, setContentHeight] = useState(0);
  const [frameHeight, setFrameHeight] = useState(0);
  // Earlier results in the cache are not shown first, so data stays undefined until the network
  // answers, even for an entry whose sheet was opened before.
  const { data, refetch } = useQuery(query, {
    variables,
    fetchPolicy: 'network-only',
  });
  // Returns nothing, so no caller could handle a failure; without the catch a failed refetch would
  // become an unhandled rejection.
  const reread = () => {
    refetch().catch(() => undefined);
  };
  useFriendshipEvents(REQUEST_EVENTS, reread);

  const answer = data ? answerOf(data) : null;
  // Loading, a failure without data and an answer lacking the entry all end here. The hooks must
  // stay above this return, or their number would change between renders once the answer arrives.
  if (!answer) {
    return <View style={styles.waiting} />;
  }
  const { me, entry, setting } = answer;
  // A null list becomes an empty one, so the title counts 0 and the list has an array to draw.
  const records = (shouldShowActions ? entry.actions : entry.reactions) ?? [];
  const hasChat = Boolean(setting?.hasChat);
  // Chat is offered in a row only when this and hasChat are both true.
  const hasMemberChat = Boolean(setting?.hasMemberChat);
  // Both heights start at 0, so the header has no extra space until the list is measured. Content
  // of 900 in a frame of 600 makes this true; content of 300 in a frame of 300 does not.
  const isScrollable = contentHeight > frameHeight;
  return (
    <>
      <ContentWrapper
        data-scrollable={isScrollable}
        style={isScrollable ? styles.headerSpace : null}
      >
        <Pill />
        <View style={styles.titleRow}>
          <CustomIcon
            color={shouldShowActions ? palette.apple30 : palette.raspberry40}
            name={
              shouldShowActions ? 'checkmark-in-circle-fill' : 'like-heart-fill'
            }
            size={20}
          />
          <Title style={styles.title} testID={`${testIDPrefix}-members-title`}>
            {countText(
              shouldShowActions ? 'count.completion' : 'count.like',
              records.length,
            )}
          </Title>
        </View>
      </ContentWrapper>
      <FlatList
        data={records}
        keyExtractor={(record) => String(record.id)}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
        renderItem={({ item }) =>
          item.member ? (
            <View
              style={styles.row}
              testID={`${testIDPrefix}-member-${item.member.id}`}
            >
              <HostUserRow
                closeParent={closeParent}
                hasFriends={Boolean(setting?.hasFriends)}
                me={me}
                member={item.member}
                navigation={navigation}
                onClose={onClose}
                prefix={prefix}
                refetch={reread}
                shouldShowChat={hasChat && hasMemberChat}
              />
            </View>
          ) : null
        }
        scrollsToTop={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID={`${testIDPrefix}-members-list`}
      />
    </>
  );
}

/**
 * The waiting height gives the sheet a body before there is anything to list.
 */
const styles = StyleSheet.create({
  waiting: { height: 120 },
  headerSpace: { paddingBottom: 12 },
  titleRow: { alignItems: 'center', flexDirection: 'row', marginTop: 16 },
  title: { marginLeft: 8, marginTop: 0 },
  list: { width: dimensions.width - 48 },
  row: { marginBottom: 8 },
});
