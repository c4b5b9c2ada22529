import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Journey } from './journey';

type Exported = Journey | Journey[];

/** A journey with where it lives, so that a worker process can load it. */
export type ListedJourney = Journey & { file: string; index: number };

export const JOURNEY_DIR = join(__dirname, '..');

async function journeysOf(file: string): Promise<Journey[]> {
  const loaded = (await import(join(JOURNEY_DIR, file))) as {
    default: Exported | { default: Exported };
  };
  // tsx may wrap a CommonJS default export once more.
  const exported =
    Array.isArray(loaded.default) || 'run' in loaded.default
      ? (loaded.default as Exported)
      : loaded.default.default;
  return Array.isArray(exported) ? exported : [exported];
}

/** Any of the given filters picks a file; none picks every file. */
export async function loadJourneys(
  filters: string[],
): Promise<ListedJourney[]> {
  const files = readdirSync(JOURNEY_DIR)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter(
      (file) =>
        filters.length === 0 || filters.some((filter) => file.includes(filter)),
    )
    .sort();
  const journeys: ListedJourney[] = [];
  for (const file of files) {
    (await journeysOf(file)).forEach((journey, index) => {
      journeys.push({
        ...journey,
        name: `${file}: ${journey.name}`,
        file,
        index,
      });
    });
  }
  return journeys;
}

/** The `index`th journey of `file`. */
export async function loadJourney(
  file: string,
  index: number,
): Promise<Journey> {
  const journey = (await journeysOf(file))[index];
  if (!journey) {
    throw new Error(`${file} has no journey number ${index + 1}`);
  }
  return journey;
}
