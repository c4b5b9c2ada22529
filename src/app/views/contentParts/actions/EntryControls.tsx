/*
 * Puts a campaign entry's like and comment pills in a row, adds the completion control when the
 * entry is actionable, and mounts the completers' sheet beside them. useEntryControls owns the
 * open flag of that sheet and returns the finished controls together with openCompleters, which
 * sets the flag from outside them. The flag travels down as isMembersOpen, and onCloseMembers sets
 * it back to false.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { CampaignEntry, CampaignNavigation } from '../types';

import { TapToComplete } from './ActionOverlay';
import { CommentAction } from './CommentAction';
import { LikeAction } from './LikeAction';
import { MemberOverlay } from './MemberOverlay';

export type EntryControlsProps = {
  clientModuleId: number | string;
  entry: CampaignEntry;
  isActionable: boolean;
  navigation: CampaignNavigation;
  prefix: string;
  refetch: () => Promise<unknown>;
  /** The completers' sheet, opened from the card's cover. */
  isMembersOpen: boolean;
  onCloseMembers: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card's likes, comments and completion, with the completers' sheet. They
 * stand outside the card's touchable, so a press inside a sheet never
 * reaches the card.
 */
export function EntryControls({
  clientModuleId,
  entry,
  isActionable,
  navigation,
  prefix,
  refetch,
  isMembersOpen,
  onCloseMembers,
  style,
}: EntryControlsProps) {
  // Spread into the like, comment and completion controls alike. The sheet takes its props one by
  // one, because it wants a numeric entryId instead of the entry.
  const controls = { clientModuleId, entry, navigation, prefix };
  return (
    <>
      <View style={style}>
        <View style={styles.pills}>
          <LikeAction {...controls} />
          <CommentAction {...controls} isActionable={isActionable} />
        </View>
        {isActionable ? (
          <TapToComplete
            {...controls}
            isActionable={isActionable}
            refetch={refetch}
          />
        ) : null}
      </View>
      {isActionable ? (
        <MemberOverlay
          entryId={Number(entry.id)}
          isVisible={isMembersOpen}
          navigation={navigation}
          onClose={onCloseMembers}
          prefix={prefix}
          shouldShowActions
        />
      ) : null}
    </>
  );
}

/**
 * The hook fills in the two sheet props itself and passes no style, so a caller that needs a style
 * renders EntryControls directly and keeps the open flag on its own.
 */
export type EntryControlsInputs = Omit<
  EntryControlsProps,
  'isMembersOpen' | 'onCloseMembers' | 'style'
>;

/** A campaign card's controls, with the opener of their completers' sheet. */
export function useEntryControls({
  clientModuleId,
  entry,
  isActionable,
  navigation,
  prefix,
  refetch,
}: EntryControlsInputs) {
  const [isMembersOpen, setMembersOpen] = useState(false);
  return {
    controls: (
      <EntryControls
        clientModuleId={clientModuleId}
        entry={entry}
        isActionable={isActionable}
        isMembersOpen={isMembersOpen}
        navigation={navigation}
        onCloseMembers={() => setMembersOpen(false)}
        prefix={prefix}
        refetch={refetch}
      />
    ),
    // Has a visible effect only for an actionable entry, since no sheet is mounted for the others.
    openCompleters: () => setMembersOpen(true),
  };
}

const styles = StyleSheet.create({ pills: { flexDirection: 'row' } });
