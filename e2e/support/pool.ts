// The runner's side of its worker processes: each worker has its own dev
// back end on its own loopback address and its own Chromium, and runs one
// journey at a time.
import { fork, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { cpus, tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { E2E_SLOT } from './slot';

export type ToWorker =
  { type: 'run'; file: string; index: number; url: string } | { type: 'stop' };

export type ToRunner =
  | { type: 'ready' }
  | { type: 'startFailed'; error: string }
  | { type: 'done'; error?: string; ms: number; output: string[] };

export type Outcome = { error?: string; ms: number; output: string[] };

export type Worker = {
  id: number;
  /** Settles once its dev back end and browser are up. */
  ready: Promise<void>;
  alive(): boolean;
  run(file: string, index: number, url: string): Promise<Outcome>;
  stop(): Promise<void>;
  /** Last resort when the runner itself exits. */
  kill(): void;
};

const WORKER_SCRIPT = join(__dirname, '..', 'worker.ts');

/** Screenshots of the pages of failed journeys, of this checkout's last run. */
export const FAILURE_DIR = join(
  tmpdir(),
  'trekora-e2e-failures',
  basename(join(__dirname, '..', '..')),
);

/**
 * Worker `id` (1, 2, ...) listens on 127.0.0.<id>; 1 is the usual address.
 * Slot n moves them to 127.0.0.<10n + id>.
 */
export const hostOfWorker = (id: number): string =>
  `127.0.0.${E2E_SLOT * 10 + id}`;

/** Whether this machine lets a server listen on loopback addresses past 127.0.0.1. */
function canUseMoreLoopbackAddresses(): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(0, hostOfWorker(2), () => {
      probe.close(() => resolve(true));
    });
  });
}

/**
 * E2E_WORKERS when it is a positive whole number, else half the cores, at
 * most 6: each worker drives a browser and a back end of its own.
 */
export async function workerCount(
  env: NodeJS.ProcessEnv = process.env,
): Promise<number> {
  const asked = Number(env.E2E_WORKERS);
  const wanted =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(6, Math.max(1, Math.floor(cpus().length / 2)));
  if (wanted > 1 && !(await canUseMoreLoopbackAddresses())) {
    console.log(
      'e2e: only 127.0.0.1 can be listened on here; running one worker',
    );
    return 1;
  }
  // Addresses up to 127.0.0.254.
  return Math.min(wanted, E2E_SLOT === 0 ? 254 : 9);
}

export function startWorker(id: number): Worker {
  const child: ChildProcess = fork(WORKER_SCRIPT, [], {
    env: {
      ...process.env,
      DEVSERVER_HOST: hostOfWorker(id),
      E2E_WORKER: String(id),
    },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  let exited = false;
  let pending: ((message: ToRunner | null) => void) | null = null;
  const onExit = new Promise<void>((resolve) => {
    child.once('exit', () => {
      exited = true;
      pending?.(null);
      pending = null;
      resolve();
    });
  });
  child.on('message', (message: ToRunner) => {
    pending?.(message);
    pending = null;
  });
  const next = (): Promise<ToRunner | null> =>
    exited
      ? Promise.resolve(null)
      : new Promise((resolve) => {
          pending = resolve;
        });

  const ready = next().then((message) => {
    if (message?.type !== 'ready') {
      throw new Error(
        `worker ${id} did not start: ${
          message?.type === 'startFailed' ? message.error : 'it exited'
        }`,
      );
    }
  });
  // A failed start is reported where `ready` is awaited.
  ready.catch(() => undefined);

  const send = (message: ToWorker): void => {
    if (!exited && child.connected) {
      // A worker that is exiting closes its channel: its exit is reported
      // where the answer is awaited, not as an unhandled pipe error.
      child.send(message, () => undefined);
    }
  };

  return {
    id,
    ready,
    alive: () => !exited,
    async run(file, index, url) {
      const started = Date.now();
      const answer = next();
      send({ type: 'run', file, index, url });
      const message = await answer;
      if (message?.type === 'done') {
        return { error: message.error, ms: message.ms, output: message.output };
      }
      return {
        error: `worker ${id} exited during the journey`,
        ms: Date.now() - started,
        output: [],
      };
    },
    async stop() {
      send({ type: 'stop' });
      const force = setTimeout(() => child.kill('SIGKILL'), 15000);
      await onExit;
      clearTimeout(force);
    },
    kill() {
      if (!exited) {
        child.kill('SIGTERM');
      }
    },
  };
}
