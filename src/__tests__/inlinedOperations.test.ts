// What each operation asks for, written out in full: fragment spreads are
// replaced by the fields they select, fields asked twice are merged and the
// fields sorted. A fragment moved out of a document, or shared between
// documents, leaves this snapshot as it was; a field added or lost changes it,
// and the change is written with `-u` so the review shows what is sent.
import { join, relative } from 'node:path';

import { inlinedOperations } from '#/shared/infrastructure/graphql/testing/inlinedOperations';
import {
  documentModules,
  exportedDocuments,
} from '#/shared/infrastructure/graphql/testing/documentFiles';

const SRC = join(__dirname, '..');

describe('operations with their fragments written out', () => {
  const operations = documentModules(SRC).flatMap((file) =>
    exportedDocuments(require(file) as Record<string, unknown>).flatMap(
      ([name, document]) =>
        inlinedOperations(document).map(
          (text) => [`${relative(SRC, file)} ${name}`, text] as const,
        ),
    ),
  );

  it('finds the operations', () => {
    expect(operations.length).toBeGreaterThan(100);
  });

  it('asks for what it asked for before', () => {
    expect(
      Object.fromEntries(
        operations.map(([name, text], index) => [
          // Two operations in one document keep apart.
          operations.findIndex(([other]) => other === name) === index
            ? name
            : `${name} #${index}`,
          text,
        ]),
      ),
    ).toMatchSnapshot();
  });
});
