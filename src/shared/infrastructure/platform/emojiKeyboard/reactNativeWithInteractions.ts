// What rn-emoji-keyboard imports as 'react-native' (both bundlers send it
// here): the framework as it is, plus the InteractionManager that React
// Native 0.89 and react-native-web no longer have, over the app's own
// runAfterInteractions.
import { runAfterInteractions } from '#/shared/infrastructure/utils/runAfterInteractions';

// The library's own imports, unchanged: this stands in for the framework.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
export * from 'react-native';

type Task = (() => void) | { run?: () => void } | undefined;

export const InteractionManager = {
  runAfterInteractions(task?: Task) {
    let cancel = () => undefined as void;
    const done = new Promise<void>((resolve) => {
      cancel = runAfterInteractions(() => {
        if (typeof task === 'function') {
          task();
        } else {
          task?.run?.();
        }
        resolve();
      });
    });
    return { then: done.then.bind(done), done, cancel };
  },
};
