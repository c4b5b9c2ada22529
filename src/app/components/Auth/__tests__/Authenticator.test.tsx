/*
 * Renders the host around small probe pieces and checks, from the props those probes record, which
 * state, data and change function it hands down. A test reads the newest props through latest()
 * and moves the host by calling the onStateChange it finds there, just as a real piece would. The
 * later tests cover the limits of such a move: a repeated state, a redraw from the root and a call
 * after the unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Authenticator } from '../Authenticator';
import type { AuthPieceProps } from '../authPiece';
import { quietLogs } from '../testing/quietLogs';

quietLogs();

type Received = AuthPieceProps & { label?: string };

/** A piece that shows what the host gave it and keeps its change function. */
function makeProbe() {
  // Each makeProbe call has its own list, so two probes in one test keep separate histories.
  const received: Received[] = [];
  function Probe(props: Received) {
    received.push(props);
    return <Text testID={`probe-${props.label}`}>{props.authState}</Text>;
  }
  // Looks the entry up at call time, so after a change or a rerender it gives the newest props.
  // Before the first render it gives undefined.
  const latest = () => received[received.length - 1];
  return { Probe, received, latest };
}

describe('the auth-piece host', () => {
  it('starts in "loading" when no state is given', async () => {
    const { Probe, latest } = makeProbe();
    await render(
      <Authenticator hideDefault>
        <Probe label="a" />
      </Authenticator>,
    );
    expect(latest().authState).toBe('loading');
  });

  it('gives every piece the same inputs, its value winning over one the root set', async () => {
    const first = makeProbe();
    const second = makeProbe();
    const branchParams = { orgCode: 'TRKDEMO' };
    await render(
      <Authenticator
        authData={{ email: 'a@b.co' }}
        authState="custom:landing"
        branchParams={branchParams}
        hideDefault
      >
        <first.Probe label="one" />
        <second.Probe authState="signIn" label="two" />
      </Authenticator>,
    );
    // The second probe is written with authState="signIn" but must still report 'custom:landing',
    // because the host's value replaces the child's own.
    for (const probe of [first, second]) {
      expect(probe.latest()).toMatchObject({
        authState: 'custom:landing',
        authData: { email: 'a@b.co' },
        branchParams,
      });
    }
    expect(first.latest().onStateChange).toBe(second.latest().onStateChange);
    expect(second.latest().label).toBe('two');
  });

  it('moves on a change of state, with its data', async () => {
    const { Probe, latest } = makeProbe();
    await render(
      <Authenticator authState="custom:landing" hideDefault>
        <Probe label="a" />
      </Authenticator>,
    );
    await act(() => latest().onStateChange?.('signIn', { email: 'x@y.co' }));
    expect(screen.getByTestId('probe-a')).toHaveTextContent('signIn');
    expect(latest().authData).toEqual({ email: 'x@y.co' });
  });

  it('drops a change to the state it is in, with the data that came with it', async () => {
    const { Probe, latest } = makeProbe();
    await render(
      <Authenticator authData={{ first: true }} authState="signIn" hideDefault>
        <Probe label="a" />
      </Authenticator>,
    );
    // The data differs while the state does not, so toEqual fails if { second: true } replaces {
    // first: true } or is merged into it.
    await act(() => latest().onStateChange?.('signIn', { second: true }));
    expect(latest().authData).toEqual({ first: true });
  });

  it('keeps its own state when the root draws it with another one', async () => {
    const { Probe, latest } = makeProbe();
    const view = await render(
      <Authenticator authState="custom:landing" hideDefault>
        <Probe label="a" />
      </Authenticator>,
    );
    await view.rerender(
      <Authenticator authState="signedIn" hideDefault>
        <Probe label="a" />
      </Authenticator>,
    );
    // The authState prop sets the starting state; a later value such as 'signedIn' does not move a
    // host that is already mounted.
    expect(latest().authState).toBe('custom:landing');
  });

  it('ignores a change that arrives after it was taken down', async () => {
    const { Probe, latest } = makeProbe();
    const view = await render(
      <Authenticator authState="signIn" hideDefault>
        <Probe label="a" />
      </Authenticator>,
    );
    // Taken before the unmount, as a piece would hold it while waiting for slow work.
    const change = latest().onStateChange;
    await view.unmount();
    expect(() => change?.('signedIn')).not.toThrow();
  });
});
