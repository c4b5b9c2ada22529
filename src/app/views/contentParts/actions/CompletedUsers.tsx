/*
 * Shows who completed an entry as overlapping avatars with a text count, in a small pill over a
 * picture or a wide card in a sheet. Both forms share the avatar row and the localized label, and
 * both only report a press, leaving the opening of the members' list to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import type { CampaignEntry } from '../types';

/**
 * The entry's list without null or undefined, so callers must settle a missing list before they
 * render either form.
 */
type Completions = NonNullable<CampaignEntry['actions']>;

/**
 * The raw count selects the plural form, while the total is the same number formatted for display.
 */
const completedText = (total: number) =>
  String(
    localize(
      'feature.content.actionableContent.recrQpwlW1YFbdqD8',
      { count: total, total: localizeInteger(total) },
      { pluralize: true },
    ),
  );

/** Up to five completers' avatars; records without a member are skipped. */
function Avatars({ actions }: { actions: Completions }) {
  // The cut to five comes before members are checked, so a record without a member uses up a
  // place: if one of the first five has none, four avatars show even when a sixth record exists.
  return (
    <View style={styles.avatars}>
      {actions
        .slice(0, 5)
        .map((action, index) =>
          action.member ? (
            <ThumborImage
              avatar
              key={action.id}
              source={{ uri: action.member.avatar ?? '' }}
              style={[styles.avatar, index > 0 ? styles.overlap : null]}
            />
          ) : null,
        )}
    </View>
  );
}

export type CompletedUsersProps = {
  actions: Completions;
  openMemberOverlay: () => void;
};

/** The pill over an entry's picture: who completed it and how many. */
export function CompletedUsers({
  actions,
  openMemberOverlay,
}: CompletedUsersProps) {
  // The label counts every record, not the avatars drawn: with seven records, at most five avatars
  // appear beside a total of seven.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => openMemberOverlay()}
      style={styles.pill}
      testID="campaign-completed-users"
    >
      <Avatars actions={actions} />
      <Text style={styles.text}>{completedText(actions.length)}</Text>
    </TouchableOpacity>
  );
}

/**
 * The total is passed separately from the records, so the label follows count and the avatars
 * follow actions. A caller has to keep the two in step.
 */
export type CompletedUserDropdownProps = CompletedUsersProps & {
  count: number;
};

/** The same as a wide card, in the entry's action sheet. */
export function CompletedUserDropdown({
  actions,
  count,
  openMemberOverlay,
}: CompletedUserDropdownProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={openMemberOverlay}
      style={styles.dropdown}
      testID="campaign-completed-dropdown"
    >
      <View style={styles.dropdownStart}>
        <Avatars actions={actions} />
        <Text style={styles.text}>{completedText(count)}</Text>
      </View>
      <CustomIcon color={palette.slate60} name="chevron-down_16px" size={16} />
    </TouchableOpacity>
  );
}

/**
 * Each avatar is 22 wide and each later one is pulled back by 8, so it adds 14: five take 22 + 4 ×
 * 14 = 78. The pill is positioned absolutely, 8 from the left and bottom edges of its container.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    backgroundColor: palette.white100,
    borderRadius: 14,
    bottom: 8,
    flexDirection: 'row',
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
    position: 'absolute',
  },
  avatars: { flexDirection: 'row' },
  avatar: {
    borderColor: palette.white100,
    borderRadius: 11,
    borderWidth: 2,
    height: 22,
    width: 22,
  },
  overlap: { marginLeft: -8 },
  text: {
    color: palette.slate100,
    fontSize: 12,
    fontWeight: '700',
    marginLeft: 6,
  },
  dropdown: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate20,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    height: 56,
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 12,
    width: dimensions.width - 48,
  },
  dropdownStart: { alignItems: 'center', flexDirection: 'row' },
});
