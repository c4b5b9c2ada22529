// What each operation asks for, written out in full. A fragment moved out of
// a document, or shared between documents, leaves this snapshot as it was; a
// field added or lost changes it, and the change is written with `-u` so the
// review shows what is sent.
import {
  APP_SRC,
  appOperations,
} from '#/shared/infrastructure/graphql/testing/inlinedOperations';

describe('operations with their fragments written out', () => {
  const operations = appOperations(APP_SRC);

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
