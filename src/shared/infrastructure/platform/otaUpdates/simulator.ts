import { createElement, useEffect, type ComponentType } from 'react';
import { Alert, AppState } from 'react-native';

import { onRestartRequested, restartNow } from './restart';
import {
  CheckFrequency,
  InstallMode,
  type OtaUpdates,
  type SyncResult,
  type UpdateOptions,
  type UpdatePackage,
  type UpdatePrompt,
} from './types';

export * from './types';
export { onRestartRequested };

// The vendor's own dialog texts: the update service shows them, not a screen.
const DIALOG = {
  title: 'Update available',
  optionalMessage: 'An update is available. Would you like to install it?',
  mandatoryMessage: 'An update is available that must be installed.',
  ignore: 'Ignore',
  install: 'Install',
  continue: 'Continue',
} as const;

const alertPrompt: UpdatePrompt = (update) =>
  new Promise((resolve) => {
    const message = update.description
      ? `${update.isMandatory ? DIALOG.mandatoryMessage : DIALOG.optionalMessage}\n\n${update.description}`
      : update.isMandatory
        ? DIALOG.mandatoryMessage
        : DIALOG.optionalMessage;
    const buttons = update.isMandatory
      ? [{ text: DIALOG.continue, onPress: () => resolve(true) }]
      : [
          { text: DIALOG.ignore, onPress: () => resolve(false) },
          { text: DIALOG.install, onPress: () => resolve(true) },
        ];
    Alert.alert(DIALOG.title, message, buttons, { cancelable: false });
  });

type SimulatorState = {
  runningLabel: string | null;
  available: UpdatePackage | null;
  pending: UpdatePackage | null;
  checkError: Error | null;
  checks: number;
  restarts: number;
  prompt: UpdatePrompt;
};

function freshState(): SimulatorState {
  return {
    runningLabel: null,
    available: null,
    pending: null,
    checkError: null,
    checks: 0,
    restarts: 0,
    prompt: alertPrompt,
  };
}

let state = freshState();
let syncInFlight: Promise<SyncResult> | null = null;

async function checkForUpdate(): Promise<UpdatePackage | null> {
  state.checks += 1;
  if (state.checkError) {
    throw state.checkError;
  }
  const { available, pending, runningLabel } = state;
  if (
    !available ||
    available.label === runningLabel ||
    available.label === pending?.label
  ) {
    return null;
  }
  return available;
}

function restartScript(): void {
  state.restarts += 1;
  if (state.pending) {
    state.runningLabel = state.pending.label;
    state.pending = null;
  }
  restartNow();
}

async function runSync(options: UpdateOptions): Promise<SyncResult> {
  let update: UpdatePackage | null;
  try {
    update = await checkForUpdate();
  } catch {
    return 'CHECK_FAILED';
  }
  if (!update) {
    return 'UP_TO_DATE';
  }
  if (options.updateDialog && !(await state.prompt(update))) {
    return 'UPDATE_IGNORED';
  }
  state.pending = update;
  if (options.installMode === InstallMode.IMMEDIATE) {
    restartScript();
  }
  return 'UPDATE_INSTALLED';
}

function sync(options: UpdateOptions): Promise<SyncResult> {
  // One check at a time: a resume during an open dialog must not ask again.
  if (!syncInFlight) {
    syncInFlight = runSync(options).finally(() => {
      syncInFlight = null;
    });
  }
  return syncInFlight;
}

function withOtaUpdates(options: UpdateOptions) {
  return <P extends object>(Root: ComponentType<P>): ComponentType<P> => {
    function WithOtaUpdates(props: P) {
      useEffect(() => {
        if (options.checkFrequency === CheckFrequency.MANUAL) {
          return undefined;
        }
        void sync(options);
        if (options.checkFrequency !== CheckFrequency.ON_APP_RESUME) {
          return undefined;
        }
        const subscription = AppState.addEventListener('change', (next) => {
          if (next === 'active') {
            void sync(options);
          }
        });
        return () => subscription?.remove();
      }, []);
      return createElement(Root, props);
    }
    WithOtaUpdates.displayName = `WithOtaUpdates(${Root.displayName ?? Root.name ?? 'Root'})`;
    return WithOtaUpdates;
  };
}

export const otaUpdates: OtaUpdates = {
  checkForUpdate,
  getRunningLabel: () => state.runningLabel,
  sync,
  restartScript,
  withOtaUpdates,
};

export const restartApp = (): void => otaUpdates.restartScript();

/** Simulator control: the update the server offers (null: none). */
export function setAvailableUpdate(update: UpdatePackage | null): void {
  state.available = update;
}

/** Simulator control: makes update checks fail with the given error. */
export function setUpdateCheckError(error: Error | null): void {
  state.checkError = error;
}

/** Simulator control: answers the update dialog instead of the member. */
export function setUpdatePrompt(prompt: UpdatePrompt | null): void {
  state.prompt = prompt ?? alertPrompt;
}

/** Simulator control: what the service has done so far. */
export function getOtaUpdatesState(): Readonly<
  Pick<SimulatorState, 'runningLabel' | 'pending' | 'checks' | 'restarts'>
> {
  const { runningLabel, pending, checks, restarts } = state;
  return { runningLabel, pending, checks, restarts };
}

/** Simulator control: back to a freshly installed app. */
export function resetOtaUpdates(): void {
  state = freshState();
  syncInFlight = null;
}
