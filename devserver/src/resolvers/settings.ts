// The settings screen (schema/settings.graphql): the member's own fields as
// `updateMe` saves them, the profile's bio, the zones a member may pick and
// the deletion of one's own account, sign-in included; the push preferences,
// the organisation's own questions, privacy and the staff's impersonation.

import { signImpersonationToken } from '../auth';
import type { DevContext } from '../context';
import { DEMO_ORGANISATION_ID } from '../worlds/demoIds';
import { removeIdentityUser } from '../identityAdmin';
import {
  allNotificationsOn,
  NOTIFICATION_DEFAULTS,
  NOTIFICATION_SETTING_FIELDS,
  SETTINGS_QUESTIONS,
  type NotificationSettingValues,
} from '../worlds/settingsWorld';
import {
  BIO_RULE,
  checkedNickname,
  checkedText,
  NAME_RULE,
  sameNickname,
  drawsNothing,
  storedText,
} from '../textRules';
import { findMember, recordUpload, type Member, type World } from '../world';
import { badInput, refusal } from '../refusals';

import { currentMember } from './currentMember';
import { saveRetailLocation } from './discounts';
import { liveUpdateTopic } from './liveUpdates';
import type { DevArea } from './types';

export const DEFAULT_TIMEZONE = 'America/New_York';

/** The zones offered, in order; two share a display to keep the app honest. */
export const TIMEZONES = [
  { display: 'Eastern Time (US & Canada)', value: 'America/New_York' },
  { display: 'Central Time (US & Canada)', value: 'America/Chicago' },
  { display: 'Mountain Time (US & Canada)', value: 'America/Denver' },
  { display: 'Pacific Time (US & Canada)', value: 'America/Los_Angeles' },
  { display: 'London', value: 'Europe/London' },
  { display: 'Paris', value: 'Europe/Paris' },
  { display: 'Madrid', value: 'Europe/Madrid' },
  { display: 'Eastern Time (US & Canada)', value: 'America/Detroit' },
] as const;

export type MemberFieldsInput = {
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  email?: string | null;
  timezone?: string | null;
  unitType?: string | null;
};

const isGiven = (value: string | null | undefined): value is string =>
  typeof value === 'string';

/**
 * Applies the member's own fields of an `updateMe` input; checks them all
 * before changing any. The e-mail address changes only through `changeEmail`.
 */
export function applyMemberFields(
  world: World,
  member: Member,
  input: MemberFieldsInput,
): Partial<Record<keyof MemberFieldsInput, string>> {
  const { timezone, unitType } = input;
  // Names and the nickname as they will be stored; any refusal comes first.
  const firstName = isGiven(input.firstName)
    ? checkedText(input.firstName, 'firstName', NAME_RULE)
    : null;
  const lastName = isGiven(input.lastName)
    ? checkedText(input.lastName, 'lastName', NAME_RULE)
    : null;
  const username = isGiven(input.username)
    ? checkedNickname(input.username)
    : null;
  if (username !== null) {
    const taken = world.members.some(
      (other) =>
        other.id !== member.id && sameNickname(other.username, username),
    );
    if (taken) {
      throw badInput('Username is already taken');
    }
  }
  if (isGiven(unitType) && unitType !== 'metric' && unitType !== 'imperial') {
    throw badInput('unitType must be metric or imperial');
  }
  if (
    isGiven(timezone) &&
    timezone !== '' &&
    !TIMEZONES.some((zone) => zone.value === timezone)
  ) {
    throw badInput('Unknown time zone');
  }
  if (firstName !== null) {
    member.firstName = firstName;
  }
  if (lastName !== null) {
    member.lastName = lastName;
  }
  if (username !== null) {
    member.username = username;
  }
  if (isGiven(timezone) && timezone !== '') {
    member.timezone = timezone;
  }
  if (unitType === 'metric' || unitType === 'imperial') {
    member.unitType = unitType;
  }
  return {
    firstName: member.firstName,
    lastName: member.lastName,
    username: member.username,
    email: member.email,
    timezone: member.timezone ?? DEFAULT_TIMEZONE,
    unitType: member.unitType,
  };
}

const PRIVACY_VALUES = ['public', 'friends_only', 'private'];

const ENTRY_NAMES = ['entry1', 'entry2', 'entry3', 'entry4', 'entry5'] as const;

type SupplementalChanges = Partial<
  Record<(typeof ENTRY_NAMES)[number], string | null>
>;

/** The member's push setting as the documents read it. */
function notificationSettingOf(world: World, memberId: number) {
  const values =
    world.settings.notificationSettings[memberId] ?? allNotificationsOn();
  return {
    id: `notification-setting-${memberId}-push`,
    channel: 'push',
    ...values,
  };
}

/** The most characters of a typed answer to an organisation's question. */
export const SUPPLEMENTAL_ANSWER_MAX_LENGTH = 256;

type Question = {
  name: string;
  type: string;
  options: readonly { text: string }[];
  isEnabled: boolean;
  isEditable: boolean;
  isRequired: boolean;
};

const questionsOf = (organisationId: number): readonly Question[] =>
  organisationId === DEMO_ORGANISATION_ID ? SETTINGS_QUESTIONS.fields : [];

/** An answer as stored: one line, what draws nothing gone from its ends. */
const storedAnswer = (value: string): string => {
  const stored = storedText(value, false);
  return drawsNothing(stored) ? '' : stored;
};

/** A question of the organisation, as far as its answers are checked. */
export type AnsweredQuestion = {
  name: string;
  type: string;
  options: readonly { text: string }[];
  isRequired?: boolean;
};

/**
 * The answer to `question` as stored, or a refusal: a pick-list answer is
 * one of its options, a required one shows something, a text one follows
 * the text rule.
 */
export function checkedAnswer(
  question: AnsweredQuestion,
  value: string,
): string {
  const { name } = question;
  const answer = storedAnswer(value);
  if (question.type === 'dropdown' || question.type === 'radio') {
    if (!question.options.some((option) => option.text === answer)) {
      throw badInput(`${name} must be one of its options`);
    }
  } else if (question.isRequired && answer === '') {
    throw badInput(`${name} is required`);
  } else {
    checkedText(value, name, {
      max: SUPPLEMENTAL_ANSWER_MAX_LENGTH,
      mayBeBlank: true,
      isLabel: true,
    });
  }
  return answer;
}

/**
 * Refuses a change the member may not make. The editor sends all five
 * answers, so one that is as stored is no change, whatever its question.
 */
function checkSupplementalChanges(
  member: Member,
  changes: SupplementalChanges,
): void {
  const questions = questionsOf(member.organisationId);
  ENTRY_NAMES.forEach((name, index) => {
    const value = changes[name];
    if (
      typeof value !== 'string' ||
      storedAnswer(value) === member.entries[index]
    ) {
      return;
    }
    const question = questions.find((candidate) => candidate.name === name);
    if (!question?.isEnabled || !question.isEditable) {
      throw refusal('FORBIDDEN', `${name} is not the member's to change`);
    }
    checkedAnswer(question, value);
  });
}

/**
 * Stores the answers under their names. A null answer is not given (it
 * stays as stored), so a question the editor did not show loses nothing.
 */
export function applySupplementalChanges(
  member: Member,
  changes: SupplementalChanges,
): void {
  ENTRY_NAMES.forEach((name, index) => {
    const value = changes[name];
    if (typeof value === 'string') {
      member.entries[index] = storedAnswer(value);
    }
  });
}

const organisationIdOfSetting = (setting: { id?: unknown }): number | null => {
  const match = /^setting-(\d+)$/.exec(String(setting.id ?? ''));
  return match ? Number(match[1]) : null;
};

export const settingsArea: DevArea = {
  resolvers: {
    Me: {
      timezone: (_me: unknown, _args: unknown, context: DevContext) =>
        currentMember(context).timezone ?? DEFAULT_TIMEZONE,
      isExternal: () => false,
      incentives: () => null,
      isPulvaner: (_me: unknown, _args: unknown, context: DevContext) =>
        context.world.settings.staffMemberIds.includes(
          currentMember(context).id,
        ),
      notificationSetting: (
        _me: unknown,
        _args: { channel?: string | null },
        context: DevContext,
      ) => notificationSettingOf(context.world, currentMember(context).id),
    },
    Client: {
      notificationDefault: (client: { id?: unknown }) => ({
        id: `notification-default-${String(client.id)}-push`,
        channel: 'push',
        ...NOTIFICATION_DEFAULTS,
      }),
    },
    ClientSetting: {
      eligibilityType: (setting: { eligibilityType?: string | null }) =>
        setting.eligibilityType ?? 'NONE',
      supplemental: (setting: { id?: unknown; supplemental?: unknown }) => {
        if (setting.supplemental !== undefined) {
          return setting.supplemental;
        }
        return organisationIdOfSetting(setting) === DEMO_ORGANISATION_ID
          ? SETTINGS_QUESTIONS
          : null;
      },
    },
    Query: {
      impersonateApp: (
        _parent: unknown,
        { audience, memberId }: { audience: string; memberId: number },
        context: DevContext,
      ) => {
        const staff = currentMember(context);
        // Only staff may; the app's own row is a convenience, not the check.
        if (!context.world.settings.staffMemberIds.includes(staff.id)) {
          throw refusal('FORBIDDEN', 'Only staff may impersonate a member');
        }
        const member = findMember(context.world, memberId);
        if (!member) {
          throw refusal('USER_ID_DOES_NOT_EXIST', 'No member has that id');
        }
        recordUpload(
          context.world,
          'impersonateApp',
          { audience, memberId },
          staff.id,
        );
        return signImpersonationToken({
          memberId: member.id,
          staffId: staff.id,
          audience,
        });
      },
    },
    Check: {
      timezones: () => TIMEZONES,
    },
    Mutation: {
      updateMeProfile: (
        _parent: unknown,
        {
          input,
        }: {
          input: {
            bio?: string | null;
            privacy?: string | null;
            retailLocationId?: number | null;
          };
        },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        if (input.retailLocationId != null) {
          if (!saveRetailLocation(context, member.id, input.retailLocationId)) {
            throw badInput('No retail location has that id');
          }
        }
        const { privacy } = input;
        if (privacy != null && !PRIVACY_VALUES.includes(privacy)) {
          throw badInput('privacy must be public, friends_only or private');
        }
        const bio =
          input.bio == null ? null : checkedText(input.bio, 'bio', BIO_RULE);
        // Only the fields sent change: a save of the privacy or the location
        // alone leaves the bio as it is.
        const profiles = context.world.friends.profiles;
        const profile = profiles[member.id] ?? {
          privacy: 'private',
          about: '',
        };
        profiles[member.id] = {
          ...profile,
          ...(bio != null ? { bio } : {}),
          ...(privacy != null
            ? { privacy: privacy as typeof profile.privacy }
            : {}),
        };
        recordUpload(context.world, 'updateMeProfile', input, member.id);
        return true;
      },
      updateNotificationSetting: (
        _parent: unknown,
        { input }: { input: Partial<Record<string, boolean | null>> },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        const { notificationSettings } = context.world.settings;
        const saved = notificationSettings[member.id] ?? allNotificationsOn();
        const next = { ...saved } as NotificationSettingValues;
        NOTIFICATION_SETTING_FIELDS.forEach((field) => {
          const value = input[field];
          if (typeof value === 'boolean') {
            next[field] = value;
          }
        });
        notificationSettings[member.id] = next;
        recordUpload(
          context.world,
          'updateNotificationSetting',
          input,
          member.id,
        );
        const setting = notificationSettingOf(context.world, member.id);
        context.pubsub.publish(
          liveUpdateTopic('myNotificationSettingUpdated', member.id),
          setting.id,
        );
        return setting;
      },
      updateMemberSupplemental: (
        _parent: unknown,
        {
          changes,
          memberId,
        }: { changes: SupplementalChanges; memberId: number },
        context: DevContext,
      ) => {
        // Always the caller's own answers, whatever id the request names.
        const member = currentMember(context);
        checkSupplementalChanges(member, changes);
        applySupplementalChanges(member, changes);
        recordUpload(
          context.world,
          'updateMemberSupplemental',
          { memberId, changes },
          member.id,
        );
        return true;
      },
      deleteMyAccount: async (
        _parent: unknown,
        _args: unknown,
        context: DevContext,
      ) => {
        const member = currentMember(context);
        if (context.staffId != null) {
          throw refusal(
            'FORBIDDEN',
            'An impersonation session cannot delete the account',
          );
        }
        recordUpload(context.world, 'deleteMyAccount', {}, member.id);
        context.world.members = context.world.members.filter(
          (other) => other.id !== member.id,
        );
        await removeIdentityUser(member.cognitoSub);
        return true;
      },
    },
  },
};
