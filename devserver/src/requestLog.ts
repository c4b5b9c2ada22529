// What the dev back end has seen, for tests (`GET /__control/requests`) and
// for the DEVSERVER_LOG=1 debug output. Credentials never appear in full.
import { parse } from 'graphql';

export type RequestLogEntry = {
  at: string;
  transport: 'http' | 'ws';
  /** Operation names in the request (null for an anonymous operation). */
  operationNames: (string | null)[];
  /** HTTP request headers, lower-case names, Authorization masked. */
  headers?: Record<string, string>;
  /** Websocket connection parameters, Authorization masked. */
  connectionParams?: Record<string, unknown>;
  /** Set when the dev back end answered with an error status itself. */
  status?: number;
};

export type RequestLog = {
  add(entry: Omit<RequestLogEntry, 'at'>): RequestLogEntry;
  list(): RequestLogEntry[];
  clear(): void;
};

const MAX_ENTRIES = 500;

// Fixed markers the app sends instead of a credential: not secrets.
const UNMASKED_VALUES = new Set(['AUTH_INTERRUPTED']);

/**
 * Masks a credential to its scheme and last four characters:
 * "Bearer eyJ…abcd" → "Bearer ****abcd". Short values keep nothing.
 */
export function maskAuthorization(value: string): string {
  const trimmed = value.trim();
  if (UNMASKED_VALUES.has(trimmed)) {
    return trimmed;
  }
  const match = /^(\S+)\s+(\S.*)$/.exec(trimmed);
  const scheme = match ? `${match[1]} ` : '';
  const secret = match ? match[2] : trimmed;
  const tail = secret.length >= 12 ? secret.slice(-4) : '';
  return `${scheme}****${tail}`;
}

function isAuthorizationName(name: string): boolean {
  return name.toLowerCase() === 'authorization';
}

export function maskHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) {
      continue;
    }
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    masked[name.toLowerCase()] = isAuthorizationName(name)
      ? maskAuthorization(value)
      : value;
  }
  return masked;
}

export function maskConnectionParams(
  params: Record<string, unknown> | undefined | null,
): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (isAuthorizationName(name)) {
      masked[name] =
        typeof value === 'string' ? maskAuthorization(value) : '****';
    } else if (typeof value === 'object' && value && !Array.isArray(value)) {
      // Some clients nest the header fields ({ headers: { Authorization } }).
      masked[name] = maskConnectionParams(value as Record<string, unknown>);
    } else {
      masked[name] = value;
    }
  }
  return masked;
}

/** The operation's name: the one given, else the document's own. */
export function operationNameOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) {
    return null;
  }
  const { operationName, query } = params as {
    operationName?: unknown;
    query?: unknown;
  };
  if (typeof operationName === 'string' && operationName) {
    return operationName;
  }
  if (typeof query !== 'string') {
    return null;
  }
  try {
    const operation = parse(query).definitions.find(
      (definition) => definition.kind === 'OperationDefinition',
    );
    return operation && 'name' in operation && operation.name
      ? operation.name.value
      : null;
  } catch {
    return null;
  }
}

/** Operation names of a parsed GraphQL-over-HTTP body (one or a batch). */
export function operationNamesOf(body: unknown): (string | null)[] {
  const operations = Array.isArray(body) ? body : [body];
  return operations.map(operationNameOf);
}

export function createRequestLog(): RequestLog {
  let entries: RequestLogEntry[] = [];
  return {
    add(entry) {
      const full = { at: new Date().toISOString(), ...entry };
      entries.push(full);
      if (entries.length > MAX_ENTRIES) {
        entries = entries.slice(-MAX_ENTRIES);
      }
      return full;
    },
    list: () => [...entries],
    clear() {
      entries = [];
    },
  };
}
