/*
 * Draws a bordered card with a heading, a body and a help link for when there is no activity to
 * repeat. The permission selects the pair of localization keys, which are turned into text at
 * render time.
 */
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { openExternal } from '#/shared/infrastructure/platform/linking';
import { ChevronLink } from '#/shared/infrastructure/ui/ChevronLink';
import { Text } from '#/shared/infrastructure/ui/Text';

import { PERMISSIONS, type Permission } from './activityChoices';
import { addActivityHelpLink } from './helpCenterLinks';

/**
 * Holds localization keys, not text, for the two permissions that allow a single way of logging.
 * Any other permission finds no entry here and falls through to BOTH_TEXTS.
 */
const TEXTS: Record<string, { heading: string; body: string }> = {
  [PERMISSIONS.ENTRY_ONLY]: {
    heading: 'feature.activityConverter.recbYULQh4MmXjInt',
    body: 'feature.activityConverter.rec0l9qS8MKrM5rvJ',
  },
  [PERMISSIONS.LIST_ONLY]: {
    heading: 'feature.activityConverter.recZJrgD1kG05VoJg',
    body: 'feature.activityConverter.recunBta2YqTIWhn5',
  },
};

/**
 * Used when both ways of logging are allowed, and also as the fallback when no permission is
 * given.
 */
const BOTH_TEXTS = {
  heading: 'feature.activityConverter.recPXz7iKB8Q0e6LJ',
  body: 'feature.activityConverter.recAbg7zz1lZS8TtJ',
};

/** The heading and body keys of the blank state for a permission. */
const blankTexts = (permission?: Permission) =>
  (permission && TEXTS[permission]) || BOTH_TEXTS;

/** What the add-activity sheet shows with nothing recent to repeat. */
export function BlankRecentActivity({
  permission,
}: {
  /**
   * May be left out; the card then reads as it does for a member with both ways of logging.
   */
  permission?: Permission;
}) {
  const texts = blankTexts(permission);
  return (
    <View style={styles.card} testID="add-activity-blank">
      <Text style={styles.heading}>{localize(texts.heading)}</Text>
      <Text style={styles.body}>{localize(texts.body)}</Text>
      <ChevronLink
        label={localize('feature.activityConverter.receMJgz7EFvkdhd3')}
        onPress={() => void openExternal(addActivityHelpLink())}
        style={styles.link}
        testID="add-activity-help"
        textStyle={styles.linkText}
      />
    </View>
  );
}

/**
 * The card takes 48 off the window width, the same as the content of the add-activity sheet, so it
 * lines up with the buttons below it. Change both together.
 */
const styles = StyleSheet.create({
  card: {
    width: dimensions.width - 48,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    padding: 16,
  },
  heading: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.slate100,
    marginBottom: 8,
  },
  body: {
    fontSize: fontSize.FOURTEEN,
    color: palette.slate80,
    marginBottom: 12,
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    fontSize: fontSize.FOURTEEN,
    fontWeight: String(fontWeight.SEVEN_HUNDRED) as '700',
    color: palette.mahonia40,
    marginRight: 4,
  },
});
