/*
 * Builds dev schemas from chosen resolver areas and runs queries straight through graphql, without
 * a server. It checks the order in which the schema files load, then how generated values fill in
 * for missing resolvers: repeatable from run to run, and giving way to what a resolver returns.
 * The last table tries the custom scalars of the base area on their own.
 */
import { basename } from 'node:path';

import { graphql, type GraphQLScalarType } from 'graphql';

import type { DevContext } from '../context';
import { createPubSub } from '../pubsub';
import { baseArea } from '../resolvers/base';
import { createDevSchema, schemaFiles } from '../schema';
import { createWorld } from '../world';

const QUERY = '{ devStatus { organisationName memberCount serverTime } }';

/**
 * A new world and pubsub for each query, so equal answers cannot come from state left behind by an
 * earlier run.
 */
const context = (): DevContext => ({
  world: createWorld(),
  pubsub: createPubSub(),
  transport: 'http',
  headers: {},
  memberId: null,
});

async function run(schema: ReturnType<typeof createDevSchema>['schema']) {
  return graphql({ schema, source: QUERY, contextValue: context() });
}

describe('the dev schema', () => {
  it('loads base.graphql first, then the areas', () => {
    const files = schemaFiles().map((file) => basename(file));
    // Only the first place and the presence of one area are fixed, so adding an area file does not
    // break this test.
    expect(files[0]).toBe('base.graphql');
    expect(files).toContain('dev.graphql');
  });

  it('generates the same values for fields without resolvers, run after run', async () => {
    // Only the base area is given, so the fields of devStatus that no resolver answers fall to the
    // generator.
    const first = createDevSchema({ areas: [baseArea] });
    const answer = await run(first.schema);
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({
      devStatus: {
        organisationName: expect.any(String),
        memberCount: expect.any(Number),
        serverTime: expect.any(String),
      },
    });
    // A second schema, the same schema again, and after a reset.
    await expect(
      run(createDevSchema({ areas: [baseArea] }).schema),
    ).resolves.toEqual(answer);
    await expect(run(first.schema)).resolves.toEqual(answer);
    // Resetting has to bring the generator back to the same start. If it moved on to other values,
    // the last comparison would fail.
    first.resetMocks();
    await expect(run(first.schema)).resolves.toEqual(answer);
  });

  it('keeps what a resolver returns and generates only the missing fields', async () => {
    const { schema } = createDevSchema({
      areas: [
        baseArea,
        {
          resolvers: {
            Query: { devStatus: () => ({ organisationName: 'Resolved' }) },
          },
        },
      ],
    });
    const answer = await run(schema);
    // The resolver returned one field of three. The other two are generated one by one, without
    // replacing the object it returned.
    expect(answer.data?.devStatus).toEqual({
      organisationName: 'Resolved',
      memberCount: expect.any(Number),
      serverTime: expect.any(String),
    });
  });

  it.each([
    [
      'an answered object leaves a nullable field it does not hold absent',
      { id: '7' },
      null,
    ],
    [
      'an answered object keeps the value it holds',
      { id: '7', activityCap: 20000 },
      20000,
    ],
    [
      'an object nobody answers is generated whole',
      undefined,
      expect.any(Number),
    ],
  ])('%s', async (_case, boom, activityCap) => {
    // With no object in the row, no resolver for boom is registered at all, which is different
    // from a resolver that returns nothing.
    const { schema } = createDevSchema({
      areas: [
        baseArea,
        boom
          ? { resolvers: { Query: { boom: () => boom } } }
          : { resolvers: {} },
      ],
    });
    const answer = await graphql({
      schema,
      source: '{ boom(id: 7) { id activityCap } }',
      contextValue: context(),
    });
    expect(answer.errors).toBeUndefined();
    // The three rows tell held, missing and unanswered apart: 20000 is passed on, a missing cap
    // stays null, and only the object without a resolver gets a generated number.
    expect(answer.data?.boom).toEqual({ id: expect.any(String), activityCap });
  });

  it.each([
    ['EmailAddress', 'a@example.com', true],
    ['EmailAddress', 'not-an-address', false],
    ['Date', '2024-02-29', true],
    ['Date', '2024-13-01', false],
    ['Date', '2024-02-30', false],
    ['Date', 20240229, false],
    ['DateTime', '2024-02-29T10:00:00Z', true],
    ['DateTime', 'yesterday', false],
  ])('%s takes %p: %p', (scalar, value, isValid) => {
    const type = baseArea.resolvers[scalar] as GraphQLScalarType;
    // Wrapped in a function because toThrow has to make the call itself in order to catch the
    // error.
    const parse = () => type.parseValue(value);
    if (isValid) {
      // The accepted value comes back unchanged, so a DateTime stays the text that was sent and
      // does not become a Date object.
      expect(parse()).toBe(value);
    } else {
      expect(parse).toThrow(`${scalar} cannot represent`);
    }
  });
});
