/*
 * Shows each button form twice, enabled and disabled, then the floating button, and reports the
 * presses below. `BUTTON_STYLES` decides which rows exist and in what order, while `FORMS`
 * supplies the props for each. All buttons write to one list of names, from which the count and
 * the last press are read.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  Button,
  BUTTON_STYLES,
  FloatingButton,
} from '#/shared/infrastructure/ui/Button';
import type { ButtonProps } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

// Each form with what it needs.
const FORMS: Record<string, Omit<ButtonProps, 'onPress'>> = {
  regular: {
    label: 'Regular',
    iconName: 'plus_16px',
    iconPosition: 'left',
    iconSize: 16,
  },
  rounded: {
    label: 'Rounded',
    height: 40,
    width: 'auto',
    paddingHorizontal: 16,
  },
  floating: { label: 'Floating', width: 200 },
  link: { label: 'Link', iconPosition: 'right', iconSize: 16 },
  circle: {
    iconName: 'filter-grid',
    iconSize: 16,
    height: 40,
    color: palette.white100,
    borderColor: palette.slate30,
    borderWidth: 1,
    fontColor: palette.slate100,
  },
  square: { iconName: 'plus', iconSize: 16, height: 40 },
};

function ButtonDemo() {
  const [taps, setTaps] = useState<string[]>([]);
  // The outer call runs during render and fixes the name; the function it returns is the press
  // handler. Appending through the updater form keeps both of two presses that come before the
  // next render.
  const tapped = (name: string) => () => setTaps((list) => [...list, name]);
  // `FORMS` is keyed by plain `string`, so the compiler does not notice a style without an entry;
  // spreading the missing entry adds no props and that button gets only those written here. The
  // disabled twin reports under its own name, so a press that got through would read "Last: link
  // (disabled)". Before the first press `at(-1)` is undefined and the line reads "Last: none".
  return (
    <View>
      {Object.values(BUTTON_STYLES).map((style) => (
        <View key={style} style={styles.row}>
          <Text style={styles.label}>{style}</Text>
          <Button
            {...FORMS[style]}
            style={style}
            onPress={tapped(style)}
            testID={`kit-button-${style}`}
          />
          <Button
            {...FORMS[style]}
            style={style}
            disabled
            onPress={tapped(`${style} (disabled)`)}
            testID={`kit-button-${style}-disabled`}
          />
        </View>
      ))}
      <View style={styles.floatingStage}>
        <FloatingButton
          text="Floating button"
          iconName="plus_16px"
          iconSize={16}
          onPress={tapped('floating button')}
          testID="kit-button-floating-button"
        />
      </View>
      <Text testID="kit-button-count">{`Taps: ${taps.length}`}</Text>
      <Text testID="kit-button-last">{`Last: ${taps.at(-1) ?? 'none'}`}</Text>
    </View>
  );
}

/**
 * The fixed label width starts the first button of each row at the same place, whatever the length
 * of the style's name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: 12,
    gap: 12,
  },
  label: { width: 72 },
  floatingStage: { height: 96, marginBottom: 12 },
});

/**
 * `KitPage` uses the title as a React key and in a test id, so it has to differ from the other
 * sections' titles.
 */
const section: { title: string; Component: ComponentType } = {
  title: 'Buttons',
  Component: ButtonDemo,
};

export default section;
