// A screen's navigation object as the content pages use it: focus, blur and
// the opening transition, driven by the test.
type Listener = (event: { data?: { closing?: boolean } }) => void;

export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  let hasFocus = true;
  const emit = (type: string, event: Parameters<Listener>[0] = {}) =>
    [...(listeners.get(type) ?? [])].forEach((listener) => listener(event));
  return {
    setParams: jest.fn(),
    isFocused: () => hasFocus,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => {
        set.delete(listener);
      };
    },
    /** Another tab or screen comes on top. */
    blur: () => {
      hasFocus = false;
      emit('blur');
    },
    /** The member comes back. */
    focus: () => {
      hasFocus = true;
      emit('focus');
    },
    /** The opening transition has finished. */
    endTransition: () => emit('transitionEnd', { data: { closing: false } }),
  };
}
