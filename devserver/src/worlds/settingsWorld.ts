// The settings' own data: each member's push preferences, who is staff, and
// the demo organisation's own questions.
import { NOTIFICATION_FIELDS } from '../../../src/app/components/Settings/editors/notifications/notificationRules';

import { DEMO_MEMBER_ID } from './demoIds';
import { DEPARTMENTS } from './registrationSeeds';

// The app sends the twelve preferences in this order; the server keeps the
// same list.
export const NOTIFICATION_SETTING_FIELDS = NOTIFICATION_FIELDS;

export type NotificationSettingField =
  (typeof NOTIFICATION_SETTING_FIELDS)[number];

export type NotificationSettingValues = Record<
  NotificationSettingField,
  boolean
>;

/** The organisation's push defaults: a false one hides its section. */
export const NOTIFICATION_DEFAULTS = {
  badges: true,
  challenge: true,
  content: true,
  directChat: true,
  groupChat: true,
  monthlyStepGoal: true,
  syncReminder: true,
  teamChat: true,
  uccChat: true,
} as const;

/** Lee is the demo organisation's staff member, who may impersonate. */
export const STAFF_MEMBER_ID = 1003;

export type SettingsWorld = {
  /** By member id; a member without an entry has every preference on. */
  notificationSettings: Record<number, NotificationSettingValues>;
  staffMemberIds: number[];
};

export const allNotificationsOn = (): NotificationSettingValues =>
  Object.fromEntries(
    NOTIFICATION_SETTING_FIELDS.map((field) => [field, true]),
  ) as NotificationSettingValues;

export function seedSettings(): SettingsWorld {
  return {
    notificationSettings: {
      // Dana hears of everything but her friends' activity.
      [DEMO_MEMBER_ID]: { ...allNotificationsOn(), friendActivity: false },
    },
    staffMemberIds: [STAFF_MEMBER_ID],
  };
}

const option = (text: string, index: number) => ({ id: index + 1, text });

/**
 * The demo organisation's questions. Their names are not in list order, as
 * an organisation that reordered its questions has them: each answer is
 * stored under its question's name, never its place in the list.
 */
export const SETTINGS_QUESTIONS = {
  title: 'About you',
  fields: [
    {
      name: 'entry3',
      label: 'Department',
      placeholder: 'Choose your department',
      type: 'dropdown',
      options: DEPARTMENTS.map(option),
      isEnabled: true,
      isEditable: true,
      isOnboarding: false,
      isRequired: false,
    },
    {
      name: 'entry1',
      label: 'Employee number',
      type: 'text',
      options: [],
      isEnabled: true,
      // Set by the organisation; shown nowhere to change.
      isEditable: false,
      isOnboarding: false,
      isRequired: true,
    },
    {
      name: 'entry2',
      label: 'Preferred shift',
      placeholder: 'Pick a shift',
      description: 'Teams are built from the same shift.',
      type: 'radio',
      options: ['Morning', 'Afternoon', 'Night'].map(option),
      isEnabled: true,
      isEditable: true,
      isOnboarding: false,
      isRequired: false,
    },
    {
      name: 'entry4',
      label: 'Favourite walk',
      placeholder: 'Where do you like to walk?',
      type: 'text',
      options: [],
      isEnabled: true,
      isEditable: true,
      isOnboarding: false,
      isRequired: true,
    },
  ],
} as const;
