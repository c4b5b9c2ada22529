import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { providerOf } from './userStatsRules';

/** "yes" once the banner was shown, "no" for good once it is done with. */
export const SHOULD_SHOW_NO_DEVICE_KEY = '@shouldShowNoDevice';

const NoDeviceContext = createContext(false);

type Device = { provider?: string | null } | null | undefined;

const hasSource = (device: Device) => providerOf(device) !== 'none';

const store = (value: 'yes' | 'no') => {
  // Storage failures leave the banner as last decided.
  AsyncStorage.setItem(SHOULD_SHOW_NO_DEVICE_KEY, value).catch(() => undefined);
};

export type NoDeviceProviderProps = {
  device: Device;
  ignoreNoDevicePressed: boolean;
  children: ReactNode;
};

/** Decides whether the no-device banner shows on this phone. */
export function NoDeviceProvider({
  device,
  ignoreNoDevicePressed,
  children,
}: NoDeviceProviderProps) {
  const [hasDevice] = useState(() => hasSource(device));
  const [shouldShowNoDevice, setShouldShowNoDevice] = useState(false);
  // A later "no" wins over the answer of the storage read at mount.
  const isDone = useRef(false);

  useEffect(() => {
    let isMounted = true;
    AsyncStorage.getItem(SHOULD_SHOW_NO_DEVICE_KEY)
      .then((value) => {
        if (!isMounted || value === 'no' || isDone.current || hasDevice) {
          return;
        }
        store('yes');
        setShouldShowNoDevice(true);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [hasDevice]);

  const isNowDone = ignoreNoDevicePressed || hasSource(device);
  if (isNowDone && shouldShowNoDevice) {
    // Once done with, the banner never comes back on this phone.
    setShouldShowNoDevice(false);
  }
  useEffect(() => {
    if (isNowDone) {
      isDone.current = true;
      store('no');
    }
  }, [isNowDone]);

  return (
    <NoDeviceContext.Provider value={shouldShowNoDevice && !isNowDone}>
      {children}
    </NoDeviceContext.Provider>
  );
}

/** Gives its children whether the no-device banner shows. */
export function NoDeviceContextConsumer({
  children,
}: {
  children: (shouldShowNoDevice: boolean) => ReactNode;
}) {
  return <>{children(useContext(NoDeviceContext))}</>;
}
