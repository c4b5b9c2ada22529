/*
 * Offers two radio rows in a sheet, everyone or friends, and reports the pressed one. The active
 * filter is owned by the caller: a press changes nothing here and doesn't close the sheet, so
 * selectFilter must see to both.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { SelectionWithButton } from '#/shared/infrastructure/ui/ChoiceRow';
import { Overlay } from '#/shared/infrastructure/ui/Overlay';

/**
 * These strings are compared with activeFilter and handed to selectFilter. A further value would
 * also need its own row, as the two are written out and not mapped from a list.
 */
export type ParticipantsFilter = 'participants' | 'friends';

export type ParticipantsFilterOverlayProps = {
  isVisible: boolean;
  closeModal: () => void;
  activeFilter: ParticipantsFilter;
  selectFilter: (value: ParticipantsFilter) => void;
  /**
   * Shown under the friends row as a counted phrase; null or undefined reads as 0, so the line
   * stays while no count is known.
   */
  friendCount?: number | string | null;
  /** The sheet's title; the leaderboards' "Leaderboard filter" unless given. */
  title?: string;
};

/** The sheet that switches a ranking between everyone and the member's friends. */
export function ParticipantsFilterOverlay({
  isVisible,
  closeModal,
  activeFilter,
  selectFilter,
  friendCount,
  title,
}: ParticipantsFilterOverlayProps) {
  // The title falls back only on null or undefined, so an empty string passed by the caller is
  // kept.
  return (
    <Overlay
      isVisible={isVisible}
      onClose={closeModal}
      title={title ?? localize('feature.challenges.recK4yCpbfCjzLo7O')}
    >
      <View testID="participants-filter-overlay">
        <SelectionWithButton
          testID="participants-filter-participants"
          iconName="users-multiple"
          iconColor={palette.slate100}
          primaryLabel={localize('feature.challenges.recvH0MPJfgsXl9ww')}
          buttonType="radio"
          isSelected={activeFilter === 'participants'}
          onPress={() => selectFilter('participants')}
        />
        <SelectionWithButton
          testID="participants-filter-friends"
          iconName="user"
          iconColor={palette.slate100}
          primaryLabel={localize('feature.challenges.recLWag9MpEg6SRHG')}
          secondaryLabel={localize(
            'count.friend',
            { count: friendCount ?? 0 },
            { pluralize: { inclusive: true } },
          )}
          buttonType="radio"
          isSelected={activeFilter === 'friends'}
          onPress={() => selectFilter('friends')}
        />
        <View style={styles.foot} />
      </View>
    </Overlay>
  );
}

/**
 * Space below the last row, inside the sheet's content.
 */
const styles = StyleSheet.create({ foot: { height: 32 } });
