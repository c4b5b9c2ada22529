// What the Android bundle is made of, read from Metro's source map, and what
// a release bundle must not carry.
import { isAbsolute, relative } from 'node:path';

/** Where the platform layers live, relative to the project root. */
export const PLATFORM_LAYERS = 'src/shared/infrastructure/platform/';

type SourceMap = { sources?: unknown; sections?: unknown };

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The module paths of a source map: a plain map's `sources`, or those of
 * every section of an indexed map (Metro writes one section per module).
 * A map without any is an error: the checks over it would pass on nothing.
 */
export function sourcesOfMap(map: unknown): string[] {
  const sources: string[] = [];
  const collect = (part: unknown, where: string): void => {
    if (part === null || typeof part !== 'object') {
      throw new Error(`source map: ${where} is not a map`);
    }
    const { sources: own, sections } = part as SourceMap;
    if (sections !== undefined) {
      if (!Array.isArray(sections)) {
        throw new Error(`source map: ${where}.sections is not a list`);
      }
      sections.forEach((section: unknown, index) =>
        collect(
          (section as { map?: unknown } | null)?.map,
          `${where}.sections[${index}].map`,
        ),
      );
      return;
    }
    if (!isTextList(own)) {
      throw new Error(`source map: ${where}.sources is not a list of paths`);
    }
    sources.push(...own);
  };
  collect(map, 'map');
  if (sources.length === 0) {
    throw new Error('source map: it names no module');
  }
  return sources;
}

/** A module path relative to the project root, with forward slashes. */
function projectPath(source: string, root: string): string {
  const path = isAbsolute(source) ? relative(root, source) : source;
  return path.replace(/\\/g, '/').replace(/^\.\//, '');
}

/** A simulator module: a path under a layer named `simulator*` or `devSimulators`. */
export function isSimulatorModule(path: string): boolean {
  if (!path.startsWith(PLATFORM_LAYERS)) {
    return false;
  }
  return path
    .slice(PLATFORM_LAYERS.length)
    .split('/')
    .some((part) => part.startsWith('simulator') || part === 'devSimulators');
}

// The folders a package keeps one of its builds in (dist/cjs, lib/module, …).
const BUILD_FOLDERS = new Set([
  'cjs',
  'commonjs',
  'esm',
  'esm5',
  'esm2015',
  'es2015',
  'es',
  'module',
  'mjs',
  'umd',
]);

/** Where a module sits: its package's install folder and build, or null for the app's own. */
export function packageOf(
  path: string,
): { name: string; folder: string; build: string } | null {
  const match = /^(.*node_modules\/((?:@[^/]+\/)?[^/]+))\/(.*)$/.exec(path);
  if (match === null) {
    return null;
  }
  const [, folder, name, inside] = match;
  const parts = inside.split('/');
  // One package may publish several builds of itself side by side: in
  // folders, or as files named after it (tslib.js, tslib.es6.mjs).
  if (
    parts.length > 2 &&
    ['dist', 'lib', 'build'].includes(parts[0]) &&
    BUILD_FOLDERS.has(parts[1])
  ) {
    return { name, folder, build: parts.slice(0, 2).join('/') };
  }
  const ownName = name.slice(name.lastIndexOf('/') + 1);
  const isBuildFile = parts.length === 1 && parts[0].startsWith(`${ownName}.`);
  return { name, folder, build: isBuildFile ? parts[0] : '' };
}

/** Something a release bundle must not carry, and the modules that show it. */
export type BundleFault = { what: string; modules: string[] };

type BundleRule = {
  what: string;
  find: (paths: readonly string[]) => string[];
};

const inPackage =
  (isWanted: (name: string) => boolean) => (paths: readonly string[]) =>
    paths.filter((path) => {
      const owner = packageOf(path);
      return owner !== null && isWanted(owner.name);
    });

/** The copies of a package (install folder and build) when there is more than one. */
const copiesOf = (name: string) => (paths: readonly string[]) => {
  const copies = new Set<string>();
  for (const path of paths) {
    const owner = packageOf(path);
    if (owner?.name === name) {
      copies.add(owner.build ? `${owner.folder}/${owner.build}` : owner.folder);
    }
  }
  return copies.size > 1 ? [...copies] : [];
};

export const BUNDLE_RULES: readonly BundleRule[] = [
  {
    // The phone would run the stand-ins instead of its services.
    what: 'simulator modules',
    find: (paths) => paths.filter(isSimulatorModule),
  },
  {
    what: 'the markdown highlighter',
    find: inPackage((name) =>
      ['prism-react-renderer', 'prismjs'].includes(name),
    ),
  },
  {
    what: 'the icon font',
    find: inPackage((name) => name.startsWith('@react-native-vector-icons/')),
  },
  {
    what: 'the whole lodash',
    find: (paths) =>
      paths.filter((path) =>
        /(^|\/)node_modules\/lodash(-es)?\/(lodash|index)\.js$/.test(path),
      ),
  },
  {
    // Its index brings the schema, validation and execution along.
    what: 'the whole graphql',
    find: (paths) =>
      paths.filter((path) =>
        /(^|\/)node_modules\/graphql\/index\.js$/.test(path),
      ),
  },
  {
    // Its index and operators index bring every operator along.
    what: 'the whole rxjs',
    find: (paths) =>
      paths.filter((path) =>
        /(^|\/)node_modules\/rxjs\/dist\/[^/]+\/(operators\/)?index\.js$/.test(
          path,
        ),
      ),
  },
  {
    // The native modules' web builds: a phone must reach the native ones.
    what: 'the Firebase web SDK',
    find: inPackage(
      (name) => name === 'firebase' || name.startsWith('@firebase/'),
    ),
  },
  ...['rxjs', 'buffer', 'redux', 'react-is', 'tslib', '@babel/runtime'].map(
    (name) => ({ what: `a second ${name}`, find: copiesOf(name) }),
  ),
];

/** What a bundle of these module paths must not carry, rule by rule. */
export function findBundleFaults(
  sources: readonly string[],
  root: string,
): BundleFault[] {
  const paths = [
    ...new Set(sources.map((source) => projectPath(source, root))),
  ];
  return BUNDLE_RULES.map(({ what, find }) => ({
    what,
    modules: [...new Set(find(paths))].sort(),
  })).filter((fault) => fault.modules.length > 0);
}
