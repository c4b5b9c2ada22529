/*
 * Checks how a screen reference, built from a group's loader and a screen name, gets from loader
 * to drawn component. A loader that answers at once yields the component directly, a promise waits
 * under Suspense, and a failed fetch ends in the load boundary with a Retry. Loaded groups are
 * shared between references that use the same loader function, so tests that draw without Suspense
 * prove no wait is left.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { screenFrom } from '../lazyScreen';
import { ScreenLoadBoundary } from '../ScreenLoadBoundary';

/**
 * The reference is called during render, so each draw uses what it returns at that moment.
 */
function Drawn({ screen: reference }: { screen: () => unknown }) {
  const Screen = reference() as () => React.JSX.Element;
  return <Screen />;
}

const Room = () => <Text>room</Text>;

async function draw(reference: () => unknown) {
  // The boundary sits outside Suspense: a pending chunk shows the fallback, while a rejected one
  // throws past it to the boundary.
  await render(
    <ScreenLoadBoundary>
      <Suspense fallback={<Text>loading</Text>}>
        <Drawn screen={reference} />
      </Suspense>
    </ScreenLoadBoundary>,
  );
}

describe('a screen reached through its group', () => {
  it('runs a group that answers at once only when first drawn', () => {
    const load = jest.fn(() => ({ Room }));
    const reference = screenFrom(load, 'Room');
    expect(load).not.toHaveBeenCalled();
    expect(reference()).toBe(Room);
    expect(reference()).toBe(Room);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a chunk fetched ahead at once, without waiting', async () => {
    const reference = screenFrom(() => Promise.resolve({ Room }), 'Room');
    // The first call starts the fetch; the two awaits below let its promise callbacks run before
    // anything is drawn.
    reference();
    await Promise.resolve();
    await Promise.resolve();
    await render(<Drawn screen={reference} />);
    // No Suspense above: a component that still waited would throw here.
    expect(screen.getByText('room')).toBeTruthy();
  });

  it('draws a screen at once, without waiting, when its group arrived for another', async () => {
    const Reply = () => <Text>reply</Text>;
    // Like a chunk's import(): a fresh promise at every call.
    const load = jest.fn(() => Promise.resolve({ Room, Reply }));
    await draw(screenFrom(load, 'Room'));
    expect(await screen.findByText('room')).toBeTruthy();
    // Another reference with the same loader: the group that arrived for Room already holds Reply.
    await render(<Drawn screen={screenFrom(load, 'Reply')} />);
    // No Suspense above: a component that still waited would throw here.
    expect(screen.getByText('reply')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a chunk that answers later', async () => {
    const reference = screenFrom(() => Promise.resolve({ Room }), 'Room');
    await draw(reference);
    expect(await screen.findByText('room')).toBeTruthy();
  });

  it('shows the error view for a chunk that failed, and Retry asks again', async () => {
    // The first call rejects and later ones resolve, so only a second request can bring the room.
    const load = jest
      .fn<Promise<{ Room: typeof Room }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ Room });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await draw(screenFrom(load, 'Room'));
    const retry = await screen.findByTestId('fetch-error-retry');
    expect(screen.queryByText('room')).toBeNull();
    // Not asked again until the member asks.
    expect(load).toHaveBeenCalledTimes(1);
    await userEvent.setup().press(retry);
    expect(await screen.findByText('room')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the screen itself to the app boundary', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('render fault');
    };
    const reference = screenFrom(() => ({ Broken }), 'Broken');
    // The error is not a failed load, so the boundary must let it through and the render itself
    // rejects.
    await expect(draw(reference)).rejects.toThrow('render fault');
  });
});
