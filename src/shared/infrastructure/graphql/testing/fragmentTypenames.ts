import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function typed(
  value: unknown,
  selectionSet: SelectionSetNode,
  fragments: Fragments,
): unknown {
  if (Array.isArray(value)) {
    return value.map((item) => typed(item, selectionSet, fragments));
  }
  if (!isRecord(value)) {
    return value;
  }
  const copy: Record<string, unknown> = { ...value };
  const visit = (selections: SelectionSetNode) => {
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        if (selection.selectionSet && key in copy) {
          copy[key] = typed(copy[key], selection.selectionSet, fragments);
        }
        continue;
      }
      const fragment =
        selection.kind === Kind.FRAGMENT_SPREAD
          ? fragments.get(selection.name.value)
          : selection;
      if (!fragment) {
        continue;
      }
      // The schema has no interfaces or unions: a fragment's type is the
      // object's own.
      if (fragment.typeCondition && copy.__typename === undefined) {
        copy.__typename = fragment.typeCondition.name.value;
      }
      visit(fragment.selectionSet);
    }
  };
  visit(selectionSet);
  return copy;
}

/**
 * A table answer as a server sends it: every object a fragment is spread on
 * names its type, which the cache needs to match the fragment. The answer
 * given is left as it is.
 */
export function withFragmentTypenames(
  document: DocumentNode,
  data: unknown,
): unknown {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operation ??= definition.selectionSet;
    }
  }
  return operation && fragments.size > 0
    ? typed(data, operation, fragments)
    : data;
}
