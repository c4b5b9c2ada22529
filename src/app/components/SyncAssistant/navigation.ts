/** What the assistant's screens use of the stack navigator. */
export type SyncAssistNavigation = {
  push: (name: string, params?: object) => void;
  pop: (count?: number) => void;
  canGoBack?: () => boolean;
  goBack?: () => void;
  navigate?: (name: string) => void;
};

/** The tab a route lies in: its name's part before the underscore. */
export function prefixOfRoute(routeName: string): string {
  const at = routeName.lastIndexOf('_');
  return at === -1 ? routeName : routeName.slice(0, at);
}
