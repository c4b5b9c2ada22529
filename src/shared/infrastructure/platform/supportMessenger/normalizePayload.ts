import { appConfig } from '#/shared/infrastructure/config';
import { readRunningUpdateLabel } from '#/shared/infrastructure/platform/errorReporter';

import type {
  MessengerMember,
  MessengerUserRecord,
  OrganisationField,
} from './types';

// The eligibility verification answer is a secret the organisation checks
// membership with; it never leaves the app.
const SECRET_FIELDS: readonly string[] = ['verify1'];

const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

const isFilled = (value: unknown): boolean => isPresent(value) && value !== '';

const setAttribute = (
  attributes: Record<string, unknown>,
  name: string,
  value: unknown,
): void => {
  Object.defineProperty(attributes, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

const addFieldAttributes = (
  attributes: Record<string, unknown>,
  member: MessengerMember,
): void => {
  const setting = member.client?.setting;
  const extra = member.extra;
  if (!setting?.hasSupplemental || !setting.supplemental || !extra) {
    return;
  }
  // Eligibility answers (an employee id, a verification code) are how the
  // organisation checks membership: none of them leaves the app.
  const fields: OrganisationField[] = setting.supplemental.fields ?? [];
  for (const field of fields) {
    const name: unknown = field?.name;
    // Only a text names a field: ["verify1"] would pass the list and then
    // read extra.verify1.
    if (
      !field?.isEnabled ||
      typeof name !== 'string' ||
      name === '' ||
      !isFilled(field.label) ||
      SECRET_FIELDS.includes(name) ||
      !Object.hasOwn(extra, name)
    ) {
      continue;
    }
    const value = extra[name];
    if (isFilled(value)) {
      setAttribute(attributes, String(field.label), value);
    }
  }
};

/** The messenger's user record of a member, each field under its condition. */
export async function normalizePayload(
  member: MessengerMember,
): Promise<MessengerUserRecord> {
  const customAttributes: Record<string, unknown> = {};
  const record: MessengerUserRecord = { custom_attributes: customAttributes };
  if (isPresent(member.intercomUserHash)) {
    record.user_hash = member.intercomUserHash;
  }
  if (isPresent(member.avatar)) {
    record.avatar = { type: 'avatar', image_url: member.avatar };
  }
  if (isPresent(member.client) && !appConfig.PULVANE) {
    record.companies = [
      {
        company_id: String(member.client.id),
        created_at: member.client.createdAt,
        name: member.client.name,
      },
    ];
  }
  if (isPresent(member.createdAt)) {
    record.created_at = member.createdAt;
  }
  if (isPresent(member.email)) {
    record.email = member.email;
  }
  if (isPresent(member.device?.provider)) {
    customAttributes['Device provider'] = member.device.provider;
  }
  if (isPresent(member.device?.device)) {
    customAttributes['Device name'] = member.device.device;
  }
  if (isPresent(member.lastSyncAt)) {
    customAttributes['Last sync at'] = member.lastSyncAt;
  }
  if (isPresent(member.timezone)) {
    record.location_data = { timezone: member.timezone };
  }
  if (isPresent(member.firstName) || isPresent(member.lastName)) {
    record.name = `${member.firstName ?? ''} ${member.lastName ?? ''}`;
  }
  if (isPresent(member.id)) {
    record.user_id = String(member.id);
  }
  if (isPresent(member.username)) {
    record.username = member.username;
  }
  addFieldAttributes(customAttributes, member);
  try {
    const label = await readRunningUpdateLabel();
    if (label) {
      customAttributes['CP version'] = label;
    }
  } catch {
    // The record goes without the update label.
  }
  return record;
}
