import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

const require = createRequire(import.meta.url);
const { readBuildSettings } = require('./buildSettings.cjs') as {
  readBuildSettings: () => Record<string, string>;
};

const settings = readBuildSettings();
const define: Record<string, string> = {};
for (const [name, value] of Object.entries(settings)) {
  define[`process.env.${name}`] = JSON.stringify(value);
}

// Library modules the app replaces with its own (bundleStandIns.cjs).
const { standInFor } = require('./bundleStandIns.cjs') as {
  standInFor: (request: string, importerFolder: string) => string | null;
};
// Each language's string table but English as a chunk of its own.
const { stringTableChunks } = require('./stringTableChunks.cjs') as {
  stringTableChunks: (root: string) => Plugin;
};

const standIns: Plugin = {
  name: 'stand-ins',
  enforce: 'pre',
  resolveId(source, importer) {
    return importer
      ? standInFor(source, dirname(importer.replace(/\?.*$/, '')))
      : null;
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [
    standIns,
    reactNativeWeb(),
    stringTableChunks(fileURLToPath(new URL('.', import.meta.url))),
  ],
  define,
  resolve: {
    alias: [
      {
        find: /^#\//,
        replacement: fileURLToPath(new URL('./src/', import.meta.url)),
      },
    ],
  },
  // The dev server bundles libraries ahead of time, outside the plugins
  // above: the stand-ins apply there too, so `npm start` runs what the
  // build runs (an emoji keyboard without its stand-in crashes a room).
  optimizeDeps: { rolldownOptions: { plugins: [standIns] } },
  assetsInclude: ['**/*.ttf'],
  build: {
    outDir: 'dist',
    // The journeys' development build keeps component names in React's
    // messages.
    minify: mode !== 'development',
    emptyOutDir: true,
    // Pictures are served as files, fetched when drawn, never inlined into
    // the script that has to load before the first screen.
    assetsInlineLimit: 0,
    // The bench counts the modules of the first scripts from their maps.
    sourcemap: process.env.WEB_SOURCE_MAPS === '1' ? 'hidden' : false,
    // The first chunk's size is tracked by `npm run bench`.
    chunkSizeWarningLimit: 8000,
    rollupOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; harmless here.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: true },
  preview: { host: '127.0.0.1', port: 8081, strictPort: true },
}));
