import { execFile, execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { preview, type PreviewServer } from 'vite';

import { E2E_SLOT } from './slot';

export const ROOT = join(__dirname, '..', '..');
export const WEB_PORT = E2E_SLOT === 0 ? 8081 : 8100 + E2E_SLOT;

/**
 * The port of the runner's `index`th build (0 for the default build): the
 * others sit past the ports the slots and the bench use, ten to a slot.
 */
export const portOfBuild = (index: number): number =>
  index === 0 ? WEB_PORT : 8300 + E2E_SLOT * 10 + index;

function viteBuild(
  env: Record<string, string>,
  mode: 'production' | 'development',
  outDir: string,
): [string[], { cwd: string; env: NodeJS.ProcessEnv }] {
  return [
    [
      join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--logLevel',
      'warn',
    ],
    { cwd: ROOT, env: { ...process.env, DEVELOPMENT: '1', ...env } },
  ];
}

/**
 * Builds the browser app into dist/ for the given build settings; the
 * development mode keeps React's and Apollo's checks and their messages.
 */
export function buildWeb(
  env: Record<string, string> = {},
  mode: 'production' | 'development' = 'production',
): void {
  const [args, options] = viteBuild(env, mode, join(ROOT, 'dist'));
  execFileSync(process.execPath, args, {
    ...options,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

/**
 * Builds as `buildWeb` does, into `outDir`, beside other work: its output
 * prints whole once it ends, so that builds side by side print readably.
 */
export function buildWebInto(
  outDir: string,
  env: Record<string, string> = {},
  mode: 'production' | 'development' = 'production',
): Promise<void> {
  const [args, options] = viteBuild(env, mode, outDir);
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      // Vite refuses a second build of the project while one runs; each of
      // these writes a folder of its own, and the run lock keeps other runs
      // of this checkout away.
      [...args, '--bypass-lock'],
      { ...options, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        process.stdout.write(stdout);
        process.stderr.write(stderr);
        if (error) {
          reject(new Error(`the browser build into ${outDir} failed`));
        } else {
          resolve();
        }
      },
    );
  });
}

/**
 * Serves a build (dist/ unless `outDir` says) on loopback; resolves with the
 * server and its address.
 */
export async function serveWeb(
  port = WEB_PORT,
  outDir?: string,
): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    ...(outDir ? { build: { outDir } } : {}),
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { server, url: `http://127.0.0.1:${port}` };
}
