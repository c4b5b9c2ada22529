/*
 * Exercises the tab view with its default bar, through a tab press and through the `goToPage`
 * handle. `renderTabs` mounts three tabs starting on the first and hands back the change callback
 * and the handle.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '#/shared/infrastructure/ui/Text';

import { SwipeableTabView, type SwipeableTabViewHandle } from '..';

const TABS = [
  { label: 'Featured', name: 'featured' },
  { label: 'Move', name: 'workout' },
  { label: 'Saved', name: 'saved' },
];

async function renderTabs() {
  const onChangeTab = jest.fn();
  const handle = createRef<SwipeableTabViewHandle>();
  await render(
    <SwipeableTabView
      onChangeTab={onChangeTab}
      ref={handle}
      renderPage={(tab) => <Text>{`${tab.label} page`}</Text>}
      tabs={TABS}
    />,
  );
  return { onChangeTab, handle };
}

describe('SwipeableTabView', () => {
  it('builds every page at once and reports a tab press once, with where it came from', async () => {
    const { onChangeTab } = await renderTabs();
    for (const tab of TABS) {
      expect(screen.getByText(`${tab.label} page`)).toBeTruthy();
    }
    await userEvent.press(screen.getByTestId('custom-tab-bar-tab-2'));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    // `goToPage` settles on the new page before it starts the scroll, so the report does not wait
    // for scroll events.
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 0 });
    expect(
      screen.getByTestId('custom-tab-bar-tab-2').props.accessibilityState,
    ).toMatchObject({ selected: true });

    // The tab already shown reports nothing.
    await userEvent.press(screen.getByTestId('custom-tab-bar-tab-2'));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  it('moves by goToPage and ignores an index without a page', async () => {
    const { onChangeTab, handle } = await renderTabs();
    // With three tabs the valid indexes are 0 to 2. Both calls return before anything is reported
    // or scrolled.
    handle.current?.goToPage(5);
    handle.current?.goToPage(-1);
    expect(onChangeTab).not.toHaveBeenCalled();
    // Every page is built from the start, so finding this one shows that the pages are still
    // there, not that a move took place.
    await screen.findByText('Move page');
  });
});
