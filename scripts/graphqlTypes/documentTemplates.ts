// The app's documents as the type generator reads them: each `gql` template
// of a document module, by the constant it is bound to. Types are named after
// that constant, not after the operation, since operation names repeat (some
// twice in one module) and some operations have none; the documents
// themselves, and so what is sent, stay as written.
import { readFileSync } from 'node:fs';

import {
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type OperationTypeNode,
} from 'graphql';

export type DocumentTemplate = {
  constant: string;
  /** The template's GraphQL, spliced fragments left out. */
  text: string;
};

// `const NAME = gql`…`` or `const NAME: Type = gql`…``, as the module writes it.
const TEMPLATE =
  /^(?:export )?const ([A-Za-z_$][\w$]*)(?:: [\w.]+)? = gql`([^`]*)`/gm;

/** The constant-bound `gql` templates of a module's source. */
export function documentTemplates(source: string): DocumentTemplate[] {
  return [...source.matchAll(TEMPLATE)].map(([, constant, text]) => ({
    constant,
    text: text.replace(/\$\{[^}]*\}/g, ''),
  }));
}

const SUFFIX: Record<OperationTypeNode, string> = {
  query: 'Query',
  mutation: 'Mutation',
  subscription: 'Subscription',
};

/**
 * The name an operation's types take from its constant: `OVERVIEW_TOPICS`
 * gives `OverviewTopics` (`OverviewTopicsQuery`, `…QueryVariables`,
 * `…QueryDocument`); a trailing `_QUERY` that repeats the kind is dropped,
 * and a constant that is only the kind (`QUERY`) takes the operation's name.
 */
export function typeName(
  constant: string,
  operation: OperationTypeNode,
  operationName?: string,
): string {
  const words = /^[A-Z0-9_]+$/.test(constant)
    ? constant.toLowerCase().split('_').filter(Boolean)
    : [constant];
  if (words.at(-1) === SUFFIX[operation].toLowerCase()) {
    words.pop();
  }
  if (words.length === 0) {
    return operationName ?? 'Anonymous';
  }
  return words.map((word) => word[0].toUpperCase() + word.slice(1)).join('');
}

function renamed(definition: DefinitionNode, constant: string): DefinitionNode {
  if (definition.kind !== Kind.OPERATION_DEFINITION) {
    return definition;
  }
  const value = typeName(
    constant,
    definition.operation,
    definition.name?.value,
  );
  return { ...definition, name: { kind: Kind.NAME, value } };
}

/**
 * A module's documents with each operation named for its types. Only the
 * generator reads this copy.
 */
export function typedDefinitions(file: string): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: documentTemplates(readFileSync(file, 'utf8')).flatMap(
      ({ constant, text }) =>
        parse(text, { noLocation: true }).definitions.map((definition) =>
          renamed(definition, constant),
        ),
    ),
  };
}

/** The fragment definitions of the modules, for resolving spreads. */
export function fragmentDefinitions(files: string[]): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: files.flatMap((file) =>
      typedDefinitions(file).definitions.filter(
        (definition) => definition.kind === Kind.FRAGMENT_DEFINITION,
      ),
    ),
  };
}
