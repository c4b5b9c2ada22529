import { createAppStore } from './createAppStore';

// The app's one state container, created when the data layer first loads.
const created = createAppStore();

export const appStore = created.store;
export const persistor = created.persistor;
