/*
 * Pins when a read needs something drawn in its place: a loader before the first answer, an error
 * view after a failed first read, and null once there is data. The optional second and third
 * arguments replace the loader and frame the error view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { readFallback } from '#/shared/infrastructure/reads/CardReadFailed';

/**
 * Renders only when there is a fallback, and returns it so that a test can also assert on null.
 */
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

  // Data counts by being there, not by its content: a null field or an empty object is still an
  // answer, and it wins over an error beside it.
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

  // `failedIn` wraps the error view alone, so the frame must be absent while the loader shows.
  it.each([
    ['before the first answer', {}, ['loader'], ['framed']],
    [
      'when the first read failed',
      { error: new Error('down') },
      ['framed', 'fetch-error'],
      ['loader'],
    ],
  ])(
    'frames only the error view in the screen it sits in, %s',
    async (_, read, shown, absent) => {
      await drawn({ ...read, refetch: jest.fn() }, undefined, {
        failedIn: (failed) => <View testID="framed">{failed}</View>,
      });
      shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
      absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    },
  );

  // A frame that returns null makes the whole fallback null, so the result is checked directly
  // without rendering.
  it('draws nothing for a failed read whose screen hides it', () => {
    expect(
      readFallback(
        { error: new Error('down'), refetch: jest.fn() },
        undefined,
        {
          failedIn: () => null,
        },
      ),
    ).toBeNull();
  });

  // The frame must not even be called here, which a null result alone would not prove.
  it('keeps the answer over a failed re-read, frame or not', () => {
    const failedIn = jest.fn((failed) => failed);
    const read = { data: {}, error: new Error('x'), refetch: jest.fn() };
    expect(readFallback(read, undefined, { failedIn })).toBeNull();
    expect(failedIn).not.toHaveBeenCalled();
  });
});
