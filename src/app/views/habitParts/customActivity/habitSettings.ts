// A daily-habit module's own settings, kept in its `meta` under the kind's
// key: the streak's when present, else the stick-to-it's.

import {
  moduleMeta,
  moduleSettings,
  textSetting,
} from '#/app/views/moduleViewKit/moduleSettings';

export type HabitSettings = { title: string; nickname: string };

/** The habit's title (sentence form) and nickname (short name). */
export function habitSettings(meta: unknown): HabitSettings {
  const settings = moduleMeta(meta);
  const part = moduleSettings(
    meta,
    (settings.streak ?? null) === null ? 'stickToIt' : 'streak',
  );
  return {
    title: textSetting(part, 'customActivityTitle'),
    nickname: textSetting(part, 'customActivityNickname'),
  };
}
