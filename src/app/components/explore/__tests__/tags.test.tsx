/*
 * Tests the tag pills alone and inside their header. A pill flips its flag at once on a press and
 * follows `isSelected` when that prop changes, while the header orders the pills by the selection
 * its parent holds. `Filter` plays that parent: a press reaches `updateTagList`, `toggleTagId`
 * makes the next selection, and the new state comes back as a new order.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ContentExperienceTag, TagHeader, toggleTagId } from '../tags';
import {
  pressAndSettle,
  runSpringsOnFakeTimers,
} from '../testing/springTimers';

runSpringsOnFakeTimers();
const press = (testID: string) => pressAndSettle(screen.getByTestId(testID));

const TAGS = [
  { id: 1, title: 'A' },
  { id: 2, title: 'B' },
  { id: 3, title: 'C' },
  { id: 4, title: 'D' },
];

const selected = (id: number) =>
  screen.getByTestId(`content-tag-${id}`).props.accessibilityState?.selected;

describe('tag pills', () => {
  it('flips its flag at once on a press, before the list has taken it in', async () => {
    const updateTagList = jest.fn();
    await render(
      <ContentExperienceTag
        isPressable
        isSelected={false}
        tag={TAGS[0]}
        updateTagList={updateTagList}
      />,
    );
    await press('content-tag-1');
    // `isSelected` is still false, as nothing has rendered the pill again with a new prop, so the
    // flag shown comes from the pill itself.
    expect(selected(1)).toBe(true);
    expect(updateTagList).toHaveBeenCalledWith(1);
  });

  it('follows the selection when the list changes it by itself', async () => {
    const { rerender } = await render(
      <ContentExperienceTag isPressable isSelected tag={TAGS[0]} />,
    );
    expect(selected(1)).toBe(true);
    // Only the prop changes here, without a press, so a pill that kept its first flag would fail.
    await rerender(
      <ContentExperienceTag isPressable isSelected={false} tag={TAGS[0]} />,
    );
    expect(selected(1)).toBe(false);
  });

  it('ignores presses when not pressable', async () => {
    const updateTagList = jest.fn();
    // `isPressable` is left out, which must count as not pressable.
    await render(
      <ContentExperienceTag tag={TAGS[0]} updateTagList={updateTagList} />,
    );
    await press('content-tag-1');
    expect(selected(1)).toBe(false);
    expect(updateTagList).not.toHaveBeenCalled();
  });
});

describe('the tag header', () => {
  function Filter({ onSelection }: { onSelection: (ids: number[]) => void }) {
    const [ids, setIds] = useState<number[]>([4, 2]);
    return (
      <TagHeader
        selectedTagIds={ids}
        tags={TAGS}
        updateTagList={(id) => {
          const next = toggleTagId(ids, id);
          onSelection(next);
          setIds(next);
        }}
      />
    );
  }

  // Reads the titles in display order. The prefix `content-tag-` has 12 characters, so `slice(12)`
  // leaves the id. Ids run from 1 in the order of `TAGS`: 3 gives index 2, which is C.
  const order = () =>
    screen
      .getAllByTestId(/^content-tag-/)
      .map((pill) => TAGS[Number(pill.props.testID.slice(12)) - 1].title);

  it('shows the selected tags first and appends a pressed one to the selection', async () => {
    const onSelection = jest.fn();
    await render(<Filter onSelection={onSelection} />);
    // The selection is [4, 2], yet B comes before D: selected pills keep the order of `TAGS` among
    // themselves.
    expect(order()).toEqual(['B', 'D', 'A', 'C']);
    expect([1, 2, 3, 4].map(selected)).toEqual([false, true, false, true]);

    await press('content-tag-3');
    // The selection itself grows in the order of presses, so 3 goes last, while on screen C moves
    // between B and D.
    expect(onSelection).toHaveBeenLastCalledWith([4, 2, 3]);
    expect(order()).toEqual(['B', 'C', 'D', 'A']);

    await press('content-tag-2');
    expect(onSelection).toHaveBeenLastCalledWith([4, 3]);
    expect(selected(2)).toBe(false);
  });
});
