/*
 * Covers the segmented control and its badge through test ids, flattened styles and screen reader
 * labels. The control is mostly rendered with the same three captions, and its selection is read
 * back from what it shows, since the state itself is out of reach. The badge is also rendered
 * alone, to separate its drawing from the control's decision to show it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import {
  NotificationBadge,
  SegmentedControl,
} from '#/shared/infrastructure/ui/SegmentedControl';

/**
 * The count in the first caption is plain text and has nothing to do with the badge.
 */
const VALUES = ['Friends (12)', 'Requests', 'Invites'];
const segment = (index: number) =>
  screen.getByTestId(`segmented-control-segment-${index}`);
/**
 * Flattened so that the check works whether the style arrives as one object or as a list.
 */
const captionStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('SegmentedControl', () => {
  // The index counts from zero but the spoken position from one. An unselected segment's label
  // starts with the comma that follows the empty "selected" slot.
  it.each([
    [0, 'selected, Friends (12), tab, 1 of 3'],
    [1, ', Requests, tab, 2 of 3'],
    [2, ', Invites, tab, 3 of 3'],
  ])('announces segment %i as "%s"', async (index, label) => {
    await render(
      <SegmentedControl values={VALUES} onValueChange={jest.fn()} />,
    );
    expect(segment(index).props.accessibilityLabel).toBe(label);
  });

  it('reports a tap first and then selects, also on the selected segment', async () => {
    const onValueChange = jest.fn();
    await render(
      <SegmentedControl values={VALUES} onValueChange={onValueChange} />,
    );
    await fireEvent.press(segment(2));
    await fireEvent.press(segment(2));
    // The second press lands on the selected segment and is still reported.
    expect(onValueChange.mock.calls).toEqual([
      ['Invites', 2],
      ['Invites', 2],
    ]);
    expect(captionStyle('Invites')).toMatchObject({
      color: palette.slate100,
      fontWeight: '700',
    });
    // A segment that was never tapped keeps the plain caption style.
    expect(captionStyle('Requests')).toMatchObject({
      color: palette.slate80,
      fontWeight: '500',
    });
  });

  it('takes selectedIndex only when it first shows', async () => {
    const { rerender } = await render(
      <SegmentedControl
        values={VALUES}
        selectedIndex={1}
        onValueChange={jest.fn()}
      />,
    );
    // A rerender keeps the mounted control and its state, so the new index 2 must have no effect.
    await rerender(
      <SegmentedControl
        values={VALUES}
        selectedIndex={2}
        onValueChange={jest.fn()}
      />,
    );
    // The label tells which segment is selected: it starts with "selected" there and with a comma
    // elsewhere.
    expect(segment(1).props.accessibilityLabel).toMatch(/^selected/);
    expect(segment(2).props.accessibilityLabel).toMatch(/^, /);
  });

  // The badge index is valid in both rows, so only the value decides.
  it.each([
    [3, true],
    [0, false],
  ])('with badgeValue %i shows a badge: %p', async (badgeValue, isShown) => {
    await render(
      <SegmentedControl
        values={VALUES}
        onValueChange={jest.fn()}
        badgeIndex={2}
        badgeValue={badgeValue}
      />,
    );
    expect(screen.queryByTestId('segmented-control-badge') !== null).toBe(
      isShown,
    );
  });
});

describe('NotificationBadge', () => {
  // Columns: value, text shown, width. Zero is drawn here, as hiding it is the control's work.
  it.each([
    [99, '99', 16],
    [150, '150', 24],
    [0, '0', 16],
  ])('shows %i in full on a badge of width', async (value, text, width) => {
    await render(<NotificationBadge value={value} testID="badge" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('badge').props.style).width,
    ).toBe(width);
  });
});
