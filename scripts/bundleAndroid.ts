// Builds the minified Metro release bundle for Android into build/ and prints its size.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
export const ANDROID_BUNDLE = join(root, 'build', 'index.android.bundle');

export function bundleAndroid(): number {
  mkdirSync(join(root, 'build', 'res'), { recursive: true });
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'react-native', 'cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      // The Hermes profile (the CLI's default) skips minification, leaving
      // it to the bytecode compiler of a native build; we ship and measure
      // the minified script itself.
      '--unstable-transform-profile',
      'default',
      '--entry-file',
      'index.js',
      '--bundle-output',
      ANDROID_BUNDLE,
      '--assets-dest',
      join(root, 'build', 'res'),
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return statSync(ANDROID_BUNDLE).size;
}

if (require.main === module) {
  const size = bundleAndroid();
  console.log(
    `Android bundle (minified): ${size} bytes -> build/index.android.bundle`,
  );
}
