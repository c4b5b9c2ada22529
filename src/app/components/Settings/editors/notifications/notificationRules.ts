// The push preferences' pure rules: the form's values, what a save sends,
// the status lines, which sections show, and the one-at-a-time save.
import type { NotificationSettingsQuery } from './notificationSettings.graphql.generated';

export const NOTIFICATION_SETTINGS_FORM = 'NOTIFICATION_SETTINGS';

/** The twelve preferences, in the order a save sends them. */
export const NOTIFICATION_FIELDS = [
  'badges',
  'challenge',
  'content',
  'directChat',
  'groupChat',
  'groupInvites',
  'journeyProgress',
  'friendActivity',
  'syncReminder',
  'teamChat',
  'uccChat',
  'monthlyStepGoal',
] as const;

export type NotificationField = (typeof NOTIFICATION_FIELDS)[number];

export type NotificationValues = Record<NotificationField, boolean>;

export type NotificationDefault = Partial<
  Record<
    | 'badges'
    | 'challenge'
    | 'content'
    | 'directChat'
    | 'groupChat'
    | 'monthlyStepGoal'
    | 'syncReminder'
    | 'teamChat'
    | 'uccChat',
    boolean | null
  >
>;

type NotificationClient = NonNullable<
  NonNullable<NotificationSettingsQuery['me']>['client']
>;

/** The organisation's switches that decide which sections show. */
export type NotificationFeatures = Pick<
  NonNullable<NotificationClient['setting']>,
  'hasBadges' | 'hasChat' | 'hasFriends' | 'hasMonthlyStepGoal'
>;

/** The saved preferences; anything but true reads as off. */
export function notificationValuesOf(
  setting: Partial<Record<string, unknown>> | null | undefined,
): NotificationValues {
  return Object.fromEntries(
    NOTIFICATION_FIELDS.map((field) => [field, setting?.[field] === true]),
  ) as NotificationValues;
}

/**
 * What a save sends: every value as the form holds it, except that the
 * organisation-wide chat follows the challenge chat switch and `challenge`,
 * which no switch edits, goes back as it was loaded.
 */
export function submitInput(
  values: NotificationValues,
  loaded: NotificationValues,
): NotificationValues {
  const input = {} as NotificationValues;
  NOTIFICATION_FIELDS.forEach((field) => {
    input[field] = values[field] === true;
  });
  input.uccChat = input.groupChat;
  input.challenge = loaded.challenge;
  return input;
}

export type Status = 'On' | 'Mixed' | 'Off';

const statusOfAll = (flags: readonly boolean[]): Status => {
  if (flags.every(Boolean)) {
    return 'On';
  }
  return flags.some(Boolean) ? 'Mixed' : 'Off';
};

/** The challenges' status: invitations and race progress. */
export const challengesStatus = (saved: NotificationValues): Status =>
  statusOfAll([saved.groupInvites, saved.journeyProgress]);

/** The chat status: the three chat switches (the organisation-wide chat does not count). */
export const chatStatus = (saved: NotificationValues): Status =>
  statusOfAll([saved.directChat, saved.groupChat, saved.teamChat]);

const SECTION_KEYS = [
  'badges',
  'challenges',
  'chat',
  'content',
  'friends',
  'monthlyStepGoal',
  'sync',
] as const;

export type SectionKey = (typeof SECTION_KEYS)[number];

/** The sections shown, in order, by the organisation's defaults and switches. */
export function shownSections(
  defaults: NotificationDefault | null | undefined,
  features: NotificationFeatures | null | undefined,
): SectionKey[] {
  const on = (value: boolean | null | undefined) => value === true;
  const isShown: Record<SectionKey, boolean> = {
    badges: on(defaults?.badges) && on(features?.hasBadges),
    challenges: on(defaults?.challenge),
    chat:
      (on(defaults?.directChat) ||
        on(defaults?.groupChat) ||
        on(defaults?.teamChat) ||
        on(defaults?.uccChat)) &&
      on(features?.hasChat),
    content: on(defaults?.content),
    friends: on(features?.hasFriends),
    monthlyStepGoal: on(features?.hasMonthlyStepGoal),
    sync: on(defaults?.syncReminder),
  };
  return SECTION_KEYS.filter((key) => isShown[key]);
}

/**
 * Sends saves one after another. A save asked for while one is on its way
 * waits for it, and only the newest of those waiting is sent: an older
 * answer arriving last can then never decide what shows. A failed save
 * does not stop the next one.
 */
export function createSaveQueue<V>(send: (values: V) => Promise<unknown>) {
  let waiting: { values: V } | null = null;
  let running: Promise<void> | null = null;

  const drain = async () => {
    while (waiting) {
      const { values } = waiting;
      waiting = null;
      try {
        await send(values);
      } catch {
        // Nothing shows; the next change sends the whole set again.
      }
    }
  };

  const start = (): Promise<void> => {
    const run = drain().then(() => {
      running = null;
      // A save asked for after the last one ended but before this ran.
      if (waiting) {
        start();
      }
    });
    running = run;
    return run;
  };

  return (values: V): Promise<void> => {
    waiting = { values };
    return running ?? start();
  };
}
