import { Kind } from 'graphql';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import type { AppPlatform } from '#/shared/infrastructure/config/platform';

export type OperationKind = 'query' | 'mutation' | 'subscription';
export type Route = 'websocket' | 'single' | 'batched';

/** The one operation that Android sends alone, never in a batch. */
const SINGLE_OPERATION_NAME = 'Sync';

const operationsOf = (document: DocumentNode): OperationDefinitionNode[] =>
  document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );

/** The kind of the document's first operation; none without one. */
export function getOperationKind(
  document: DocumentNode,
): OperationKind | undefined {
  return operationsOf(document)[0]?.operation as OperationKind | undefined;
}

/** The name of the first operation that has one. */
export function getOperationName(document: DocumentNode): string | undefined {
  return operationsOf(document).find((operation) => operation.name)?.name
    ?.value;
}

/**
 * Subscriptions go over the websocket whatever their name; then "Sync" on
 * Android alone; everything else in batches.
 */
export function chooseRoute(
  document: DocumentNode,
  platform: AppPlatform,
): Route {
  if (getOperationKind(document) === 'subscription') {
    return 'websocket';
  }
  if (
    platform === 'android' &&
    getOperationName(document) === SINGLE_OPERATION_NAME
  ) {
    return 'single';
  }
  return 'batched';
}
