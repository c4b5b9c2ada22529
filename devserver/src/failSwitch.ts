// Failures asked for by tests (POST /__control/fail): the next `times` calls
// of an operation (by name) or of a root field fail with a GraphQL error, an
// HTTP status or a dropped connection. A reset forgets them all.
import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type ExecutionResult,
  type OperationDefinitionNode,
} from 'graphql';

import { HttpError, isRecord } from './http';

export type FailOptions = {
  /** The operation's name; with `field`, both must match. */
  operation?: string;
  /** A root field of the operation (its schema name, not an alias). */
  field?: string;
  /** How many calls fail; 1 unless given. */
  times?: number;
  /** The GraphQL error's `extensions.code` (answered with HTTP 200). */
  code?: string;
  message?: string;
  /** Answer this HTTP status instead of running the call. */
  status?: number;
  /** Drop the connection instead of answering. */
  network?: boolean;
};

/** What a failing call gets, decided once when it is armed. */
export type Failure =
  | { kind: 'network' }
  | { kind: 'status'; status: number; code?: string; message: string }
  | { kind: 'graphql'; code: string; message: string; field?: string };

/** One call as the switch sees it: its name and its root fields. */
export type Call = {
  operation: string | null;
  fields: readonly string[];
  /** Reached only by a failure naming it (not by one naming nothing). */
  onlyByName?: boolean;
};

export type FailSwitch = {
  arm(options: FailOptions): void;
  /**
   * Takes one armed failure for the first of `calls` it matches; `kind`
   * says which failures this place can answer with.
   */
  take<K extends Failure['kind']>(
    calls: readonly Call[],
    kinds: readonly K[],
  ): Extract<Failure, { kind: K }> | null;
  reset(): void;
};

export const MAX_FAIL_TIMES = 1000;
export const DEFAULT_CODE = 'INTERNAL_SERVER_ERROR';
const DEFAULT_MESSAGE = 'Failed on request of the control interface';

type Armed = {
  operation?: string;
  field?: string;
  left: number;
  failure: Failure;
};

function optionalText(body: Record<string, unknown>, name: string) {
  const value = body[name];
  if (value !== undefined && (typeof value !== 'string' || value === '')) {
    throw new HttpError(400, `${name} must be a non-empty string`);
  }
  return value as string | undefined;
}

/** Reads the control interface's body; a bad one is a 400. */
export function readFailOptions(body: unknown): FailOptions {
  if (!isRecord(body)) {
    throw new HttpError(400, 'The body must be a JSON object');
  }
  const times = body.times ?? 1;
  if (
    typeof times !== 'number' ||
    !Number.isInteger(times) ||
    times < 0 ||
    times > MAX_FAIL_TIMES
  ) {
    throw new HttpError(
      400,
      `times must be a whole number from 0 to ${MAX_FAIL_TIMES}`,
    );
  }
  const { status, network } = body;
  if (
    status !== undefined &&
    (typeof status !== 'number' ||
      !Number.isInteger(status) ||
      status < 400 ||
      status > 599)
  ) {
    throw new HttpError(400, 'status must be a whole number from 400 to 599');
  }
  if (network !== undefined && typeof network !== 'boolean') {
    throw new HttpError(400, 'network must be true or false');
  }
  return {
    operation: optionalText(body, 'operation'),
    field: optionalText(body, 'field'),
    times,
    code: optionalText(body, 'code'),
    message: optionalText(body, 'message'),
    status: status as number | undefined,
    network: network as boolean | undefined,
  };
}

function failureOf(options: FailOptions): Failure {
  const message = options.message ?? DEFAULT_MESSAGE;
  if (options.network) {
    return { kind: 'network' };
  }
  if (options.status !== undefined) {
    return {
      kind: 'status',
      status: options.status,
      code: options.code,
      message,
    };
  }
  return {
    kind: 'graphql',
    code: options.code ?? DEFAULT_CODE,
    message,
    field: options.field,
  };
}

function matches(armed: Armed, call: Call): boolean {
  if (call.onlyByName && armed.operation === undefined) {
    return false;
  }
  return (
    (armed.operation === undefined || armed.operation === call.operation) &&
    (armed.field === undefined || call.fields.includes(armed.field))
  );
}

export function createFailSwitch(): FailSwitch {
  let armed: Armed[] = [];
  return {
    arm(options) {
      const times = options.times ?? 1;
      if (times > 0) {
        armed.push({
          operation: options.operation,
          field: options.field,
          left: times,
          failure: failureOf(options),
        });
      }
    },
    take(calls, kinds) {
      const found = armed.find(
        (candidate) =>
          (kinds as readonly string[]).includes(candidate.failure.kind) &&
          calls.some((call) => matches(candidate, call)),
      );
      if (!found) {
        return null;
      }
      found.left -= 1;
      if (found.left <= 0) {
        armed = armed.filter((candidate) => candidate !== found);
      }
      return found.failure as never;
    },
    reset() {
      armed = [];
    },
  };
}

function operationOf(
  document: DocumentNode,
  operationName: string | null | undefined,
): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operationName
    ? operations.find((operation) => operation.name?.value === operationName)
    : operations[0];
}

/** The call a parsed document makes (fragments at the root are not followed). */
export function callOfDocument(
  document: DocumentNode,
  operationName?: string | null,
): Call {
  const operation = operationOf(document, operationName);
  return {
    operation: operationName || (operation?.name?.value ?? null),
    fields: (operation?.selectionSet.selections ?? []).flatMap((selection) =>
      selection.kind === Kind.FIELD ? [selection.name.value] : [],
    ),
  };
}

/** The call of one GraphQL-over-HTTP body entry; unreadable ones are nameless. */
export function callOfParams(params: unknown): Call {
  if (!isRecord(params)) {
    return { operation: null, fields: [] };
  }
  const name =
    typeof params.operationName === 'string' ? params.operationName : null;
  if (typeof params.query !== 'string') {
    return { operation: name, fields: [] };
  }
  try {
    return callOfDocument(parse(params.query), name);
  } catch {
    return { operation: name, fields: [] };
  }
}

/** The answer of a call failed with a GraphQL error. */
export function failedResult(
  failure: Extract<Failure, { kind: 'graphql' }>,
): ExecutionResult {
  return {
    data: null,
    errors: [
      new GraphQLError(failure.message, {
        path: failure.field === undefined ? undefined : [failure.field],
        extensions: { code: failure.code },
      }),
    ],
  };
}

/** The body of a call failed with an HTTP status. */
export function failedBody(
  failure: Extract<Failure, { kind: 'status' }>,
): string {
  return JSON.stringify({
    errors: [
      {
        message: failure.message,
        ...(failure.code ? { extensions: { code: failure.code } } : {}),
      },
    ],
  });
}
