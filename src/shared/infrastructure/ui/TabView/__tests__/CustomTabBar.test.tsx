/*
 * Checks that the tab bar draws one icon per tab by default and none with `noIcon`, while the
 * labels stay in both cases.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CustomTabBar } from '..';

// Stands in for the icon with plain text that can be queried. Jest hoists this call above the
// imports, so the factory requires `Text` itself.
jest.mock('#/shared/infrastructure/ui/CustomIcon', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CustomIcon: ({ name }: { name: string }) => <Text>{`icon ${name}`}</Text>,
  };
});

const TABS = [
  { label: 'All', name: 'all' },
  { label: 'Recipes', name: 'recipes' },
];

describe('CustomTabBar icons', () => {
  it.each([
    ['an icon per tab', false, 2],
    ['labels only with noIcon', true, 0],
  ])('draws %s', async (_, noIcon, icons) => {
    await render(
      <CustomTabBar
        activeTab={0}
        goToPage={jest.fn()}
        noIcon={noIcon}
        scrollValue={new Animated.Value(0)}
        tabs={TABS}
      />,
    );
    expect(screen.queryAllByText(/^icon /)).toHaveLength(icons);
    expect(screen.getByText('Recipes')).toBeTruthy();
  });
});
