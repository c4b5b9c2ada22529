// The simulator's restart in the feature tests: nothing restarts; whoever
// listens (the tests) is told.
type RestartListener = () => void;

const listeners = new Set<RestartListener>();

export function restartNow(): void {
  listeners.forEach((listener) => listener());
}

export function onRestartRequested(listener: RestartListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
