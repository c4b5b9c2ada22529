import { useCallback, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fontSize, palette } from '#/shared/infrastructure/constants';
import { Text } from '#/shared/infrastructure/ui/Text';

import { useRegisteredPicker } from './registry';
import type { ListPickerHandle, ListPickerProps } from './types';

export { choose, dismissListPicker, getOpenListPicker } from './registry';
export * from './types';

// The browser has no choice dialog of its own: an in-app list of the
// entries stands for Android's, and a tap chooses at once.
/** The hidden picker; `ref.focus()` opens the list of its entries. */
export function ListPicker({ ref, ...props }: ListPickerProps) {
  const { items, selectedValue, onChoose, title } = props;
  const testID = props.testID ?? 'list-picker';
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  useImperativeHandle(
    ref,
    (): ListPickerHandle => ({ focus: () => setIsOpen(true) }),
    [],
  );
  useRegisteredPicker(props, isOpen, close);
  // Mounted only while open: the browser stacks its modals in the order
  // they were mounted, and the list shows over the sheet it opened from.
  if (!isOpen) {
    return null;
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} />
        <View style={styles.card} testID={`${testID}-open`}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <ScrollView>
            {items.map((item) => (
              <Pressable
                key={item.value}
                accessibilityRole="button"
                accessibilityState={{ selected: item.value === selectedValue }}
                testID={`${testID}-item-${item.value}`}
                style={styles.item}
                onPress={() => {
                  close();
                  onChoose(item.value);
                }}
              >
                <Text
                  style={[
                    styles.itemText,
                    item.value === selectedValue ? styles.selected : null,
                  ]}
                >
                  {item.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightBackground,
  },
  card: {
    width: 300,
    maxHeight: '80%',
    paddingVertical: 16,
    borderRadius: 4,
    backgroundColor: palette.white100,
  },
  title: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: '700',
    color: palette.slate100,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  item: { paddingHorizontal: 24, paddingVertical: 12 },
  itemText: { fontSize: fontSize.SIXTEEN, color: palette.slate100 },
  selected: { color: palette.mahonia40, fontWeight: '700' },
});
