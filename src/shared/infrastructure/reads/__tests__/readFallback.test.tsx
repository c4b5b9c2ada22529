import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

const drawn = async (...args: Parameters<typeof readFallback>) => {
  const fallback = readFallback(...args);
  if (fallback) {
    await render(fallback);
  }
  return fallback;
};

describe('readFallback', () => {
  it.each([
    ['before the first answer', {}, 'loader'],
    ['when the first read failed', { error: new Error('down') }, 'fetch-error'],
  ])('draws its stand-in %s', async (_, read, testID) => {
    expect(await drawn({ ...read, refetch: jest.fn() })).not.toBeNull();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    ['an answer', { data: { boom: null } }],
    ['an answer beside a failed re-read', { data: {}, error: new Error('x') }],
  ])('gives way to %s', (_, read) => {
    expect(readFallback({ ...read, refetch: jest.fn() })).toBeNull();
  });

  it('retries the query from the error view', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    await drawn({ error: new Error('down'), refetch });
    await fireEvent.press(screen.getByTestId('fetch-error-retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('holds the place with the loader it is given', async () => {
    await drawn({ refetch: jest.fn() }, <Text testID="held">…</Text>);
    expect(screen.getByTestId('held')).toBeTruthy();
  });
});
