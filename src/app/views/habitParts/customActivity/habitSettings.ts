// A daily-habit module's own settings, kept in its `meta` under the kind's
// key: the streak's when present, else the stick-to-it's.

export type HabitSettings = { title: string; nickname: string };

function settingsOf(meta: unknown): Record<string, unknown> {
  let settings = meta;
  if (typeof settings === 'string') {
    try {
      settings = JSON.parse(settings);
    } catch {
      return {};
    }
  }
  return typeof settings === 'object' && settings !== null
    ? (settings as Record<string, unknown>)
    : {};
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The habit's title (sentence form) and nickname (short name). */
export function habitSettings(meta: unknown): HabitSettings {
  const settings = settingsOf(meta);
  const part = (settings.streak ?? settings.stickToIt) as
    | { customActivityTitle?: unknown; customActivityNickname?: unknown }
    | undefined;
  return {
    title: textOf(part?.customActivityTitle),
    nickname: textOf(part?.customActivityNickname),
  };
}
