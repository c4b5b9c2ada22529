/*
 * Supplies two display pieces for the recipe page, a stat with its icon and a row of savers' faces
 * with a line of text. Neither holds state or reads data; what they show comes from their props.
 */
import { withColon } from '#/shared/infrastructure/localization';
import { Image, StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';

import type { RecipeBookmarker } from './savedBy';

export type StatBlockProps = {
  iconName: string;
  label: string;
  /**
   * Comes from the loosely typed page values, hence unknown; shown turns it into text.
   */
  subText: unknown;
};

/**
 * A number such as 0 is shown as "0". Any other type gives an empty string, so the label stays
 * with nothing below it.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One stat of the recipe: an icon, its label and the value below. */
export function StatBlock({ iconName, label, subText }: StatBlockProps) {
  return (
    <View style={styles.stat}>
      <CustomIcon color={palette.mahonia40} name={iconName} size={36} />
      <Text style={styles.statLabel}>{withColon(label)}</Text>
      <Text style={styles.statValue}>{shown(subText)}</Text>
    </View>
  );
}

export type AvatarBookmarksProps = {
  memberBookmarks: readonly RecipeBookmarker[];
  /**
   * Finished text from the caller, which may speak of more savers than the faces shown.
   */
  responseText: string;
};

/** The first bookmarkers' faces, overlapping, then who saved the recipe. */
export function AvatarBookmarks({
  memberBookmarks,
  responseText,
}: AvatarBookmarksProps) {
  // Fewer than three savers simply give fewer faces, and one without an avatar keeps the grey
  // circle of the style. From the second on, each face moves 6 to the left, so three faces of 24
  // take 24 + 18 + 18 = 60.
  return (
    <View style={styles.savedBy} testID="recipe-saved-by">
      {memberBookmarks.slice(0, 3).map((member, index) => (
        <Image
          key={String(member.id)}
          source={member.avatar ? { uri: member.avatar } : undefined}
          style={[styles.avatar, index > 0 ? styles.overlap : null]}
          testID="recipe-saved-by-avatar"
        />
      ))}
      <Text style={styles.savedByText}>{responseText}</Text>
    </View>
  );
}

/**
 * The avatar's radius is half its size, which makes it a circle, and its white border sets
 * overlapping faces apart.
 */
const styles = StyleSheet.create({
  stat: { alignItems: 'center', flex: 1 },
  statLabel: {
    marginTop: 4,
    fontSize: fontSize.TWELVE,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate120,
  },
  statValue: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: fontWeight.FOUR_HUNDRED,
    color: palette.slate100,
  },
  savedBy: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.white100,
    backgroundColor: palette.slate30,
  },
  overlap: { marginLeft: -6 },
  savedByText: {
    marginLeft: 8,
    fontSize: fontSize.TWELVE,
    color: palette.slate80,
  },
});
