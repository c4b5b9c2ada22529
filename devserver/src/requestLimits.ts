// How much one request may ask for. A query nested deep enough, or aliased
// wide enough, builds an answer that takes the process down for everyone,
// so every operation (and every batch as a whole) is measured before it
// runs, by graphql-armor's own rules, and refused with a clear error.
// The limits sit well above the app's own deepest and widest documents (a
// test runs every operation of the app through them). A fragment spread is
// measured as the fields it stands for, not as a level of its own.
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  GraphQLError,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { refusal as refusalOf, type RefusalCode } from './refusals';

export const OPERATION_LIMITS = {
  /** Levels of selection (the app's deepest has 7). */
  depth: 10,
  /** Aliased fields (the app's widest has 3). */
  aliases: 15,
  /** Lexical tokens of the document (the app's longest has about 220). */
  tokens: 1500,
  /** graphql-armor's estimate of the work (the app's dearest is about 550). */
  cost: 2500,
} as const;

/** A batch as a whole: what ten of the app's larger operations need. */
export const BATCH_LIMITS = {
  tokens: 4000,
  cost: 8000,
} as const;

export const REQUEST_LIMIT_CODE: RefusalCode = 'REQUEST_TOO_LARGE';

function tooLarge(message: string): GraphQLError {
  return refusalOf(REQUEST_LIMIT_CODE, message, { http: { status: 400 } });
}

// Report rather than throw, so a refusal is one clear error of the answer.
const reported = {
  propagateOnRejection: false,
  exposeLimits: true,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) =>
      context?.reportError(
        tooLarge(error.message.replace(/^Syntax Error: /, '')),
      ),
  ],
};

/** The rules one operation is validated by, beside graphql's own. */
export function operationLimitRules(): ValidationRule[] {
  return [
    maxDepthRule({
      ...reported,
      n: OPERATION_LIMITS.depth,
      flattenFragments: true,
    }),
    maxAliasesRule({ ...reported, n: OPERATION_LIMITS.aliases }),
    costLimitRule({
      ...reported,
      maxCost: OPERATION_LIMITS.cost,
      flattenFragments: true,
    }),
  ];
}

/** `source` parsed, refused past the operation's token limit. */
export function parseWithinLimits(source: string): DocumentNode {
  try {
    return new MaxTokensParserWLexer(source, {
      n: OPERATION_LIMITS.tokens,
    }).parseDocument();
  } catch (error) {
    if (error instanceof GraphQLError && /Token limit/.test(error.message)) {
      throw tooLarge(error.message.replace(/^Syntax Error: /, ''));
    }
    throw error;
  }
}

export type Measure = { tokens: number; cost: number };

const OVER_LIMIT: Measure = {
  tokens: OPERATION_LIMITS.tokens + 1,
  cost: OPERATION_LIMITS.cost + 1,
};

/**
 * What one operation costs, by the same rules. One past its own limits (it
 * is refused on its own) counts as just over them, and is read no further;
 * one that does not parse counts nothing (its own answer says why).
 */
export function measureOf(schema: GraphQLSchema, source: string): Measure {
  const parser = new MaxTokensParserWLexer(source, {
    n: OPERATION_LIMITS.tokens,
  });
  let document: DocumentNode;
  try {
    document = parser.parseDocument();
  } catch (error) {
    return error instanceof GraphQLError && /Token limit/.test(error.message)
      ? OVER_LIMIT
      : { tokens: 0, cost: 0 };
  }
  let cost = 0;
  validate(schema, document, [
    costLimitRule({
      maxCost: Number.MAX_SAFE_INTEGER,
      flattenFragments: true,
      propagateOnRejection: false,
      onAccept: [
        (_context, details: { n: number }) => {
          cost += details.n;
        },
      ],
    }),
  ]);
  return {
    tokens: parser.tokenCount,
    cost: Math.min(cost, OVER_LIMIT.cost),
  };
}

/** Why a batch of these operations is too much as a whole, or null. */
export function batchProblem(
  schema: GraphQLSchema,
  sources: readonly unknown[],
): string | null {
  let tokens = 0;
  let cost = 0;
  for (const source of sources) {
    if (typeof source === 'string') {
      const measure = measureOf(schema, source);
      tokens += measure.tokens;
      cost += measure.cost;
    }
  }
  if (tokens > BATCH_LIMITS.tokens) {
    return `Batch token limit of ${BATCH_LIMITS.tokens} exceeded, found ${tokens}.`;
  }
  if (cost > BATCH_LIMITS.cost) {
    return `Batch cost limit of ${BATCH_LIMITS.cost} exceeded, found ${cost}.`;
  }
  return null;
}

/** The limits as one yoga plugin: parse, validation and the whole batch. */
export function requestLimitsPlugin(schema: GraphQLSchema): Plugin {
  return {
    onParse({ setParseFn }) {
      setParseFn((source) =>
        parseWithinLimits(typeof source === 'string' ? source : source.body),
      );
    },
    onValidate({ addValidationRule }) {
      for (const rule of operationLimitRules()) {
        addValidationRule(rule);
      }
    },
    onRequestParse() {
      return {
        onRequestParseDone({ requestParserResult }) {
          if (!Array.isArray(requestParserResult)) {
            return;
          }
          const problem = batchProblem(
            schema,
            requestParserResult.map((params) => params.query),
          );
          if (problem) {
            throw tooLarge(problem);
          }
        },
      };
    },
  };
}
