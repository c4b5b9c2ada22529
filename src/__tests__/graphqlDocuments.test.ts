// Every GraphQL document the app sends must validate against the dev back
// end's schema, and documents may only live in `*.graphql.ts`/`documents.ts`.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { buildDevSchema } from '../../devserver/src/schema';
import { sourceFiles } from '#/shared/infrastructure/testing/sourceFiles';

const SRC = join(__dirname, '..');
/**
 * Tested against the path relative to `SRC`: `chat/board.graphql.ts` and `chat/documents.ts`
 * match, while `chat/mydocuments.ts` does not, as `documents` must start the path or follow a
 * slash.
 */
const DOCUMENT_MODULE = /(\.graphql|(^|\/)documents)\.tsx?$/;
/**
 * Finds both the template tag and the call form, in plain text, so a mention in a comment counts
 * too.
 */
const GQL_TAG = /\bgql\s*(`|\()/;

function isDocumentNode(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'Document' &&
    Array.isArray((value as { definitions?: unknown }).definitions)
  );
}

// A fragment exported on its own is used by the documents that embed it.
const FRAGMENT_ONLY_RULES = specifiedRules.filter(
  (rule) => rule !== NoUnusedFragmentsRule,
);

/**
 * Reads `schema`, declared further down; this works because it is first called inside a test,
 * after the module has loaded.
 */
function validateDocument(document: DocumentNode): string[] {
  // One operation among the definitions makes this false, and an unused fragment is then an error
  // again.
  const isFragmentOnly = document.definitions.every(
    (definition) => definition.kind === 'FragmentDefinition',
  );
  return validate(
    schema,
    document,
    isFragmentOnly ? FRAGMENT_ONLY_RULES : specifiedRules,
  ).map((error) => error.message);
}

const schema = buildDevSchema();
const files = sourceFiles(SRC, (name) =>
  ['__tests__', 'node_modules'].includes(name),
);
const documentModules = files.filter((file) =>
  DOCUMENT_MODULE.test(relative(SRC, file)),
);

describe('GraphQL documents', () => {
  it('finds the document modules', () => {
    expect(documentModules.length).toBeGreaterThan(0);
  });

  it('validates every exported document against the dev schema', () => {
    const failures: string[] = [];
    let documentCount = 0;
    for (const file of documentModules) {
      // Loads the module itself, so a document is validated as built, with the fragments it
      // embeds.
      const exported = require(file) as Record<string, unknown>;
      for (const [name, value] of Object.entries(exported)) {
        if (!isDocumentNode(value)) {
          continue;
        }
        documentCount += 1;
        for (const message of validateDocument(value)) {
          failures.push(`${relative(SRC, file)} ${name}: ${message}`);
        }
      }
    }
    expect(failures).toEqual([]);
    // Without this, modules that export no document would pass with nothing validated.
    expect(documentCount).toBeGreaterThan(0);
  });

  it('keeps gql documents out of every other module', () => {
    // These modules are read as text and not loaded, so none of their code runs here.
    const strays = files
      .filter((file) => !DOCUMENT_MODULE.test(relative(SRC, file)))
      .filter((file) => GQL_TAG.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(strays).toEqual([]);
  });
});
