// The dev schema: every SDL file of devserver/schema, the resolvers of every
// area and generated values (seeded) for fields nobody resolves yet.
// Importable without starting anything (the app's document test uses it).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addMocksToSchema, createMockStore } from '@graphql-tools/mock';
import type { IMocks } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import { judgeMutationTexts } from './inputRules';
import { createRandom, DEFAULT_SEED, type Random } from './random';
import { AREAS } from './resolvers';
import type { DevArea } from './resolvers/types';

export const SCHEMA_DIR = join(__dirname, '..', 'schema');

const BASE_FILE = 'base.graphql';

/** The SDL files, base first, then the areas in name order. */
export function schemaFiles(dir = SCHEMA_DIR): string[] {
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.graphql'))
    .sort((a, b) =>
      a === BASE_FILE ? -1 : b === BASE_FILE ? 1 : a.localeCompare(b),
    );
  return files.map((file) => join(dir, file));
}

/** Every SDL file's text, in `schemaFiles` order. */
export function loadSchemaSDL(dir = SCHEMA_DIR): string[] {
  return schemaFiles(dir).map((file) => readFileSync(file, 'utf8'));
}

const WORDS = ['Alder', 'Birch', 'Cedar', 'Hazel', 'Maple', 'Rowan', 'Willow'];

function builtInMocks(random: Random): IMocks {
  return {
    Int: () => random.int(1, 100),
    Float: () => Math.round(random.next() * 10000) / 100,
    Boolean: () => random.next() < 0.5,
    ID: () => String(100000 + random.sequence()),
    String: () => `${random.pick(WORDS)} ${random.int(1, 99)}`,
  };
}

/** Scalars added by an area without a mock still get a value. */
function fallbackScalarMocks(schema: GraphQLSchema, mocks: IMocks): IMocks {
  const fallbacks: IMocks = {};
  for (const type of Object.values(schema.getTypeMap())) {
    if (
      isScalarType(type) &&
      !type.name.startsWith('__') &&
      !(type.name in mocks)
    ) {
      fallbacks[type.name] = () => `mock-${type.name}`;
    }
  }
  return fallbacks;
}

/**
 * An object a resolver answered, not one the mock store made: the store's
 * own objects hold only their `$ref` (an answered one is merged with one).
 */
const isWorldObject = (parent: unknown): parent is Record<string, unknown> =>
  typeof parent === 'object' &&
  parent !== null &&
  !Array.isArray(parent) &&
  Object.keys(parent).some((key) => key !== '$ref');

/**
 * A nullable field that an answered object does not hold is absent (null),
 * not a generated value: an object the world answered carries only what the
 * world holds. Objects nobody resolves yet keep their generated fields.
 */
function withoutMadeUpFields(
  mocked: GraphQLSchema,
  executable: GraphQLSchema,
): GraphQLSchema {
  for (const type of Object.values(mocked.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    const own = executable.getType(type.name);
    if (!isObjectType(own)) continue;
    const ownFields = own.getFields();
    for (const field of Object.values(type.getFields())) {
      if (isNonNullType(field.type) || ownFields[field.name]?.resolve) {
        continue;
      }
      const generated = field.resolve as GraphQLFieldResolver<unknown, unknown>;
      if (!generated) continue;
      field.resolve = (parent, args, context, info) =>
        isWorldObject(parent) && !(info.fieldName in parent)
          ? null
          : generated(parent, args, context, info);
    }
  }
  return mocked;
}

export type DevSchema = {
  schema: GraphQLSchema;
  /** Forgets generated values and restarts the seeded sequence. */
  resetMocks(): void;
};

export function createDevSchema(
  options: { areas?: readonly DevArea[]; seed?: number } = {},
): DevSchema {
  const areas = options.areas ?? AREAS;
  const random = createRandom(options.seed ?? DEFAULT_SEED);
  const executable = makeExecutableSchema({
    typeDefs: loadSchemaSDL(),
    resolvers: areas.map((area) => area.resolvers),
  });
  const areaMocks = Object.assign(
    {},
    ...areas.map((area) => area.mocks?.(random) ?? {}),
  ) as IMocks;
  const mocks = { ...builtInMocks(random), ...areaMocks };
  const allMocks = { ...fallbackScalarMocks(executable, mocks), ...mocks };
  const store = createMockStore({
    schema: executable,
    mocks: allMocks,
    mockGenerationBehavior: 'deterministic',
  });
  const schema = withoutMadeUpFields(
    addMocksToSchema({
      schema: executable,
      store,
      preserveResolvers: true,
    }),
    executable,
  );
  // Every text a mutation is sent is judged before its resolver runs.
  judgeMutationTexts(schema);
  return {
    schema,
    resetMocks() {
      store.reset();
      random.reseed();
    },
  };
}

/** The merged dev schema with its resolvers and mocks. */
export function buildDevSchema(): GraphQLSchema {
  return createDevSchema().schema;
}
