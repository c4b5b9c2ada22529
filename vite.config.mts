import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import { defineConfig } from 'vite';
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

export default defineConfig({
  plugins: [reactNativeWeb()],
  define,
  resolve: {
    alias: [
      {
        find: /^#\//,
        replacement: fileURLToPath(new URL('./src/', import.meta.url)),
      },
    ],
  },
  assetsInclude: ['**/*.ttf'],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // One app bundle by design; its size is tracked by `npm run bench`.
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
});
