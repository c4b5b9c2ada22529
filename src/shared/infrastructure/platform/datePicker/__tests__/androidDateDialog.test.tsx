import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';

import { DateDialog } from '..';
import type { DateDialogProps } from '..';

jest.unmock('#/shared/infrastructure/platform/datePicker');

const {
  __dismissDialog: dismissDialog,
  __getOpenDialog: getOpenDialog,
  __pickDate: pickDate,
} = jest.requireMock('@react-native-community/datetimepicker') as {
  __dismissDialog: () => boolean;
  __getOpenDialog: () => Record<string, unknown> | null;
  __pickDate: (date: Date) => boolean;
};

const MIN = new Date(2026, 0, 1);
const MAX = new Date(2026, 11, 31);
const VALUE = new Date(2026, 5, 15);

const renderDialog = async (props: Partial<DateDialogProps> = {}) => {
  const onPick = jest.fn();
  const onCancel = jest.fn();
  const all: DateDialogProps = {
    isOpen: true,
    value: VALUE,
    locale: 'en',
    minimumDate: MIN,
    maximumDate: MAX,
    onPick,
    onCancel,
    confirmLabel: 'OK',
    cancelLabel: 'Cancel',
    ...props,
  };
  const rendered = await render(<DateDialog {...all} />);
  return { onPick, onCancel, all, ...rendered };
};

describe("Android's calendar dialog", () => {
  it('opens once on the day given, between the first and last day allowed', async () => {
    await renderDialog({ confirmLabel: 'Aceptar', cancelLabel: 'Cancelar' });
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    expect(getOpenDialog()).toMatchObject({
      mode: 'date',
      value: VALUE,
      minimumDate: MIN,
      maximumDate: MAX,
      positiveButton: { label: 'Aceptar' },
      negativeButton: { label: 'Cancelar' },
    });
  });

  it('stays shut while not open', async () => {
    await renderDialog({ isOpen: false });
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();
  });

  it('hands over the day chosen', async () => {
    const { onPick, onCancel } = await renderDialog();
    const chosen = new Date(2026, 6, 4);
    await act(async () => {
      pickDate(chosen);
    });
    expect(onPick).toHaveBeenCalledWith(chosen);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('changes nothing when dismissed', async () => {
    const { onPick, onCancel } = await renderDialog();
    await act(async () => {
      dismissDialog();
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('closes the dialog when the screen closes it first', async () => {
    const { all, rerender, onCancel, onPick } = await renderDialog();
    await rerender(<DateDialog {...all} isOpen={false} />);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
    expect(getOpenDialog()).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onPick).not.toHaveBeenCalled();
  });
});
