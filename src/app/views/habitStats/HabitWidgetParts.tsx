/*
 * Holds the presentational pieces that group widgets are put together from: a title, a card for
 * the empty case, and a frame for rows with a button beneath. They keep no state; texts, rows and
 * the press handler come from the caller, which also decides between the blank card and the rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardTitle } from '#/app/views/customActivity';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

/** A group widget's upper-cased title, 46 above and 24 at the sides. */
export function WidgetTitle({ text }: { text: string }) {
  return (
    <View style={styles.titleBlock}>
      <CardTitle>{text.toUpperCase()}</CardTitle>
    </View>
  );
}

/** The white card of a widget with nothing to list yet. */
export function WidgetBlank({
  text,
  testID,
}: {
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.blank} testID={testID}>
      <Text style={styles.blankText}>{text}</Text>
    </View>
  );
}

/** The rows of a standings widget and its "View all" button. */
export function WidgetRows({
  children,
  onViewAll,
}: {
  children: ReactNode;
  onViewAll: () => void;
}) {
  // The rows are drawn as given, without a check for an empty list, so the button appears even
  // when children render nothing.
  return (
    <View style={styles.rows}>
      {children}
      <View style={styles.button}>
        <Button
          style="rounded"
          color={palette.slate30}
          fontColor={palette.slate100}
          label={String(localize('cta.viewAll'))}
          onPress={onViewAll}
        />
      </View>
    </View>
  );
}

/**
 * The rows' top margin of -8 eats into the title's bottom margin of 24: placed directly under a
 * title, the rows start 24 - 8 = 16 below it.
 */
const styles = StyleSheet.create({
  titleBlock: { marginTop: 46, marginHorizontal: 24, marginBottom: 24 },
  blank: {
    marginHorizontal: 24,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate30,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
    alignItems: 'center',
  },
  blankText: {
    fontWeight: '500',
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
  },
  rows: { marginHorizontal: 24, marginTop: -8 },
  button: { marginTop: 8 },
});
