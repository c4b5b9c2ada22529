// The shared scalars of schema/base.graphql.
import {
  GraphQLError,
  GraphQLScalarType,
  Kind,
  valueFromASTUntyped,
} from 'graphql';
import type { ValueNode } from 'graphql';

import { localDate } from '../world';

import type { DevArea } from './types';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Builds a scalar whose values are strings passing `isValid`. The value itself is returned
 * unchanged: nothing is trimmed or normalised.
 */
function textScalar(
  name: string,
  description: string,
  isValid: (value: string) => boolean,
): GraphQLScalarType {
  // The same check serves both directions, so a resolver that returns a malformed value fails just
  // as a bad variable does.
  const check = (value: unknown): string => {
    if (typeof value !== 'string' || !isValid(value)) {
      throw new GraphQLError(
        `${name} cannot represent ${JSON.stringify(value)}`,
      );
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    description,
    serialize: check,
    parseValue: check,
    // Values written inside the query text arrive as syntax nodes, not plain values. A number or
    // enum literal is refused before its content is looked at.
    parseLiteral(ast: ValueNode) {
      if (ast.kind !== Kind.STRING) {
        throw new GraphQLError(`${name} must be a string`);
      }
      return check(ast.value);
    },
  });
}

/** A real calendar day: "2024-02-30" is refused, not rolled over. */
const isDay = (value: string): boolean => {
  // The engine may read February 30 as March 1, hence the comparison with the text formatted back.
  // The NaN test must come before toISOString, which throws on an invalid date.
  const time = Date.parse(`${value}T00:00:00Z`);
  return (
    DAY.test(value) &&
    !Number.isNaN(time) &&
    new Date(time).toISOString().slice(0, 10) === value
  );
};

/**
 * The "T" is required, so a bare day is not accepted as a moment.
 */
const isDateTime = (value: string): boolean =>
  /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value));

export const baseArea: DevArea = {
  resolvers: {
    EmailAddress: textScalar('EmailAddress', 'An e-mail address.', (value) =>
      EMAIL.test(value),
    ),
    Date: textScalar('Date', 'A calendar day, YYYY-MM-DD.', isDay),
    DateTime: textScalar('DateTime', 'A moment, ISO 8601.', isDateTime),
    JSON: new GraphQLScalarType({
      name: 'JSON',
      description: 'Any JSON value.',
      serialize: (value) => value,
      parseValue: (value) => value,
      // Variables are passed on so that those nested inside a JSON literal are filled in.
      parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
    }),
  },
  // The current time is read once per set of mocks. Dates and moments are counted back from it, by
  // up to about 30 days, so they are never in the future.
  mocks: (random) => {
    const today = new Date();
    return {
      EmailAddress: () => `member${random.sequence()}@example.com`,
      Date: () => localDate(today, -random.int(0, 30)),
      DateTime: () =>
        new Date(
          today.getTime() - random.int(0, 30 * 86400) * 1000,
        ).toISOString(),
      JSON: () => ({}),
    };
  },
};
