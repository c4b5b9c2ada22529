/*
 * Renders what stands above the remaining friends in the friends sheet: the signed-in member's own
 * entry, the mutual friends as full rows, and a label counting the others. The rows of
 * `groups.others` are not drawn here, only their count. On the member's own profile all of this
 * falls away and at most a gap is left.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';

import { RowCard } from '../RowCard';
import type {
  FriendsListProps,
  RowMember,
} from '#/shared/infrastructure/friendship/types';

import type { FriendGroups } from './groupFriends';
import { MemberRow } from './MemberRow';

export type HeaderProps = FriendsListProps & {
  groups: FriendGroups<RowMember>;
  isScrolling: boolean;
  refetch: () => unknown;
};

function SectionLabel({ label }: { label: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{label}</Text>
    </View>
  );
}

/** The signed-in member's place among the friends, then the mutual friends. */
export default function Header({
  groups,
  isScrolling,
  refetch,
  ...inputs
}: HeaderProps) {
  // Below, this gap is drawn only together with the own entry. A sheet without one starts with the
  // 20-point gap of its first section, even when the list scrolls.
  const gap = isScrolling ? <View style={styles.gap24} /> : null;
  if (inputs.isMyProfile) {
    return gap;
  }
  // Serves both the single own entry and `groups.mutual.map`, where the key on the card tells the
  // rows apart. The index that `map` also passes is ignored.
  const row = (member: RowMember) => (
    <RowCard key={member.id}>
      <MemberRow
        member={member}
        navigation={inputs.navigation}
        prefix={inputs.prefix}
        currentUserId={inputs.currentUserId}
        onClose={inputs.onClose}
        closeParent={inputs.closeParent}
        closeGrandparent={inputs.closeGrandparent}
        refetch={refetch}
      />
    </RowCard>
  );
  // The number goes in as `count` with `pluralize` set, so one key covers both one friend and
  // several.
  const count = (key: string, value: number) =>
    localize(key, { count: value }, { pluralize: true });
  return (
    <View>
      {groups.ownEntry ? (
        <>
          {gap}
          {row(groups.ownEntry)}
        </>
      ) : null}
      {groups.mutual.length > 0 ? (
        <>
          <View style={styles.gap20} />
          <SectionLabel
            label={count('count.mutualFriend', groups.mutual.length)}
          />
          {groups.mutual.map(row)}
        </>
      ) : null}
      {groups.others.length > 0 ? (
        <>
          <View style={styles.gap20} />
          <SectionLabel
            label={count('count.otherFriend', groups.others.length)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap24: { height: 24 },
  gap20: { height: 20 },
  label: {
    alignSelf: 'center',
    backgroundColor: palette.slate20,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginBottom: 8,
  },
  labelText: {
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.FIVE_HUNDRED,
    color: palette.slate80,
  },
});
