// What an operation asks for, in one canonical print: fragment spreads are
// replaced by the fields they select, fields asked twice are merged and the
// fields sorted, so moving fields into or out of a fragment prints the same.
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

/** Each operation of a document, its fragments written out, in print. */
export function inlinedOperations(document: DocumentNode): string[] {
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
