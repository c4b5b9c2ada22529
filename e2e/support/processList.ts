// One list per process, on globalThis: the runner's worker and the journeys
// it imports may load a support file as two module instances, and both must
// see what a watcher reported.
type Holder = Record<symbol, unknown[] | undefined>;

/** The process-wide list under `name`, made on first use. */
export function processList<T>(name: string): T[] {
  const key = Symbol.for(`trekora.e2e.${name}`);
  const holder = globalThis as unknown as Holder;
  holder[key] ??= [];
  return holder[key] as T[];
}
