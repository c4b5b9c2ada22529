// What rn-emoji-keyboard imports as 'react-native' (both bundlers send it
// here): the framework as it is, plus the InteractionManager that React
// Native 0.89 and react-native-web no longer have, over the app's own
// runAfterInteractions.
import { Animated as FrameworkAnimated } from 'react-native';

import { shouldUseNativeDriver } from '#/shared/infrastructure/ui/Overlay/nativeDriver';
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

type DriverConfig = { useNativeDriver: boolean };

// The library asks for the native driver in one of its animations; where
// there is none (the browser) that one runs on the script thread, without
// the framework's warning.
const onDriverWeHave = <C extends DriverConfig>(config: C): C => ({
  ...config,
  useNativeDriver: config.useNativeDriver && shouldUseNativeDriver(),
});

export const Animated: typeof FrameworkAnimated = {
  ...FrameworkAnimated,
  timing: (value, config) =>
    FrameworkAnimated.timing(value, onDriverWeHave(config)),
  spring: (value, config) =>
    FrameworkAnimated.spring(value, onDriverWeHave(config)),
  decay: (value, config) =>
    FrameworkAnimated.decay(value, onDriverWeHave(config)),
};
