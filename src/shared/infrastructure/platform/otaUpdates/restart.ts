// Phones restart the script through the update service's native module,
// which this build does not carry: the simulator records the request and
// tells whoever listens (tests, the demo).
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
