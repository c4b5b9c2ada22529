// In the browser a restart of the script is a reload of the page.
type RestartListener = () => void;

const listeners = new Set<RestartListener>();

export function restartNow(): void {
  listeners.forEach((listener) => listener());
  window.location.reload();
}

export function onRestartRequested(listener: RestartListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
