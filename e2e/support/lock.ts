import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_SLOT } from './slot';

// Journeys share fixed ports (the dev back end, the web build) and dist/, so
// two runs on one machine wait for each other instead of failing each other.
const LOCK = join(
  tmpdir(),
  E2E_SLOT === 0 ? 'trekora-e2e.lock' : `trekora-e2e-${E2E_SLOT}.lock`,
);

function holderIsAlive(): boolean {
  try {
    const pid = Number(readFileSync(LOCK, 'utf8'));
    if (!Number.isInteger(pid) || pid <= 0) {
      return false;
    }
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

export async function acquireRunLock(
  timeoutMs = 15 * 60 * 1000,
): Promise<() => void> {
  const started = Date.now();
  let told = false;
  for (;;) {
    try {
      const fd = openSync(LOCK, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return () => rmSync(LOCK, { force: true });
    } catch {
      if (!holderIsAlive()) {
        rmSync(LOCK, { force: true });
        continue;
      }
      if (Date.now() - started > timeoutMs) {
        throw new Error(`another end-to-end run still holds ${LOCK}`);
      }
      if (!told) {
        console.log('Waiting for another end-to-end run to finish…');
        told = true;
      }
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}
