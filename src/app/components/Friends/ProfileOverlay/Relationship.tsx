/*
 * Draws the row of one or two buttons at the foot of the profile sheet. The rules decide both how
 * wide the first button is and what stands beside it, from the same relationship and chat values,
 * so the two answers have to agree. Presses on the right button go up as a kind, and the owner
 * acts on it.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';

import { isProfileButtonAlone, rightButtonFor } from './profileOverlayRules';

export type RelationshipProps = {
  relationship: string | null | undefined;
  hasFriends: boolean;
  chatShown: boolean;
  hasShadow: boolean;
  onViewProfile: () => void;
  onRightPress: (kind: string) => void;
};

/**
 * Leaves 24 at each side: on a screen 390 wide the row is 342.
 */
const ROW_WIDTH = dimensions.width - 48;
/**
 * Two halves take 98% of the row, and space-between turns the remaining 2% into the gap.
 */
const HALF = '49%';

/** "View profile" and, with the friends feature, the friendship button. */
export function Relationship({
  relationship,
  hasFriends,
  chatShown,
  hasShadow,
  onViewProfile,
  onRightPress,
}: RelationshipProps) {
  // True with the friends feature off, and for a friend without chat, where rightButtonFor gives
  // null.
  const isAlone = isProfileButtonAlone(hasFriends, relationship, chatShown);
  return (
    <View style={styles.row}>
      <Button
        style="rounded"
        label={localize('cta.viewProfile')}
        color={palette.slate20}
        fontColor={palette.slate100}
        width={isAlone ? '100%' : HALF}
        hasShadow={hasShadow}
        onPress={onViewProfile}
        testID="profile-overlay-view-profile"
      />
      {hasFriends ? (
        <RightButton
          relationship={relationship}
          chatShown={chatShown}
          hasShadow={hasShadow}
          onPress={onRightPress}
        />
      ) : null}
    </View>
  );
}

export function RightButton({
  relationship,
  chatShown,
  hasShadow,
  onPress,
}: {
  relationship: string | null | undefined;
  chatShown: boolean;
  hasShadow: boolean;
  onPress: (kind: string) => void;
}) {
  const choice = rightButtonFor(relationship, chatShown);
  // Null and empty differ: null leaves the whole row to the profile button, while empty, as for
  // 'blocked', keeps a blank half beside it.
  if (choice === null) {
    return null;
  }
  if (choice.kind === 'empty') {
    return <View style={styles.empty} />;
  }
  return (
    <Button
      style="rounded"
      label={localize(choice.labelKey)}
      iconName={choice.iconName}
      iconPosition="left"
      iconSize={24}
      color={choice.color}
      fontColor={choice.fontColor}
      width={HALF}
      hasShadow={hasShadow}
      onPress={() => onPress(choice.kind)}
      testID={`profile-overlay-${choice.kind}`}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  empty: { width: HALF },
});
