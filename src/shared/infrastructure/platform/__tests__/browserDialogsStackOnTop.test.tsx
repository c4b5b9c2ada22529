// The browser stacks its modals in the order they were mounted: a dialog
// mounted before the sheet it opens from would show under that sheet, so
// the browser's dialogs mount their modal only while open.
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { createRef, type ReactNode } from 'react';
import type * as ReactNative from 'react-native';

import { DateDialog } from '../datePicker/index.web';
import { ListPicker, type ListPickerHandle } from '../listPicker/index.web';

// As react-native-web's: the modal takes its place in the page when it is
// mounted, shown or not.
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof React>('react');
  return Object.create(actual, {
    Modal: {
      value: ({ children }: { children?: ReactNode }) =>
        createElement(actual.View, { testID: 'modal-place' }, children),
    },
  });
});

const places = () => screen.queryAllByTestId('modal-place');

const ITEMS = [
  { label: 'Duration', value: '' },
  { label: '30 minutes', value: '30' },
];

const dialog = (isOpen: boolean) => (
  <DateDialog
    cancelLabel="Cancel"
    confirmLabel="OK"
    isOpen={isOpen}
    locale="en"
    onCancel={() => undefined}
    onPick={() => undefined}
    testID="date"
    value={new Date(2026, 0, 2)}
  />
);

describe('a browser dialog', () => {
  it('mounts its modal when the date dialog opens, and none while closed', async () => {
    const { rerender } = await render(dialog(false));
    expect(places()).toHaveLength(0);
    await rerender(dialog(true));
    expect(places()).toHaveLength(1);
    await rerender(dialog(false));
    expect(places()).toHaveLength(0);
  });

  it('mounts its modal when the list opens, and none once chosen', async () => {
    const ref = createRef<ListPickerHandle>();
    const onChoose = jest.fn();
    await render(
      <ListPicker
        items={ITEMS}
        onChoose={onChoose}
        ref={ref}
        selectedValue=""
        testID="duration"
      />,
    );
    expect(places()).toHaveLength(0);
    await act(async () => ref.current?.focus());
    expect(places()).toHaveLength(1);
    await act(async () =>
      screen.getByTestId('duration-item-30').props.onClick?.(),
    );
    expect(onChoose).toHaveBeenCalledWith('30');
    expect(places()).toHaveLength(0);
  });
});
