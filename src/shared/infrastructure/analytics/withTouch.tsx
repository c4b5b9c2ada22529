/*
 * Hands the sender from `useTouch` to a component as a prop, so the component need not call the
 * hook itself.
 */
import type { ComponentType } from 'react';

import { useTouch, type Touch } from './useTouch';

export type WithTouchProps = { touch: Touch };

/** Gives the wrapped component the `touch` input. */
export function withTouch<P extends WithTouchProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'touch'>> {
  function WithTouch(props: Omit<P, 'touch'>) {
    const send = useTouch();
    // `touch` follows the spread, so the hook's sender replaces any `touch` found in the props.
    return <Wrapped {...(props as P)} touch={send} />;
  }
  WithTouch.displayName = `WithTouch(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithTouch;
}
