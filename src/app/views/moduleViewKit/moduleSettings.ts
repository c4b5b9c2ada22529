// A module's `meta` is a JSON scalar: the server may send it as an object or
// as its JSON text, and nothing promises its shape. Every kind reads its own
// settings through here, so a string, a malformed text or a stray value
// gives empty settings rather than a crash or a setting silently lost.

export type ModuleSettings = Record<string, unknown>;

function recordOf(value: unknown): ModuleSettings {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ModuleSettings)
    : {};
}

/** The whole `meta`, as a record; empty where it holds none. */
export function moduleMeta(meta: unknown): ModuleSettings {
  if (typeof meta === 'string') {
    try {
      return recordOf(JSON.parse(meta));
    } catch {
      return {};
    }
  }
  return recordOf(meta);
}

/** The settings a module keeps under `key` of its `meta` (`journey`, `streak`). */
export const moduleSettings = (meta: unknown, key: string): ModuleSettings =>
  recordOf(moduleMeta(meta)[key]);

/** A text setting, or '' where it is missing or not text. */
export const textSetting = (settings: ModuleSettings, name: string): string => {
  const value = settings[name];
  return typeof value === 'string' ? value : '';
};
