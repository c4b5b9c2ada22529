/*
 * Puts selection rows, a pair of radio buttons and a checkbox to work on local state. The controls
 * are told whether they are selected and only report presses, so the demo's state decides what
 * they show. The three metric rows share one value and so exclude one another, the checkboxes each
 * flip a boolean, and the menu row just counts. The last line prints all five states, which lets a
 * test or a reader see the effect of a press.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  Checkbox,
  SelectionWithButton,
} from '#/shared/infrastructure/ui/ChoiceRow';
import { RadioButton as LabelledRadioButton } from '#/shared/infrastructure/ui/ChoiceRow/labelled/RadioButton';
import { Text } from '#/shared/infrastructure/ui/Text';

/**
 * Each name is the label, the key, the stored value and the source of a test id, so no two may be
 * alike.
 */
const METRICS = ['Steps', 'Distance', 'Active minutes'];

function ChoiceRowDemo() {
  // Starts on the first metric, and a press only swaps one name for another, so one row is
  // selected at any time.
  const [metric, setMetric] = useState(METRICS[0]);
  const [isPublic, setPublic] = useState(false);
  // `null` means not answered yet and leaves both radio buttons off. Nothing sets it back, so
  // after the first press one of the two stays on.
  const [answer, setAnswer] = useState<'yes' | 'no' | null>(null);
  const [isStepDone, setStepDone] = useState(false);
  const [menuTaps, setMenuTaps] = useState(0);
  // The test id needs the global flag of the pattern to replace each space, not just the first:
  // 'Active minutes' becomes "active-minutes". The menu row passes neither `buttonType` nor
  // `isSelected`, since it stands for an action and not a choice. Before any press the state line
  // reads "Metric: Steps; public: false; answer: none; step done: false; menu taps: 0".
  return (
    <View style={styles.column}>
      {METRICS.map((name) => (
        <SelectionWithButton
          key={name}
          primaryLabel={name}
          buttonType="radio"
          isSelected={metric === name}
          onPress={() => setMetric(name)}
          testID={`kit-choicerow-metric-${name.toLowerCase().replace(/ /g, '-')}`}
        />
      ))}
      <SelectionWithButton
        primaryLabel="Show me on leaderboards"
        secondaryLabel="Other members see your rank"
        buttonType="checkbox"
        isSelected={isPublic}
        onPress={() => setPublic((current) => !current)}
        testID="kit-choicerow-public"
      />
      <SelectionWithButton
        primaryLabel="Leave team"
        primaryLabelColor={palette.errorRed40}
        iconName="exclamation-in-circle-outline"
        iconColor={palette.errorRed40}
        onPress={() => setMenuTaps((count) => count + 1)}
        testID="kit-choicerow-menu"
      />
      <View style={styles.row}>
        <LabelledRadioButton
          text="Yes"
          selected={answer === 'yes'}
          color={palette.mahonia40}
          onPress={() => setAnswer('yes')}
          testID="kit-choicerow-yes"
        />
        <LabelledRadioButton
          text="No"
          selected={answer === 'no'}
          onPress={() => setAnswer('no')}
          testID="kit-choicerow-no"
        />
        <Checkbox
          isSelected={isStepDone}
          hitSlop={10}
          onPress={() => setStepDone((current) => !current)}
          testID="kit-choicerow-checkbox"
        />
      </View>
      <Text testID="kit-choicerow-state">
        {`Metric: ${metric}; public: ${isPublic}; answer: ${answer ?? 'none'}; step done: ${isStepDone}; menu taps: ${menuTaps}`}
      </Text>
    </View>
  );
}

/**
 * The outer gap separates the rows stacked in the column, the wider one the three small controls
 * that sit side by side.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});

const section: { title: string; Component: ComponentType } = {
  title: 'Choice rows',
  Component: ChoiceRowDemo,
};

export default section;
