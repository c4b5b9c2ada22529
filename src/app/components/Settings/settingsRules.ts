import { sourceName } from '#/shared/infrastructure/constants/getDevices';
import type { SettingsMeQuery } from './settings.graphql.generated';

export const SETTINGS_FORM = 'SETTINGS';

export type SupplementalField = {
  name?: string;
  label?: string;
  placeholder?: string;
  isEnabled?: boolean;
  isEditable?: boolean;
  [key: string]: unknown;
};

export type SettingsEntry = SupplementalField & { response?: string | null };

export type Timezone = { display: string; value: string };

/** The member as the settings screen reads them. */
export type SettingsMe = NonNullable<SettingsMeQuery['me']>;

export type SettingsData = SettingsMeQuery;

export type SettingsValues = {
  image: string;
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  timezone: string;
  unitType: string;
  bio: string;
};

const text = (value: string | null | undefined): string => value ?? '';

/** The form's starting values, from the member as last read. */
export function initialValuesOf(
  me: Pick<
    SettingsMe,
    | 'avatar'
    | 'email'
    | 'firstName'
    | 'lastName'
    | 'profile'
    | 'timezone'
    | 'unitType'
    | 'username'
  >,
): SettingsValues {
  return {
    image: text(me.avatar),
    firstName: text(me.firstName),
    lastName: text(me.lastName),
    username: text(me.username),
    email: text(me.email),
    timezone: text(me.timezone),
    unitType: text(me.unitType),
    bio: text(me.profile?.bio),
  };
}

export const ENTRY_KEYS = [
  'entry1',
  'entry2',
  'entry3',
  'entry4',
  'entry5',
] as const;

export type EntryKey = (typeof ENTRY_KEYS)[number];

export const isEntryKey = (name: unknown): name is EntryKey =>
  ENTRY_KEYS.includes(name as EntryKey);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One entry per supplemental question, in list order, each answered by its
 * own name ("entry1" to "entry5"): registration stores the answers under
 * those names, whatever order the organisation lists its questions in. A
 * question under any other name has no answer.
 */
export function entriesOf(
  me: Pick<SettingsMe, 'client' | 'extra'>,
): SettingsEntry[] {
  const supplemental = me.client?.setting?.supplemental;
  const fields = isRecord(supplemental) ? supplemental.fields : undefined;
  if (!Array.isArray(fields)) {
    return [];
  }
  return fields.filter(isRecord).map((field) => {
    const { name } = field;
    return {
      ...(field as SupplementalField),
      response: isEntryKey(name) ? (me.extra?.[name] ?? null) : null,
    };
  });
}

export const editableEntriesOf = (
  entries: readonly SettingsEntry[],
): SettingsEntry[] =>
  entries.filter(
    (entry) => entry.isEnabled === true && entry.isEditable === true,
  );

/** The activity source's name for the device row; null: none connected. */
export function deviceNameOf(
  device: Pick<NonNullable<SettingsMe['device']>, 'provider'> | null,
): string | null {
  const provider = device?.provider;
  if (!provider || provider === 'none') {
    return null;
  }
  return sourceName(provider);
}

const PRIVACY_LABELS: Readonly<Record<string, string>> = {
  public: 'feature.profileSettings.recQe2whm7QY1CP0B',
  private: 'feature.profileSettings.recrW56EkA1a3P1s6',
  friends_only: 'feature.profileSettings.recxYvEdFy60CjxqY',
};

/** The key of the privacy choice's name; null for a value we do not know. */
export const privacyLabelKeyOf = (
  privacy: string | null | undefined,
): string | null =>
  privacy && Object.prototype.hasOwnProperty.call(PRIVACY_LABELS, privacy)
    ? PRIVACY_LABELS[privacy]
    : null;

/** The unit after a flip of the switch: anything but "metric" becomes it. */
export const toggleValue = (value: unknown): 'metric' | 'imperial' =>
  value === 'metric' ? 'imperial' : 'metric';

/** The display of the first zone holding `value`; null when none does. */
export function displayOfTimezone(
  timezones: readonly Timezone[],
  value: unknown,
): string | null {
  return timezones.find((zone) => zone.value === value)?.display || null;
}

/** The value of the first zone shown as `display`. */
export function valueOfTimezone(
  timezones: readonly Timezone[],
  display: string,
): string | undefined {
  return timezones.find((zone) => zone.display === display)?.value;
}

export type SaveSteps = {
  updateMe: (input: Record<string, string>) => Promise<unknown>;
  updateUserAttributes: (values: Record<string, string>) => Promise<unknown>;
  updateMeProfile: (input: { bio: string }) => Promise<unknown>;
};

/**
 * Saves every value of the form, in order: the server's member, the identity
 * provider's attributes, then the profile. The first failure stops the rest.
 */
export async function saveSettings(
  values: SettingsValues,
  steps: SaveSteps,
): Promise<void> {
  await steps.updateMe({
    // A member without a picture has no address to send: an empty one would
    // be refused, not kept.
    ...(values.image ? { avatar: values.image } : {}),
    firstName: values.firstName,
    lastName: values.lastName,
    username: values.username,
    email: values.email,
    timezone: values.timezone,
    unitType: values.unitType,
  });
  await steps.updateUserAttributes({ ...values, avatar: values.image });
  await steps.updateMeProfile({ bio: values.bio });
}

const USERNAME_TAKEN = 'Username is already taken';

/** Whether a failed save is the server refusing a nickname another member has. */
export function isUsernameTaken(failure: unknown): boolean {
  if (!isRecord(failure)) {
    return false;
  }
  const errors = failure.errors ?? failure.graphQLErrors;
  const list = Array.isArray(errors) ? errors : [failure];
  return list.some(
    (error: unknown) => isRecord(error) && error.message === USERNAME_TAKEN,
  );
}

/**
 * Whether a failed save is the server refusing the field `name` by its
 * rules (a refusal that names the field among its invalid arguments).
 */
export function isFieldRefused(failure: unknown, name: string): boolean {
  if (!isRecord(failure)) {
    return false;
  }
  const errors = failure.errors ?? failure.graphQLErrors;
  const list = Array.isArray(errors) ? errors : [failure];
  return list.some((error: unknown) => {
    const extensions = isRecord(error) ? error.extensions : undefined;
    const invalidArgs = isRecord(extensions) ? extensions.invalidArgs : null;
    return (
      isRecord(extensions) &&
      extensions.code === 'BAD_USER_INPUT' &&
      isRecord(invalidArgs) &&
      Object.prototype.hasOwnProperty.call(invalidArgs, name)
    );
  });
}

export type RowFlags = {
  /** First and last name, e-mail and password rows. */
  hasAccountRows: boolean;
  isEmailDisabled: boolean;
  hasImpersonation: boolean;
  hasPushNotifications: boolean;
};

/** Which rows the member gets: the organisation's provider owns some. */
export const rowFlagsOf = (
  me: Pick<SettingsMe, 'client' | 'isExternal' | 'isPulvaner'>,
): RowFlags => ({
  hasAccountRows: me.isExternal !== true,
  isEmailDisabled: me.client?.setting?.eligibilityType !== 'NONE',
  // Only a convenience: the server decides who may impersonate.
  hasImpersonation: me.isPulvaner === true,
  hasPushNotifications: me.client?.setting?.hasNotifications === true,
});
