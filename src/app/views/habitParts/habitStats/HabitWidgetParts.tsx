import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardTitle } from '#/app/views/habitParts/customActivity';
import { pushRoute, type PushNavigation } from '#/app/views/moduleViewKit';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

/** A group widget's upper-cased title, 46 above and 24 at the sides. */
function WidgetTitle({ text }: { text: string }) {
  return (
    <View style={styles.titleBlock}>
      <CardTitle>{text.toUpperCase()}</CardTitle>
    </View>
  );
}

/** The white card of a widget with nothing to list yet. */
function WidgetBlank({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.blank} testID={testID}>
      <Text style={styles.blankText}>{text}</Text>
    </View>
  );
}

/** The rows of a standings widget and its "View all" button. */
function WidgetRows({
  children,
  onViewAll,
}: {
  children: ReactNode;
  onViewAll: () => void;
}) {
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

type TopRow = {
  id: string | number;
  member?: { id?: string | number | null } | null;
};

/**
 * A group widget of the members on top: the title, a blank note while
 * there are none (`rows` null), else the rows and "View all" opening
 * `listRoute`; the member's own row opens the member's profile.
 */
export function TopMembersWidget<Row extends TopRow>({
  testID,
  title,
  blankTestID,
  blankText,
  rows,
  listRoute,
  currentUser,
  group,
  groupModuleId,
  navigation,
  prefix,
  rowsStyle,
  renderRow,
}: {
  testID: string;
  title: string;
  blankTestID: string;
  blankText: string;
  rows: readonly Row[] | null;
  listRoute: string;
  currentUser?: { id?: string | number } | null;
  group: { id: string | number };
  groupModuleId: number;
  navigation: PushNavigation;
  prefix: string;
  /** Where given, the rows stand in a box of this style. */
  rowsStyle?: StyleProp<ViewStyle>;
  /** A row with its key; `onPress` is set on the member's own. */
  renderRow: (row: Row, onPress: (() => void) | undefined) => ReactElement;
}) {
  const rowsOf = (list: readonly Row[]) =>
    list.map((row) => {
      const isMe =
        currentUser?.id != null &&
        String(row.member?.id) === String(currentUser.id);
      return renderRow(
        row,
        isMe
          ? () =>
              pushRoute(navigation, `${prefix}_Profile`, {
                member: currentUser,
              })
          : undefined,
      );
    });
  return (
    <View testID={testID}>
      <WidgetTitle text={title} />
      {rows === null ? (
        <WidgetBlank testID={blankTestID} text={blankText} />
      ) : (
        <WidgetRows
          onViewAll={() =>
            pushRoute(navigation, `${prefix}_${listRoute}`, {
              group,
              groupId: group.id,
              groupModuleId,
            })
          }
        >
          {rowsStyle === undefined ? (
            rowsOf(rows)
          ) : (
            <View style={rowsStyle}>{rowsOf(rows)}</View>
          )}
        </WidgetRows>
      )}
    </View>
  );
}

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
