import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { preview, type PreviewServer } from 'vite';

import { E2E_SLOT } from './slot';

export const ROOT = join(__dirname, '..', '..');
export const WEB_PORT = E2E_SLOT === 0 ? 8081 : 8100 + E2E_SLOT;

/**
 * Builds the browser app into dist/ for the given build settings; the
 * development mode keeps React's and Apollo's checks and their messages.
 */
export function buildWeb(
  env: Record<string, string> = {},
  mode: 'production' | 'development' = 'production',
): void {
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--mode',
      mode,
      '--logLevel',
      'warn',
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, DEVELOPMENT: '1', ...env },
    },
  );
}

/** Serves dist/ on loopback; resolves with the server and its address. */
export async function serveWeb(
  port = WEB_PORT,
): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { server, url: `http://127.0.0.1:${port}` };
}
