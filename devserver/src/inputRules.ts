// Every text a mutation is sent passes the one rule for its kind before any
// resolver runs: the schema's edge walks each argument by its type (input
// objects and lists too) and judges every String by the kind this table
// gives it. A mutation added later is covered without anyone remembering it;
// a text input the table does not name is refused, and a test fails on it.
import {
  defaultFieldResolver,
  getNullableType,
  isInputObjectType,
  isListType,
  isScalarType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';

import { isPickerEmoji } from './pickerEmoji';
import { refusal } from './refusals';
import { storedText, textProblem } from './textRules';

/**
 * - label: a one-line member text (a name, a title): no direction controls
 *   nor line breaks; stored without controls or outer blanks.
 * - multiline: a longer member text (a message, a comment, a bio): stored
 *   without direction controls or controls other than line breaks.
 * - answer: a member's answer to an organisation's question: a label of up
 *   to 256 characters.
 * - emoji: one emoji of the app's picker.
 * - code: what a program writes (a date, an address, a token, a code, a
 *   name from a list): nothing that does not show, on one line.
 */
export type InputKind = 'label' | 'multiline' | 'answer' | 'emoji' | 'code';

/** The most a text of each kind holds here; each field's own rule is tighter. */
export const EDGE_LIMITS = {
  label: 100,
  answer: 256,
  multiline: 5000,
  /** UTF-16 units: signed tokens and storage addresses run long. */
  code: 4096,
} as const;

const ANSWERS = ['entry1', 'entry2', 'entry3', 'entry4', 'entry5'] as const;
const answersOf = (type: string): Record<string, InputKind> =>
  Object.fromEntries(ANSWERS.map((entry) => [`${type}.${entry}`, 'answer']));

const challengeInput = (type: string): Record<string, InputKind> => ({
  [`${type}.description`]: 'multiline',
  [`${type}.image`]: 'code',
  [`${type}.metric`]: 'code',
  [`${type}.startDate`]: 'code',
  [`${type}.title`]: 'label',
});

const teamInput = (type: string): Record<string, InputKind> => ({
  [`${type}.coverPhoto`]: 'code',
  [`${type}.image`]: 'code',
  [`${type}.name`]: 'label',
});

const chatMessage = (field: string): Record<string, InputKind> => ({
  [`Mutation.${field}.image`]: 'code',
  [`Mutation.${field}.message`]: 'multiline',
});

/**
 * The kind of every String a mutation takes: `Mutation.<field>.<argument>`
 * for an argument, `<InputType>.<field>` for a field of an input object.
 */
export const STRING_INPUT_KINDS: Readonly<Record<string, InputKind>> = {
  'ActivityInput.date': 'code',
  'AddCampaignContentCommentInput.text': 'multiline',
  'AddCommentInput.entryType': 'code',
  'AddCommentInput.text': 'multiline',
  ...challengeInput('CreateChallengeInput'),
  'CreateChallengeInput.moduleName': 'code',
  ...challengeInput('EditChallengeInput'),
  ...teamInput('CreateTeamInput'),
  ...teamInput('EditTeamInput'),
  'ConnectDeviceInput.accessToken': 'code',
  'ConnectDeviceInput.device': 'code',
  'ConnectDeviceInput.oauthId': 'code',
  'ConnectDeviceInput.provider': 'code',
  'ConnectDeviceInput.refreshToken': 'code',
  'ConnectDeviceInput.tokenSecret': 'code',
  'ConvertedActivityDetailInput.date': 'code',
  'ManualActivityDetailInput.activityName': 'label',
  'ManualActivityDetailInput.date': 'code',
  'RegisterPushTokenInput.platform': 'code',
  'RegisterPushTokenInput.pushToken': 'code',
  'SyncInput.date': 'code',
  ...answersOf('UpdateApplicantInput'),
  'UpdateMeInput.avatar': 'code',
  'UpdateMeInput.coverPhoto': 'code',
  'UpdateMeInput.email': 'code',
  'UpdateMeInput.firstName': 'label',
  'UpdateMeInput.lastName': 'label',
  'UpdateMeInput.timezone': 'code',
  'UpdateMeInput.unitType': 'code',
  'UpdateMeInput.username': 'label',
  'UpdateMeProfileInput.bio': 'multiline',
  'UpdateMeProfileInput.privacy': 'code',
  ...answersOf('UpdateSupplementalInput'),
  'reportInput.reasonReported': 'multiline',
  ...chatMessage('addChatDirectMessage'),
  ...chatMessage('addChatGroupMessage'),
  ...chatMessage('addChatTeamMessage'),
  'Mutation.addGroupMember.groupCode': 'code',
  'Mutation.addMood.emotion': 'code',
  'Mutation.addReaction.entryType': 'code',
  'Mutation.changeEmail.email': 'code',
  'Mutation.connectOauthDevice.jwt': 'code',
  'Mutation.createFriendRequest.memberCode': 'code',
  'Mutation.devRecord.kind': 'code',
  'Mutation.generateOauthConnectToken.provider': 'code',
  'Mutation.generateOauthConnectToken.returnUrl': 'code',
  'Mutation.register.timezone': 'code',
  'Mutation.toggleChatReaction.context': 'code',
  'Mutation.toggleChatReaction.emoji': 'emoji',
  'Mutation.touch.eventName': 'code',
  'Mutation.updateMonthlyStepGoalTotal.date': 'code',
  'Mutation.updateRsvp.isAttending': 'code',
};

// Half of a surrogate pair alone is no character at all.
const LONE_SURROGATE = /\p{Cs}/u;
// What a program's value never holds: controls, format characters, fillers
// and line or paragraph separators.
const UNSHOWN_IN_CODE =
  /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/u;

/** Why `value` breaks the rule of `kind`, or null; and the value as kept. */
export function judgedText(
  kind: InputKind,
  value: string,
): { problem: string } | { value: string } {
  if (LONE_SURROGATE.test(value)) {
    return { problem: 'Not a text' };
  }
  switch (kind) {
    case 'code': {
      if (value.length > EDGE_LIMITS.code) {
        return { problem: `At most ${EDGE_LIMITS.code} characters` };
      }
      return UNSHOWN_IN_CODE.test(value)
        ? { problem: 'Holds characters that do not show' }
        : { value };
    }
    case 'emoji':
      return isPickerEmoji(value)
        ? { value }
        : { problem: 'A reaction is one emoji of the picker' };
    case 'multiline': {
      const problem = textProblem(value, {
        max: EDGE_LIMITS.multiline,
        mayBeBlank: true,
      });
      return problem ? { problem } : { value: storedText(value, true) };
    }
    case 'label':
    case 'answer': {
      const problem = textProblem(value, {
        max: EDGE_LIMITS[kind],
        mayBeBlank: true,
        isLabel: true,
      });
      return problem ? { problem } : { value: storedText(value, false) };
    }
  }
}

/** `value` of `type` with every text judged; throws the first refusal. */
function checkedValue(
  type: GraphQLInputType,
  value: unknown,
  key: string,
): unknown {
  if (value === null || value === undefined) {
    return value;
  }
  const nullable = getNullableType(type);
  if (isListType(nullable)) {
    return Array.isArray(value)
      ? value.map((item) => checkedValue(nullable.ofType, item, key))
      : checkedValue(nullable.ofType, value, key);
  }
  if (isInputObjectType(nullable)) {
    const fields = nullable.getFields();
    const record = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(record).map(([name, item]) => [
        name,
        fields[name]
          ? checkedValue(fields[name].type, item, `${nullable.name}.${name}`)
          : item,
      ]),
    );
  }
  if (
    isScalarType(nullable) &&
    nullable.name === 'String' &&
    typeof value === 'string'
  ) {
    const kind = STRING_INPUT_KINDS[key];
    if (!kind) {
      throw refusal('BAD_USER_INPUT', `${key} has no text rule`, {
        invalidArgs: { [key]: 'No text rule' },
      });
    }
    const judged = judgedText(kind, value);
    if ('problem' in judged) {
      throw refusal('BAD_USER_INPUT', `${key}: ${judged.problem}`, {
        invalidArgs: { [key]: judged.problem },
      });
    }
    return judged.value;
  }
  return value;
}

/** The arguments of a mutation field, every text judged by its kind. */
export function checkedArguments(
  field: Pick<GraphQLField<unknown, unknown>, 'name' | 'args'>,
  args: Record<string, unknown>,
): Record<string, unknown> {
  const checked: Record<string, unknown> = { ...args };
  for (const argument of field.args) {
    if (argument.name in args) {
      checked[argument.name] = checkedValue(
        argument.type,
        args[argument.name],
        `Mutation.${field.name}.${argument.name}`,
      );
    }
  }
  return checked;
}

// Mutations whose answer says in its data that nothing was stored, as their
// own refusals do: the wizards read these, not an error.
const REFUSED_ANSWERS: Readonly<Record<string, unknown>> = {
  createUserChallenge: { success: false, group: null },
  editUserChallenge: false,
};

/** Puts the text rules in front of every mutation of `schema`, in place. */
export function judgeMutationTexts(schema: GraphQLSchema): GraphQLSchema {
  const fields = schema.getMutationType()?.getFields() ?? {};
  for (const field of Object.values(fields)) {
    const resolve = field.resolve ?? defaultFieldResolver;
    field.resolve = (root, args: Record<string, unknown>, context, info) => {
      let checked: Record<string, unknown>;
      try {
        checked = checkedArguments(field, args);
      } catch (error) {
        if (field.name in REFUSED_ANSWERS) {
          return REFUSED_ANSWERS[field.name];
        }
        throw error;
      }
      return resolve(root, checked, context, info);
    };
  }
  return schema;
}

/** Every String input of the schema's mutations, by its table key. */
export function stringInputKeys(schema: GraphQLSchema): string[] {
  const keys = new Set<string>();
  const seen = new Set<string>();
  const walk = (type: GraphQLInputType, key: string) => {
    const nullable = getNullableType(type);
    if (isListType(nullable)) {
      walk(nullable.ofType, key);
    } else if (isInputObjectType(nullable)) {
      if (seen.has(nullable.name)) {
        return;
      }
      seen.add(nullable.name);
      for (const field of Object.values(nullable.getFields())) {
        walk(field.type, `${nullable.name}.${field.name}`);
      }
    } else if (isScalarType(nullable) && nullable.name === 'String') {
      keys.add(key);
    }
  };
  for (const field of Object.values(
    schema.getMutationType()?.getFields() ?? {},
  )) {
    for (const argument of field.args) {
      walk(argument.type, `Mutation.${field.name}.${argument.name}`);
    }
  }
  return [...keys].sort();
}
