// The dev server (`npm start`) bundles libraries ahead of time, outside the
// build's plugins: this runs that step as `npm start` would and prints the
// stand-in files its bundles carry, so a test can see they match the build.
import { readFileSync } from 'node:fs';

import { optimizeDeps, resolveConfig } from 'vite';

async function main() {
  const [cacheDir, ...libraries] = process.argv.slice(2);
  const config = await resolveConfig(
    {
      configFile: 'vite.config.mts',
      cacheDir,
      logLevel: 'silent',
      optimizeDeps: { include: libraries, noDiscovery: true },
    },
    'serve',
    'development',
  );
  const metadata = await optimizeDeps(config, true);
  const carried: Record<string, string[]> = {};
  for (const library of libraries) {
    const bundled = metadata.optimized[library];
    const code = bundled ? readFileSync(bundled.file, 'utf8') : '';
    carried[library] = Array.from(
      code.matchAll(/^\/\/ (src\/[^\n]+)$/gm),
      (match) => match[1],
    );
  }
  process.stdout.write(JSON.stringify(carried));
}

main().catch((error: unknown) => {
  process.stderr.write(String(error));
  process.exit(1);
});
