// A short hash of what each exported operation sends (its canonical print,
// fragments written out), kept in `sentOperations.json` and reviewed as code:
// a change to a document that alters what is sent shows as that operation's
// line changing. `npm run graphql:record` writes the record anew.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { gql } from '@apollo/client';

import {
  documentModules,
  exportedDocuments,
} from '#/shared/infrastructure/graphql/testing/documentFiles';
import { inlinedOperations } from '#/shared/infrastructure/graphql/testing/inlinedOperations';
import type { DocumentNode } from 'graphql';

const SRC = join(__dirname, '..');
const RECORD = join(__dirname, 'sentOperations.json');

/** `query Name 0123456789ab` for each operation of a document. */
function sentLines(document: DocumentNode): string[] {
  // The index below counts operations after the filter, so `texts` must hold one text per
  // operation in document order. In a document with a fragment first and a query second, the query
  // still takes `texts[0]`.
  const texts = inlinedOperations(document);
  return document.definitions
    .filter((definition) => definition.kind === 'OperationDefinition')
    .map((definition, index) => {
      // The first 12 of the digest's 64 hex digits, 48 bits: enough for a change to show while a
      // record line stays short.
      const hash = createHash('sha256')
        .update(texts[index])
        .digest('hex')
        .slice(0, 12);
      return `${definition.operation} ${definition.name?.value ?? '(anonymous)'} ${hash}`;
    });
}

// Sorted, so the record reads the same whatever order a module's exports
// come in.
function recorded(): Record<string, string> {
  // Requiring a module runs it, and its documents are read off its exports. A document with one
  // operation is keyed by path and export name; with two, the keys end in ` #0` and ` #1`, so
  // neither overwrites the other. One holding only fragments gives no row.
  const rows = documentModules(SRC).flatMap((file) =>
    exportedDocuments(require(file) as Record<string, unknown>).flatMap(
      ([name, document]) =>
        sentLines(document).map(
          (line, index, lines) =>
            [
              `${relative(SRC, file)} ${name}${lines.length > 1 ? ` #${index}` : ''}`,
              line,
            ] as const,
        ),
    ),
  );
  // Compares by code unit, not by locale, so the order does not hang on the machine's language;
  // `fromEntries` keeps it for the JSON.
  return Object.fromEntries(
    rows.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
}

/**
 * Interpolated into a query below, this definition joins that document, which then has two
 * definitions but still one sent line.
 */
const ROW = gql`
  fragment Row on Member {
    id
    name
  }
`;

describe('the hash of what an operation sends', () => {
  const base = sentLines(gql`
    query Rows($first: Int) {
      members(first: $first) {
        id
        name
      }
    }
  `)[0];

  it.each([
    [
      'fields moved into a fragment',
      true,
      gql`
        query Rows($first: Int) {
          members(first: $first) {
            ...Row
          }
        }
        ${ROW}
      `,
    ],
    [
      'fields in another order, one asked twice',
      true,
      gql`
        query Rows($first: Int) {
          members(first: $first) {
            name
            id
            name
          }
        }
      `,
    ],
    [
      'a field added',
      false,
      gql`
        query Rows($first: Int) {
          members(first: $first) {
            id
            name
            avatar
          }
        }
      `,
    ],
    [
      'an argument changed',
      false,
      gql`
        query Rows($first: Int) {
          members(first: 2) {
            id
            name
          }
        }
      `,
    ],
    [
      'an alias',
      false,
      gql`
        query Rows($first: Int) {
          rows: members(first: $first) {
            id
            name
          }
        }
      `,
    ],
    [
      'a variable retyped',
      false,
      gql`
        query Rows($first: Int!) {
          members(first: $first) {
            id
            name
          }
        }
      `,
    ],
    [
      'the operation renamed',
      false,
      gql`
        query MemberRows($first: Int) {
          members(first: $first) {
            id
            name
          }
        }
      `,
    ],
  ])('%s keeps the hash: %s', (_case, isSame, document) => {
    // Whole lines are compared, kind and name included, so a new name alone makes them differ.
    expect(sentLines(document)[0] === base).toBe(isSame);
  });
});

describe('what each operation sends', () => {
  it('is what the record holds', () => {
    const now = recorded();
    if (process.env.RECORD_SENT_OPERATIONS === '1') {
      // Written before the record is read back, so a recording run compares the new file with
      // itself; only the count below can still fail.
      writeFileSync(RECORD, `${JSON.stringify(now, null, 2)}\n`);
    }
    const before = existsSync(RECORD)
      ? (JSON.parse(readFileSync(RECORD, 'utf8')) as Record<string, string>)
      : {};
    // Joins the keys of both sides, so a removed operation shows as well: a key only in the record
    // ends in `-> gone`, one only in the code starts from `new`.
    const changes = [...new Set([...Object.keys(before), ...Object.keys(now)])]
      .filter((key) => before[key] !== now[key])
      .map((key) => `${key}: ${before[key] ?? 'new'} -> ${now[key] ?? 'gone'}`);
    expect(changes).toEqual([]);
    // Without this, a scan that finds nothing would agree with an empty or absent record and pass.
    expect(Object.keys(now).length).toBeGreaterThan(100);
  });
});
