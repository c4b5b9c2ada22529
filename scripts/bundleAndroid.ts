// Builds the minified Metro release bundle for Android into build/, checks
// from its source map that it carries nothing a release must not (a
// simulator, the markdown highlighter, the icon font, the whole lodash,
// graphql or rxjs, the Firebase web SDK, a second copy or build of a
// package), compiles it to Hermes bytecode as a release build does, and
// prints both sizes against their budget, failing when one is over.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  findBundleFaults,
  sourcesOfMap,
  type BundleFault,
} from './bundleContents';
import { writeAppAssets } from './appAssets';

const root = join(__dirname, '..');
export const ANDROID_BUNDLE = join(root, 'build', 'index.android.bundle');
export const ANDROID_SOURCE_MAP = `${ANDROID_BUNDLE}.map`;
export const ANDROID_BYTECODE = join(root, 'build', 'index.android.hbc');
const ANDROID_RELEASE_BYTECODE = join(
  root,
  'build',
  'release',
  'index.android.hbc',
);

/** The comment Metro appends when it writes a source map. */
const SOURCE_MAP_COMMENT = '\n//# sourceMappingURL=index.android.bundle.map';

/** Builds the script and its source map; answers the script's size in bytes. */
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
      '--sourcemap-output',
      ANDROID_SOURCE_MAP,
      '--assets-dest',
      join(root, 'build', 'res'),
      '--reset-cache',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // The map only serves the checks here: the script stays as it ships.
  // Texts keep their own characters, so the script must be sound UTF-8
  // (a lone surrogate would be mangled on the phone): decoding throws if not.
  const script = new TextDecoder('utf-8', { fatal: true }).decode(
    readFileSync(ANDROID_BUNDLE),
  );
  if (script.endsWith(SOURCE_MAP_COMMENT)) {
    writeFileSync(
      ANDROID_BUNDLE,
      script.slice(0, -SOURCE_MAP_COMMENT.length),
      'utf8',
    );
  }
  return statSync(ANDROID_BUNDLE).size;
}

/** What the last bundle carries that a release must not. */
export function faultsOfBundle(): BundleFault[] {
  const map: unknown = JSON.parse(readFileSync(ANDROID_SOURCE_MAP, 'utf8'));
  return findBundleFaults(sourcesOfMap(map), root);
}

const HERMESC_BY_PLATFORM: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/**
 * The `hermesc` of the hermes-compiler package, which has to be the one
 * React Native depends on: bytecode only runs on the Hermes it was built for.
 */
export function hermesCompiler(): string {
  const packageFile = require.resolve('hermes-compiler/package.json', {
    paths: [root],
  });
  const { version } = JSON.parse(readFileSync(packageFile, 'utf8')) as {
    version: string;
  };
  const reactNative = JSON.parse(
    readFileSync(
      join(root, 'node_modules', 'react-native', 'package.json'),
      'utf8',
    ),
  ) as { dependencies?: Record<string, string> };
  const wanted = reactNative.dependencies?.['hermes-compiler'];
  if (wanted !== version) {
    throw new Error(
      `hermes-compiler ${version} is installed; React Native needs ${wanted ?? 'none'}`,
    );
  }
  const binary = HERMESC_BY_PLATFORM[process.platform];
  if (binary === undefined) {
    throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  }
  return join(dirname(packageFile), 'hermesc', binary);
}

/**
 * Compiles the script to bytecode with the release build's optimisation
 * (-O), keeping the source locations of its stack traces inside; answers its
 * size. With `isSourceMapOut` the locations go to a source map beside it, as
 * the release build's default flags (-O -output-source-map) do: that is the
 * size a phone receives.
 */
export function compileHermes(isSourceMapOut = false): number {
  const out = isSourceMapOut ? ANDROID_RELEASE_BYTECODE : ANDROID_BYTECODE;
  mkdirSync(dirname(out), { recursive: true });
  // -w: warnings (globals the compiler cannot see declared) are not errors;
  // any error ends the compiler with a failure, and so this script.
  execFileSync(
    hermesCompiler(),
    [
      '-O',
      '-w',
      ...(isSourceMapOut ? ['-output-source-map'] : []),
      '-emit-binary',
      '-out',
      out,
      ANDROID_BUNDLE,
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  return statSync(out).size;
}

export type BundleSizes = { scriptBytes: number; bytecodeBytes: number };

/** The most the release bundle may weigh, every screen in it. */
export const ANDROID_BUDGET: BundleSizes = {
  scriptBytes: 5_600_000,
  bytecodeBytes: 8_300_000,
};

const SIZE_NAMES: Record<keyof BundleSizes, string> = {
  scriptBytes: 'minified script',
  bytecodeBytes: 'Hermes bytecode',
};

/** One line per size, with its budget; `isOver` when any is above it. */
export function readBudget(
  sizes: BundleSizes,
  budget: BundleSizes = ANDROID_BUDGET,
): { lines: string[]; isOver: boolean } {
  const keys = Object.keys(SIZE_NAMES) as (keyof BundleSizes)[];
  const lines = keys.map((key) => {
    const over = sizes[key] - budget[key];
    const verdict =
      over > 0 ? `${over} bytes OVER the budget` : `${-over} bytes to spare`;
    return `Android bundle: ${sizes[key]} bytes of ${SIZE_NAMES[key]} (budget ${budget[key]}: ${verdict})`;
  });
  return { lines, isOver: keys.some((key) => sizes[key] > budget[key]) };
}

/** Builds, compiles and checks the bundle; answers false when it carries a fault or is over budget. */
export function buildAndroidBundle(): boolean {
  const scriptBytes = bundleAndroid();
  const bytecodeBytes = compileHermes();
  console.log(
    'Android bundle: build/index.android.bundle, build/index.android.hbc',
  );
  for (const { path, bytes } of writeAppAssets(join(root, 'build', 'assets'))) {
    console.log(`Android assets: ${path}: ${bytes} bytes`);
  }
  const budget = readBudget({ scriptBytes, bytecodeBytes });
  for (const line of budget.lines) {
    (budget.isOver ? console.error : console.log)(line);
  }
  console.log(
    `Android bundle: ${compileHermes(true)} bytes of Hermes bytecode as a release build ships it (its locations in a source map)`,
  );
  const faults = faultsOfBundle();
  for (const { what, modules } of faults) {
    console.error(
      `The Android bundle holds ${what}:\n${modules.map((path) => `  ${path}`).join('\n')}`,
    );
  }
  return faults.length === 0 && !budget.isOver;
}

if (require.main === module && !buildAndroidBundle()) {
  process.exitCode = 1;
}
