/*
 * Adapts a submit function to redux-form, which learns of a failed submission from a thrown
 * SubmissionError. A submit that throws is reported under `_error`, while one that resolves is
 * still checked for a non-empty `errors` array, whose entries are turned into errors by field.
 * Without such entries the result is passed on unchanged.
 */
import { SubmissionError } from 'redux-form';

import {
  formatErrorMessage,
  UNKNOWN_ERROR,
} from '#/shared/infrastructure/errors';

import { getSubmissionTexts } from './submissionTexts';

type ResultError = { field?: unknown; message?: unknown };

const readResultErrors = (result: unknown): ResultError[] => {
  if (typeof result !== 'object' || result === null) {
    return [];
  }
  const { errors } = result as { errors?: unknown };
  return Array.isArray(errors) ? errors : [];
};

const toFieldErrors = (entries: ResultError[]): Record<string, unknown> => {
  const fieldErrors: Record<string, unknown> = {};
  for (const entry of entries) {
    // Entries without a string `field` are dropped: `[{ field: 'name', message: 'Taken' }, {
    // message: 'x' }]` gives `{ name: 'Taken' }`. A repeated field keeps its last message.
    if (entry && typeof entry.field === 'string') {
      Object.defineProperty(fieldErrors, entry.field, {
        value: entry.message,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  if (Object.keys(fieldErrors).length === 0) {
    // An error list that names no field still fails the submission.
    return { _error: formatErrorMessage(UNKNOWN_ERROR) };
  }
  return fieldErrors;
};

/**
 * Wraps a redux-form submit: a failure becomes the form's
 * `{title, body}` error, a result holding `errors` becomes field errors.
 */
export function submitJackReduxForm<Args extends unknown[], Result>(
  submit: (...args: Args) => Result | Promise<Result>,
) {
  return async (...args: Args): Promise<Result> => {
    let result: Result;
    try {
      result = await submit(...args);
    } catch (failure) {
      throw new SubmissionError<Record<string, unknown>, unknown>({
        _error: getSubmissionTexts(failure),
      });
    }
    // This check stays outside the try block, since the catch above would replace the field errors
    // thrown here with a general `_error`.
    const entries = readResultErrors(result);
    if (entries.length > 0) {
      throw new SubmissionError<Record<string, unknown>, unknown>(
        toFieldErrors(entries),
      );
    }
    return result;
  };
}
