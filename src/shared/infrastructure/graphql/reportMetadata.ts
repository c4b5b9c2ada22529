/*
 * Flattens GraphQL errors and network failures into records of plain strings for error reports.
 * Both builders write an empty string where a value is missing, and the title function relies on
 * this to fall through from code to message to a fixed word.
 */
import { ServerError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import type { NetworkFailure } from './readFailure';

export type GraphQLErrorMetadata = {
  error_type: 'graphQLError';
  error_code: string;
  error_message: string;
  error_operation_name: string;
  error_operation_path: string;
};

export type NetworkErrorMetadata = {
  error_type: 'networkError';
  error_code: string;
  error_status_code: string;
  error_status_text: string;
  error_message: string;
  error_operation_name: string;
};

/**
 * Objects, booleans, null and undefined all become an empty string, while the number 0 is kept as
 * "0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function graphQLErrorMetadata(
  error: GraphQLFormattedError,
  operationName: string | undefined,
): GraphQLErrorMetadata {
  // A path of ["me", "bookmarks", 0] is reported as "me/bookmarks/0".
  return {
    error_type: 'graphQLError',
    error_code: text(error.extensions?.code),
    error_message: text(error.message),
    error_operation_name: text(operationName),
    error_operation_path: Array.isArray(error.path) ? error.path.join('/') : '',
  };
}

export function networkErrorMetadata(
  failure: NetworkFailure,
  operationName: string | undefined,
): NetworkErrorMetadata {
  // The status fields are read only from a ServerError, so for other failures both stay empty.
  const isServerAnswer = ServerError.is(failure);
  return {
    error_type: 'networkError',
    error_code: text(failure.name),
    error_status_code: isServerAnswer ? text(failure.statusCode) : '',
    error_status_text: isServerAnswer ? text(failure.response?.statusText) : '',
    error_message: text(failure.message),
    error_operation_name: text(operationName),
  };
}

/** A report is titled by its code, else its message, else "Unknown". */
export function reportMessage(metadata: {
  error_code: string;
  error_message: string;
}): string {
  return metadata.error_code || metadata.error_message || 'Unknown';
}
