import { Kind } from 'graphql';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

/**
 * The variables of the document's operation that the props hold under the
 * same names, for wrappers whose options give no variables of their own.
 */
export function variablesFromProps(
  document: DocumentNode,
  props: Record<string, unknown>,
): Record<string, unknown> {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const variables: Record<string, unknown> = {};
  for (const definition of operation?.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    if (props[name] !== undefined) {
      variables[name] = props[name];
    }
  }
  return variables;
}
