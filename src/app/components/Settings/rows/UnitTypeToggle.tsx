import { Switch } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';

import { toggleValue } from '../settingsRules';
import { useChangeThenSave } from '../useChangeThenSave';

export type UnitTypeToggleProps = {
  input: { value: unknown; onChange: (value: string) => void };
  handleSave: () => Promise<unknown>;
};

/** The distance unit's switch: each flip saves the settings at once. */
export function UnitTypeToggle({ input, handleSave }: UnitTypeToggleProps) {
  const changeThenSave = useChangeThenSave(
    input.value,
    input.onChange,
    handleSave,
  );
  const flip = () => {
    // A failed save leaves the switch where the member put it.
    changeThenSave(toggleValue(input.value)).catch(() => undefined);
  };
  return (
    <Switch
      accessibilityRole="switch"
      onValueChange={flip}
      testID="settings-unit-switch"
      thumbColor={palette.white100}
      trackColor={{ false: palette.slate40, true: palette.apple30 }}
      value={input.value === 'metric'}
    />
  );
}
