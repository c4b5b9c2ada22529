// The app's modules the Android start may run: those the entry reaches
// through imports, not through the screen groups' `require`s, which run
// when a screen is first opened (and those a library the start runs asks
// for in place of its own, see bundleStandIns.cjs). Read from the sources
// with a light scan of their import statements: a module it misses or adds
// only changes when that module's imports run (metro.config.js), never
// whether they do.
const { readFileSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');

const { STAND_INS } = require('./bundleStandIns.cjs');

const SOURCE = path.join(__dirname, 'src');

// Libraries only screens use, and the libraries only they use.
const SCREEN_ONLY_LIBRARIES = [
  '@d11/react-native-fast-image',
  '@miblanchard/react-native-slider',
  '@openspacelabs/react-native-zoomable-view',
  '@react-native-clipboard/clipboard',
  '@react-native-community/datetimepicker',
  '@react-native-picker/picker',
  '@ronradtke/react-native-markdown-display',
  'calendar-link',
  'entities',
  'js-video-url-parser',
  'linkify-it',
  'lottie-react-native',
  'markdown-it',
  'mdurl',
  'react-native-audio-pro',
  'react-native-image-crop-picker',
  'react-native-video',
  'rn-emoji-keyboard',
  'svg-path-properties',
  'uc.micro',
];
// How Metro resolves a request on Android, in order.
const EXTENSIONS = [
  '.android.tsx',
  '.android.ts',
  '.native.tsx',
  '.native.ts',
  '.tsx',
  '.ts',
  '.android.js',
  '.native.js',
  '.js',
  '.jsx',
];

// `import x from '...'`, `import '...'` and `export ... from '...'`, but not
// their type-only forms.
const IMPORT =
  /^\s*(?:import|export)\s+(?!type\b)(?:[^;'"]*?\sfrom\s*)?['"]([^'"]+)['"]/gm;

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The file a request of the app's own names, or null (a library's). */
function resolveAppRequest(request, folder) {
  const base = request.startsWith('#/')
    ? path.join(SOURCE, request.slice(2))
    : request.startsWith('.')
      ? path.resolve(folder, request)
      : null;
  if (base === null) {
    return null;
  }
  const candidates = [
    base,
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => path.join(base, `index${extension}`)),
  ];
  return candidates.find(isFile) ?? null;
}

/**
 * The app modules reached through imports from the entry and from the
 * app's stand-ins for modules of the libraries the start runs.
 */
function startModules() {
  const seen = new Set();
  const queue = [
    path.join(__dirname, 'index.js'),
    ...STAND_INS.filter(
      (rule) => !SCREEN_ONLY_LIBRARIES.includes(rule.package),
    ).map((rule) => rule.file),
  ];
  while (queue.length > 0) {
    const file = queue.pop();
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const [, request] of text.matchAll(IMPORT)) {
      const target = resolveAppRequest(request, path.dirname(file));
      if (target !== null && /\.(js|jsx|ts|tsx)$/.test(target)) {
        queue.push(target);
      }
    }
  }
  return seen;
}

/** Every file under a folder, by its absolute path. */
function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * The files the start never runs before a screen asks for them: the app's
 * own, and with `withLibraries` those of the libraries only screens use.
 */
function laterModules({ withLibraries = true } = {}) {
  const start = startModules();
  return [
    ...filesUnder(SOURCE).filter((file) => !start.has(file)),
    ...(withLibraries ? SCREEN_ONLY_LIBRARIES : []).flatMap((name) =>
      filesUnder(path.join(__dirname, 'node_modules', name)),
    ),
  ];
}

/** Whether a module re-exports all of a library (`export * from 'x'`). */
function reexportsALibrary(file) {
  return /^\s*export\s+\*\s+from\s+['"][^'".#]/m.test(
    readFileSync(file, 'utf8'),
  );
}

module.exports = {
  SCREEN_ONLY_LIBRARIES,
  laterModules,
  reexportsALibrary,
  startModules,
};
