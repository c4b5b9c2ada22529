/*
 * Renders the loader and its container and reads back their text and styles: with and without a
 * message, the height on each platform, and the alignment.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setPlatformForTesting } from '#/shared/infrastructure/config';
import { Container, Loader } from '#/shared/infrastructure/ui/Loader';

/**
 * The container's style is an array that can hold `false`; flattening merges it into one object,
 * later entries winning, so single values can be compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loader', () => {
  it('shows the spinner above an empty centred line without a message', async () => {
    await render(<Loader somethingFromAWrapper />);
    expect(screen.getByTestId('loader-spinner').props.size).toBe('large');
    expect(screen.getByTestId('loader-message')).toHaveTextContent('');
    expect(styleOf('loader')).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('shows its message', async () => {
    await render(<Loader message="Loading your challenges" />);
    expect(screen.getByTestId('loader-message')).toHaveTextContent(
      'Loading your challenges',
    );
  });
});

describe('Container', () => {
  const windowHeight = Dimensions.get('window').height;

  // The 20 is Container's Android allowance: a window 1000 high gives 980 on Android and 1000 on
  // iOS.
  it.each([
    ['android', windowHeight - 20],
    ['ios', windowHeight],
  ] as const)('on %s is %p high', async (platform, height) => {
    // Container asks for the platform while it renders, so this has to come first.
    setPlatformForTesting(platform);
    await render(<Container testID="box" />);
    expect(styleOf('box').height).toBe(height);
  });

  it('puts its children at the top unless centred', async () => {
    await render(<Container testID="box" />);
    expect(styleOf('box')).toMatchObject({
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    });
  });
});
