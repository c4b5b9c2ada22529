// Registration (schema/registration.graphql, and `register` of the sign-in
// area): organisation codes, the e-mail, nickname and eligibility checks, the
// organisation of a single-sign-on account and the new member, built from the
// identity provider's user behind the request's token.

import type { DevContext } from '../context';
import { readIdentityAttributes } from '../identityAdmin';
import { grantedOrganisationOf } from '../identityGate';
import { REGISTRATION_SETTINGS } from '../worlds/registrationSeeds';
import { ssoAddressFor } from '../routes/hostedSignIn';
import type { RegistrationSettings } from '../worlds/registrationSeeds';
import {
  checkedNickname,
  checkedText,
  NAME_RULE,
  sameNickname,
} from '../textRules';
import {
  findMemberBySub,
  recordUpload,
  type Member,
  type World,
} from '../world';
import { badInput, refusal } from '../refusals';

import { accountOf, isEmailTaken, meOf, subOf } from './auth';
import { checkedAnswer, type AnsweredQuestion } from './settings';
import type { DevArea } from './types';

const ENTRY_NAMES = ['entry1', 'entry2', 'entry3', 'entry4', 'entry5'] as const;

export const USERNAME_TAKEN = 'Username is already taken';
export const EMAIL_IN_USE = 'This email is already in use';
export const NOT_ELIGIBLE =
  "The eligibility information is not on the organization's list or has been used";

const NEXT_MEMBER_ID_FLOOR = 2000;

const byCode = (code: string): RegistrationSettings | undefined =>
  REGISTRATION_SETTINGS.find(
    (settings) => settings.code.toLowerCase() === code.trim().toLowerCase(),
  );

function clientOf(context: DevContext, settings: RegistrationSettings) {
  const { world } = context;
  const organisation = world.organisations.find(
    (candidate) => candidate.id === settings.organisationId,
  );
  return {
    id: settings.organisationId,
    idpName: settings.idpName,
    name: organisation?.name ?? settings.code,
    setting: {
      id: `registration-${settings.organisationId}`,
      eligibility: settings.eligibility?.definition ?? null,
      eligibilityType:
        settings.eligibility && settings.eligibility.kind !== 'LEGACY'
          ? settings.eligibility.kind
          : null,
      hasEligibility: Boolean(settings.eligibility),
      hasSso: settings.hasSso,
      hasSupplemental: Boolean(settings.supplemental),
      hasWaiver: settings.hasWaiver,
      hasOnboardingSupplemental: Boolean(settings.supplemental),
      onboardingSteps: settings.onboardingSteps,
      onboardingStepList: null,
      ssoUrl: settings.hasSso
        ? ssoAddressFor(settings.code, context.headers)
        : null,
      supplemental: settings.supplemental ?? null,
      waiverText: settings.waiverText,
      waiverUrl: settings.waiverUrl,
      waiverUrlText: settings.waiverUrlText,
    },
  };
}

const sameText = (a: string, b: string) =>
  a.trim().toLowerCase() === b.trim().toLowerCase();

const byId = (id: unknown): RegistrationSettings | undefined =>
  REGISTRATION_SETTINGS.find((settings) => settings.organisationId === id);

type EligibilityAnswer = { success: boolean; validationType: string | null };

/**
 * Whether `value` may still register with the organisation: on its list,
 * and neither used before this world began nor by one of its members since.
 */
function eligibilityOf(
  world: World,
  settings: RegistrationSettings | undefined,
  value: string,
  exceptSub?: string,
): EligibilityAnswer {
  const list = settings?.eligibility;
  if (!list || !list.eligible.some((known) => sameText(known, value))) {
    return { success: false, validationType: 'not_found' };
  }
  const isUsed =
    list.used.some((used) => sameText(used, value)) ||
    world.members.some(
      (member) =>
        member.organisationId === settings.organisationId &&
        member.cognitoSub !== exceptSub &&
        sameText(list.kind === 'EMAIL' ? member.email : member.verify1, value),
    );
  return isUsed
    ? { success: false, validationType: 'not_unique' }
    : { success: true, validationType: null };
}

function checkFor(kind: 'EMAIL' | 'EMPLOYEE_ID' | 'LEGACY') {
  return (
    _parent: unknown,
    args: { clientId?: number | null } & Record<string, unknown>,
    { world }: DevContext,
  ): EligibilityAnswer => {
    const settings = byId(args.clientId);
    const value = String(
      (kind === 'EMAIL'
        ? args.email
        : kind === 'EMPLOYEE_ID'
          ? args.employeeId
          : args.verify1) ?? '',
    );
    if (settings?.eligibility?.kind !== kind) {
      return { success: false, validationType: 'not_found' };
    }
    return eligibilityOf(world, settings, value);
  };
}

/** The answers to the organisation's questions, under the questions' names. */
function answersOf(
  settings: RegistrationSettings | undefined,
  attributes: Record<string, string>,
): Record<string, string> {
  const fields = settings?.supplemental?.fields;
  const answers: Record<string, string> = {};
  if (Array.isArray(fields)) {
    for (const field of fields as { name?: unknown }[]) {
      const value =
        typeof field.name === 'string'
          ? attributes[`custom:${field.name}`]
          : undefined;
      if (typeof field.name === 'string' && value) {
        answers[field.name] = value;
      }
    }
  }
  return answers;
}

type SignUpQuestion = AnsweredQuestion & {
  isEnabled?: boolean;
  isOnboarding?: boolean;
};

/**
 * The five answers a new member starts with: those the sign-up asked,
 * checked as a later change of them is; every other one stays empty (the
 * organisation sets them), whatever the identity's attributes hold.
 */
function signUpAnswersOf(
  settings: RegistrationSettings | undefined,
  attribute: (name: string) => string,
): Member['entries'] {
  const fields = settings?.supplemental?.fields;
  const asked = (Array.isArray(fields) ? fields : []) as SignUpQuestion[];
  return ENTRY_NAMES.map((name) => {
    const question = asked.find(
      (candidate) =>
        candidate.name === name &&
        candidate.isEnabled &&
        candidate.isOnboarding,
    );
    return question
      ? checkedAnswer(
          { ...question, options: question.options ?? [] },
          attribute(`custom:${name}`),
        )
      : '';
  }) as Member['entries'];
}

/** The organisation of the identity behind the token, as sign-up knows it. */
async function ssoClientOf(
  _parent: unknown,
  _args: unknown,
  context: DevContext,
): Promise<unknown> {
  const sub = subOf(context);
  if (!sub) {
    throw refusal('UNAUTHENTICATED', 'You must be logged in');
  }
  const organisationId =
    accountOf(context.world, sub)?.organisationId ??
    grantedOrganisationOf(context.world, sub);
  const settings = byId(organisationId);
  if (!settings) {
    throw refusal('NOT_FOUND', 'This account has no organisation');
  }
  return clientOf(context, settings);
}

/**
 * Registers the identity behind the token. The member is found by the
 * token's `sub` only; the profile comes from the identity provider's user.
 */
export async function registerMember(
  _parent: unknown,
  args: { timezone?: string | null },
  context: DevContext,
): Promise<unknown> {
  const sub = subOf(context);
  if (!sub) {
    throw refusal('UNAUTHENTICATED', 'You must be logged in');
  }
  const { world } = context;
  const known = findMemberBySub(world, sub);
  if (known) {
    return meOf(known, context);
  }
  const account = accountOf(world, sub);
  if (account?.refusal === 'INACTIVE_USER') {
    throw refusal('INACTIVE_USER', 'This account has been deactivated');
  }
  const attributes = (await readIdentityAttributes(sub)) ?? {};
  // A repeat sent at once may have registered the member meanwhile: it
  // answers as that one did (the rest of this function does not wait).
  const registered = findMemberBySub(world, sub);
  if (registered) {
    return meOf(registered, context);
  }
  const attribute = (name: string) => attributes[name] ?? '';
  // The sign-up's fields pass the checks a later change of them passes.
  const username = checkedNickname(attribute('custom:username'));
  if (world.members.some((member) => sameNickname(member.username, username))) {
    throw badInput(USERNAME_TAKEN);
  }
  const firstName = checkedText(
    attribute('given_name') || account?.firstName || '',
    'firstName',
    NAME_RULE,
  );
  const lastName = checkedText(
    attribute('family_name') || account?.lastName || '',
    'lastName',
    NAME_RULE,
  );
  const email = (attribute('email') || account?.email || '').toLowerCase();
  if (email !== '' && isEmailTaken(world, email, sub)) {
    throw badInput(EMAIL_IN_USE);
  }
  // Granted by single sign-on (the account) or by the code at sign-up, never
  // by "custom:client_id", which the member may write.
  const organisationId =
    account?.organisationId ?? grantedOrganisationOf(world, sub);
  if (organisationId === null) {
    throw badInput('This account has no organisation to join', {
      organisation: 'Unknown organisation',
    });
  }
  // The server decides again: the phone's check may have been skipped.
  const settings = byId(organisationId);
  if (settings?.eligibility) {
    const checked =
      settings.eligibility.kind === 'EMAIL'
        ? email
        : attribute('custom:verify1');
    if (!eligibilityOf(world, settings, checked, sub).success) {
      throw badInput(NOT_ELIGIBLE);
    }
  }
  const entries = signUpAnswersOf(settings, attribute);
  // An eligibility number is kept only where the organisation checked it.
  const verify1 =
    settings?.eligibility && settings.eligibility.kind !== 'EMAIL'
      ? attribute('custom:verify1')
      : '';
  const id =
    Math.max(
      NEXT_MEMBER_ID_FLOOR,
      ...world.members.map((member) => member.id),
    ) + 1;
  const member: Member = {
    id,
    cognitoSub: sub,
    email,
    firstName,
    lastName,
    username,
    organisationId,
    unitType: 'imperial',
    entries,
    verify1,
  };
  world.members.push(member);
  world.accountsWithoutAccess = world.accountsWithoutAccess.filter(
    (candidate) => candidate.cognitoSub !== sub,
  );
  // The rest of this request (the member's own fields) acts for the new member.
  context.memberId = id;
  recordUpload(
    world,
    'Register',
    {
      timezone: args.timezone ?? null,
      email,
      username,
      organisationId,
      verify1: member.verify1,
      answers: answersOf(settings, attributes),
    },
    id,
  );
  return meOf(member, context);
}

export const registrationArea: DevArea = {
  resolvers: {
    Query: {
      registrationCode: (_parent, { code }: { code: string }) => {
        if (code.trim() === '') {
          throw refusal('BLANK_CLIENT_LOGIN', 'An organization code is needed');
        }
        const settings = byCode(code);
        if (!settings) {
          throw refusal(
            'INVALID_ORGANIZATION_CODE',
            'This organization code is not known',
          );
        }
        if (!settings.isActive) {
          throw refusal(
            'CLIENT_INACTIVE',
            'This organization no longer runs a program',
          );
        }
        return settings.code;
      },
      registrationClient: (
        _parent,
        { registrationCode }: { registrationCode: string },
        context,
      ) => {
        const settings = byCode(registrationCode);
        if (!settings?.isActive) {
          throw refusal(
            'INVALID_ORGANIZATION_CODE',
            'This organization code is not known',
          );
        }
        return clientOf(context, settings);
      },
      check: () => ({}),
      ssoClient: ssoClientOf,
    },
    Check: {
      checkEmailUniqueness: (
        _parent,
        { email }: { email: string },
        { world },
      ) => {
        if (isEmailTaken(world, email)) {
          throw badInput(EMAIL_IN_USE, { email: EMAIL_IN_USE });
        }
        return true;
      },
      checkUsernameUniqueness: (
        _parent,
        { username }: { username: string },
        { world },
      ) => {
        if (
          world.members.some((member) =>
            sameNickname(member.username, username),
          )
        ) {
          throw badInput(USERNAME_TAKEN, { username: USERNAME_TAKEN });
        }
        return true;
      },
      checkEmailEligibility: checkFor('EMAIL'),
      checkEmployeeIdEligibility: checkFor('EMPLOYEE_ID'),
      checkEligibility: checkFor('LEGACY'),
    },
    Mutation: {
      register: registerMember,
    },
  },
};
