import type { Remover } from './types';

/** Handlers of one event; each `add` returns its own remover. */
export function handlerSet<Handler>() {
  const handlers = new Set<{ handler: Handler }>();
  return {
    add(handler: Handler): Remover {
      const entry = { handler };
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    },
    each(call: (handler: Handler) => void): void {
      [...handlers].forEach((entry) => call(entry.handler));
    },
    get size(): number {
      return handlers.size;
    },
    clear(): void {
      handlers.clear();
    },
  };
}
