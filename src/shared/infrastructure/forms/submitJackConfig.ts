/*
 * Turns what a final-form submit throws into the submission-errors object that the form shows. The
 * wrapper awaits the screen's submit and returns its result unchanged; a failure goes to
 * `toSubmissionErrors`, which tests for a coded failure first, then for one the client reader does
 * not recognise, then for a network error, and last reads the GraphQL errors. The errors come back
 * as the promise's value, and the callback receives them too unless they came from the GraphQL
 * list.
 */
import { FORM_ERROR } from 'final-form';
import type { FormApi, SubmissionErrors } from 'final-form';

import {
  formatErrorMessage,
  isCodedFailure,
  readClientFailure,
  UNKNOWN_ERROR,
} from '#/shared/infrastructure/errors';
import type { GraphQLErrorLike } from '#/shared/infrastructure/errors';

type AnyValues = Record<string, unknown>;
type Errors = Record<string, unknown>;

export type SubmitCallback = (errors?: SubmissionErrors) => void;

/** A screen's submit as final-form calls it. */
export type ConfigSubmit<Values extends AnyValues> = (
  values: Values,
  form: FormApi<Values>,
  callback?: SubmitCallback,
) => SubmissionErrors | void | Promise<SubmissionErrors | void>;

const BAD_USER_INPUT = 'BAD_USER_INPUT';

const isRecord = (value: unknown): value is Errors =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const messageOf = (failure: unknown): string => {
  if (isRecord(failure) && typeof failure.message === 'string') {
    return failure.message;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  return String(failure);
};

const fromGraphQLErrors = (graphQLErrors: GraphQLErrorLike[]): Errors => {
  const fieldErrors: Errors = {};
  const messages: string[] = [];
  for (const error of graphQLErrors) {
    const extensions = error.extensions ?? {};
    // Field errors need both the code and an object of arguments; an array or null in
    // `invalidArgs` adds no field. When two errors name the same field, the later text wins.
    if (
      extensions.code === BAD_USER_INPUT &&
      isRecord(extensions.invalidArgs)
    ) {
      for (const [field, text] of Object.entries(extensions.invalidArgs)) {
        // Defining the property keeps a field called `__proto__` as an ordinary entry, where plain
        // assignment would go to the prototype setter.
        Object.defineProperty(fieldErrors, field, {
          value: text,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    if (typeof error.message === 'string' && error.message !== '') {
      messages.push(error.message);
    }
  }
  // Texts and field errors can travel together: the message "Taken" with `invalidArgs` `{ email:
  // 'In use' }` gives `email: 'In use'` plus `['Taken']` under FORM_ERROR.
  if (messages.length > 0) {
    return { ...fieldErrors, [FORM_ERROR]: messages };
  }
  if (Object.keys(fieldErrors).length > 0) {
    return fieldErrors;
  }
  // A failure without any text must still fail the submission: an empty
  // object would read as success.
  return {
    [FORM_ERROR]: [String(formatErrorMessage(UNKNOWN_ERROR).body)],
  };
};

type Outcome = { errors: Errors; isHandedToCallback: boolean };

const toSubmissionErrors = (failure: unknown): Outcome => {
  if (isCodedFailure(failure)) {
    return { errors: { [FORM_ERROR]: failure }, isHandedToCallback: true };
  }
  const client = readClientFailure(failure);
  if (!client) {
    return {
      errors: { [FORM_ERROR]: [messageOf(failure)] },
      isHandedToCallback: true,
    };
  }
  // An empty network message falls through to the GraphQL errors, and if that list is empty too,
  // the form gets the UNKNOWN_ERROR text.
  if (client.networkError?.message) {
    return {
      errors: { [FORM_ERROR]: [client.networkError.message] },
      isHandedToCallback: true,
    };
  }
  return {
    errors: fromGraphQLErrors(client.graphQLErrors),
    isHandedToCallback: false,
  };
};

/**
 * Wraps a final-form submit so that any failure becomes the
 * form's submission errors: a coded failure as the form error (its dialog),
 * other failures as form-level texts or field errors. It never throws.
 */
export function submitJackConfig<Values extends AnyValues>(
  submit: ConfigSubmit<Values>,
) {
  return async (
    values: Values,
    form: FormApi<Values>,
    callback?: SubmitCallback,
  ): Promise<SubmissionErrors | void> => {
    try {
      // The `await` matters: returning the bare promise would let a rejection leave this block
      // without reaching the catch.
      return await submit(values, form, callback);
    } catch (failure) {
      const { errors, isHandedToCallback } = toSubmissionErrors(failure);
      if (isHandedToCallback) {
        callback?.(errors);
      }
      return errors;
    }
  };
}
