import { createElement, use, type ComponentType } from 'react';

import type { TableComponent } from './routeTable';

/** A screen or header of the table, reached the first time it is drawn. */
export type ScreenRef = () => TableComponent;

/** A group of screens: on Android a `require`, in the browser its chunk. */
export type GroupLoader<M> = () => M | Promise<M>;

/** A screen group's code that could not be fetched. */
class ScreenLoadFailure extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
    /** Lets the next drawing fetch the code again. */
    readonly allowRetry: () => void,
  ) {
    super(`screen ${screen} could not be loaded`);
    this.name = 'ScreenLoadFailure';
  }
}

export const isScreenLoadFailure = (
  failure: unknown,
): failure is ScreenLoadFailure => failure instanceof ScreenLoadFailure;

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

type TrackedPromise<T> = Promise<T> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

/** A promise whose state React's `use` reads at once once it has settled. */
function tracked<T>(promise: Promise<T>): TrackedPromise<T> {
  const result = promise as TrackedPromise<T>;
  result.status = 'pending';
  result.then(
    (value) => {
      result.status = 'fulfilled';
      result.value = value;
    },
    (reason: unknown) => {
      result.status = 'rejected';
      result.reason = reason;
    },
  );
  return result;
}

// Groups whose chunk has arrived, by their loader: a chunk's `import()` answers
// a fresh promise every time, so without this a screen of a group already
// fetched would still wait a turn under Suspense, and React holds a revealed
// fallback for 300 ms.
const arrivedGroups = new WeakMap<GroupLoader<unknown>, unknown>();

/** A group's module, at once when it has arrived, else the promise of it. */
function loadGroup<M>(load: GroupLoader<M>): M | Promise<M> {
  if (arrivedGroups.has(load)) {
    return arrivedGroups.get(load) as M;
  }
  const loaded = load();
  if (isPromise(loaded)) {
    loaded.then(
      (group) => arrivedGroups.set(load, group),
      () => undefined,
    );
  }
  return loaded;
}

/**
 * The export `name` of a screen group, loaded when first drawn. A group that
 * answers at once (Android's `require`) gives the component itself; one that
 * answers later (a chunk) gives a component that waits for it under the
 * stack's Suspense, and draws at once when the chunk was fetched ahead (or
 * its group arrived for another of its screens). A
 * chunk that failed is asked again only once its failure allows a retry.
 */
export function screenFrom<M, K extends keyof M>(
  load: GroupLoader<M>,
  name: K,
): ScreenRef {
  let component: TableComponent | null = null;
  return () => {
    if (component) {
      return component;
    }
    const loaded = loadGroup(load);
    if (!isPromise(loaded)) {
      component = loaded[name] as TableComponent;
      return component;
    }
    // A failure stays until Retry: drawing again on its own would ask again
    // and again while the network is down.
    const pending = tracked(
      loaded.then(
        (group) => {
          const found = (group as M)[name] as ComponentType | undefined;
          if (!found) {
            throw new Error(`screen ${String(name)} missing from its group`);
          }
          return found;
        },
        (failure: unknown) => {
          throw new ScreenLoadFailure(String(name), failure, () => {
            if (component === Waiting) {
              component = null;
            }
          });
        },
      ),
    );
    // Fetched ahead of its first drawing, a failure waits for that drawing.
    pending.catch(() => undefined);
    function Waiting(props: object) {
      return createElement(use(pending as Promise<ComponentType>), props);
    }
    Waiting.displayName = `Lazy(${String(name)})`;
    component = Waiting as TableComponent;
    return component;
  };
}

/** A component already at hand, as a table entry. */
export const screenOf =
  (component: TableComponent): ScreenRef =>
  () =>
    component;
