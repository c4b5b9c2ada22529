import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

export type ShadowRowProps = {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The pressable row of the chat sheets: a white card with a soft shadow. */
export function ShadowRow({
  children,
  onPress,
  disabled,
  testID,
}: ShadowRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** How a sheet's entry is drawn: its glyph, the key of its text, its colour. */
export type RowLook = { icon: string; text: string; color: string };

export type ShadowMenuRowsProps<K extends string> = {
  entries: readonly K[];
  looks: Record<K, RowLook>;
  /** An entry without an action is drawn but takes no press. */
  actions: Record<K, (() => void) | undefined>;
  testIDPrefix: string;
};

/** A chat sheet's rows, one per entry, each in its entry's colour. */
export function ShadowMenuRows<K extends string>({
  entries,
  looks,
  actions,
  testIDPrefix,
}: ShadowMenuRowsProps<K>) {
  return (
    <>
      {entries.map((entry) => {
        const look = looks[entry];
        return (
          <ShadowRow
            key={entry}
            disabled={!actions[entry]}
            onPress={actions[entry]}
            testID={`${testIDPrefix}-${entry}`}
          >
            <CustomIcon color={look.color} name={look.icon} size={24} />
            <Text style={[styles.text, { color: look.color }]}>
              {localize(look.text)}
            </Text>
          </ShadowRow>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: dimensions.width - 48,
    height: 56,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.slate20,
    backgroundColor: palette.white100,
    shadowColor: palette.slate100,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { marginLeft: 12, fontSize: 16 },
});
