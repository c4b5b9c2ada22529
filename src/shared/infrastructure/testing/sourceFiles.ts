import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const TEST_FOLDERS = ['__tests__', 'testing'];

/**
 * The TypeScript files below a folder, declarations left out; folders named
 * as tests' own (or that `isSkipped` names) are not entered.
 */
export function sourceFiles(
  folder: string,
  isSkipped: (name: string, path: string) => boolean = (name) =>
    TEST_FOLDERS.includes(name),
): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return isSkipped(entry.name, path) ? [] : sourceFiles(path, isSkipped);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}
