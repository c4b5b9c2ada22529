// GraphQL Code Generator's configuration: beside each document module
// `x.graphql.ts` (or `documents.ts`), `x.graphql.generated.ts` holds the
// answer and variable types of its operations and fragments and the typed
// document type each constant is declared with. Run `npm run graphql:types`
// after changing a document; `npm test` fails while a generated file is out
// of date.
import { join, relative } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';
import type { DocumentNode } from 'graphql';

import { documentModules } from '../../src/shared/infrastructure/graphql/testing/documentFiles';
import { fragmentDefinitions, typedDefinitions } from './documentTemplates';
import * as typedDocumentTypes from './typedDocumentTypes';

const ROOT = join(__dirname, '..', '..');
const modules = documentModules(join(ROOT, 'src'))
  .map((file) => relative(ROOT, file))
  .sort();

/** Where the generated types of a document module go. */
export const generatedFile = (module: string) =>
  module.replace(/\.ts$/, '.generated.ts');

const PLUGINS = {
  'typed-document-types': typedDocumentTypes,
  'typescript-operations': '@graphql-codegen/typescript-operations',
} as const;

// The loader reads the renamed copy; the CLI takes a function there, though
// its type names only a module path.
const loader = (load: () => DocumentNode) => load as unknown as string;

const config: CodegenConfig = {
  schema: 'devserver/schema/*.graphql',
  pluginLoader: async (name: string) => {
    const known = Object.entries(PLUGINS).find(
      ([key]) => name === `@graphql-codegen/${key}`,
    )?.[1];
    if (!known) {
      throw Object.assign(new Error(`no plugin ${name}`), {
        code: 'MODULE_NOT_FOUND',
      });
    }
    return typeof known === 'string' ? import(known) : known;
  },
  config: {
    // Every document already validates against the schema in its own test
    // (operation names repeat there, which the generator's check refuses).
    skipDocumentsValidation: true,
    namingConvention: 'keep',
    scalars: {
      Date: 'string',
      DateTime: 'string',
      EmailAddress: 'string',
      JSON: 'unknown',
    },
    strictScalars: true,
    enumType: 'string-literal',
    printFieldsOnNewLines: true,
  },
  generates: Object.fromEntries(
    modules.map((module) => [
      generatedFile(module),
      {
        documents: [
          { [module]: { loader: loader(() => typedDefinitions(module)) } },
        ],
        externalDocuments: [
          {
            'src/fragments': {
              loader: loader(() =>
                fragmentDefinitions(modules.map((file) => join(ROOT, file))),
              ),
            },
          },
        ],
        plugins: ['typed-document-types', 'typescript-operations'],
      },
    ]),
  ),
};

export default config;
