import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { DocumentNode } from 'graphql';

/** A module that may hold gql documents: `*.graphql.ts` or `documents.ts`. */
export const DOCUMENT_MODULE = /(\.graphql|(^|\/)documents)\.ts$/;

/** Every document module below `dir`, tests left out. */
export function documentModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'node_modules'
        ? []
        : documentModules(path);
    }
    return DOCUMENT_MODULE.test(entry.name) ? [path] : [];
  });
}

export function isDocumentNode(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'Document'
  );
}

/**
 * The documents a module exports, also those it groups in a record, by the
 * name they are reached with (`PERIOD_QUERIES.steps.week`).
 */
export function exportedDocuments(
  exported: Record<string, unknown>,
  prefix = '',
): [string, DocumentNode][] {
  return Object.entries(exported).flatMap(
    ([name, value]): [string, DocumentNode][] =>
      isDocumentNode(value)
        ? [[`${prefix}${name}`, value]]
        : typeof value === 'object' && value !== null
          ? exportedDocuments(
              value as Record<string, unknown>,
              `${prefix}${name}.`,
            )
          : [],
  );
}
