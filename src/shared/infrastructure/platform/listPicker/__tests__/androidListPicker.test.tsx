import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ListPicker } from '..';
import type { ListPickerHandle } from '..';

jest.unmock('#/shared/infrastructure/platform/listPicker');

const ITEMS = [
  { label: 'Duration', value: '' },
  { label: '5 minutes', value: '5' },
  { label: '10 minutes', value: '10' },
];

describe("Android's choice dialog", () => {
  it('opens on focus and reports a choice at once, as text', async () => {
    const onChoose = jest.fn();
    const ref = createRef<ListPickerHandle>();
    await render(
      <ListPicker
        ref={ref}
        items={ITEMS}
        selectedValue=""
        onChoose={onChoose}
        testID="duration"
      />,
    );
    const picker = screen.getByTestId('duration');
    expect(picker.props['data-open']).toBe(false);
    expect(picker.props.mode).toBe('dialog');

    await act(async () => ref.current?.focus());
    expect(screen.getByTestId('duration').props['data-open']).toBe(true);

    await act(async () => picker.props.onValueChange(10, 2));
    expect(onChoose).toHaveBeenCalledWith('10');
  });

  it('lists the entries in order, heading first', async () => {
    await render(
      <ListPicker
        items={ITEMS}
        selectedValue="5"
        onChoose={jest.fn()}
        testID="duration"
      />,
    );
    const picker = screen.getByTestId('duration');
    expect(picker.props.selectedValue).toBe('5');
    const labels = screen
      .getAllByTestId(/^picker-item-/)
      .map((item) => item.props.label);
    expect(labels).toEqual(['Duration', '5 minutes', '10 minutes']);
  });
});
