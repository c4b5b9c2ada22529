// What the Android bundle is made of, read from Metro's source map.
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

/** The simulator modules among a bundle's sources, relative to the root, sorted. */
export function findSimulatorModules(
  sources: readonly string[],
  root: string,
): string[] {
  const found = new Set(
    sources
      .map((source) => projectPath(source, root))
      .filter(isSimulatorModule),
  );
  return [...found].sort();
}
