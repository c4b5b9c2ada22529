import type { ComponentType, ReactNode } from 'react';

/** The values the session gate hands the sign-in wiring on every render. */
export type SessionValues = {
  authState: string;
  authData: unknown;
  branchParams: unknown;
  event?: string;
  hasQueryStringError?: boolean;
  loading: boolean;
};

/** What the sign-in layer gives the wiring between the providers and the app. */
export type SessionGate = {
  /** Renders its child function with the session's values, again on every change. */
  Federation: ComponentType<{
    children: (values: SessionValues) => ReactNode;
  }>;
  /** The single-sign-on hand-off screen for the address that was opened. */
  renderHandOff: (url: string | null) => ReactNode;
  /**
   * The host of the sign-in pieces for the values, ending in the member's
   * authorization around `app`.
   */
  renderSignIn: (values: SessionValues, app: ReactNode) => ReactNode;
};

let provided: SessionGate | null = null;

/** Start-up plugs the sign-in layer's gate in here; without it no app screen shows. */
export function provideSessionGate(gate: SessionGate | null): void {
  provided = gate;
}

export function getSessionGate(): SessionGate | null {
  return provided;
}
