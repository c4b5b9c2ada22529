// What each operation asks for, written out in full: fragment spreads are
// replaced by the fields they select, fields asked twice are merged and the
// fields sorted. A fragment moved out of a document, or shared between
// documents, leaves this snapshot as it was; a field added or lost changes it,
// and the change is written with `-u` so the review shows what is sent.
import { join, relative } from 'node:path';

import {
  Kind,
  print,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type InlineFragmentNode,
  type OperationDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

import {
  documentModules,
  exportedDocuments,
} from '#/shared/infrastructure/graphql/testing/documentFiles';

const SRC = join(__dirname, '..');

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

const responseKey = (field: FieldNode) =>
  field.alias?.value ?? field.name.value;

// The selections with every spread written out in its place.
function spreadOut(
  selectionSet: SelectionSetNode,
  fragments: Fragments,
): SelectionNode[] {
  return selectionSet.selections.flatMap((selection): SelectionNode[] => {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(selection.name.value);
      if (!fragment) {
        throw new Error(`no fragment ${selection.name.value}`);
      }
      return spreadOut(fragment.selectionSet, fragments);
    }
    return [
      selection.selectionSet
        ? {
            ...selection,
            selectionSet: inlined(selection.selectionSet, fragments),
          }
        : selection,
    ];
  });
}

function sortKey(selection: SelectionNode): string {
  if (selection.kind === Kind.FIELD) {
    return `0 ${responseKey(selection)}`;
  }
  return `1 ${print(selection as InlineFragmentNode)}`;
}

// One selection set in a canonical form: spreads written out, a field asked
// twice (same key, arguments and directives) asked once, sorted by key.
function inlined(
  selectionSet: SelectionSetNode,
  fragments: Fragments,
): SelectionSetNode {
  const merged = new Map<string, SelectionNode>();
  for (const selection of spreadOut(selectionSet, fragments)) {
    if (selection.kind !== Kind.FIELD) {
      merged.set(sortKey(selection), selection);
      continue;
    }
    const key = `${sortKey(selection)} ${print({
      ...selection,
      selectionSet: undefined,
    })}`;
    const earlier = merged.get(key) as FieldNode | undefined;
    merged.set(
      key,
      earlier?.selectionSet && selection.selectionSet
        ? {
            ...selection,
            selectionSet: inlined(
              {
                kind: Kind.SELECTION_SET,
                selections: [
                  ...earlier.selectionSet.selections,
                  ...selection.selectionSet.selections,
                ],
              },
              fragments,
            ),
          }
        : selection,
    );
  }
  return {
    kind: Kind.SELECTION_SET,
    selections: [...merged.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([, selection]) => selection),
  };
}

function inlinedOperations(document: DocumentNode): string[] {
  const fragments = new Map(
    document.definitions
      .filter(
        (definition): definition is FragmentDefinitionNode =>
          definition.kind === Kind.FRAGMENT_DEFINITION,
      )
      .map((definition) => [definition.name.value, definition]),
  );
  return document.definitions
    .filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    )
    .map((operation) =>
      print({
        ...operation,
        selectionSet: inlined(operation.selectionSet, fragments),
      }),
    );
}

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
