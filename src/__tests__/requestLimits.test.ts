// Every operation the app sends stays within the dev back end's request
// limits, alone and ten of the dearest in one batch.
import { print, specifiedRules, validate } from 'graphql';

import {
  batchProblem,
  measureOf,
  operationLimitRules,
  parseWithinLimits,
} from '../../devserver/src/requestLimits';
import { buildDevSchema } from '../../devserver/src/schema';
import {
  documentModules,
  exportedDocuments,
} from '#/shared/infrastructure/graphql/testing/documentFiles';
import {
  APP_SRC,
  appOperations,
} from '#/shared/infrastructure/graphql/testing/inlinedOperations';

/**
 * The schema and the operations are built once and shared by the tests below.
 */
const schema = buildDevSchema();
const operations = appOperations(APP_SRC);

describe("the app's operations within the request limits", () => {
  it('finds the operations', () => {
    expect(operations.length).toBeGreaterThan(100);
  });

  it('passes every operation alone', () => {
    // Passing a rule list to `validate` replaces its default one, so the standard rules are spread
    // in beside the limits; without them a field the schema lacks would go unnoticed.
    const refused = operations.flatMap(([name, text]) =>
      validate(schema, parseWithinLimits(text), [
        ...specifiedRules,
        ...operationLimitRules(),
      ]).map((error) => `${name}: ${error.message}`),
    );
    expect(refused).toEqual([]);
  });

  it('passes every document as the app sends it, fragments and all', () => {
    // Documents holding only fragments are skipped: the standard rules refuse a fragment that no
    // operation uses. The others are printed whole, fragment definitions included.
    const refused = documentModules(APP_SRC).flatMap((file) =>
      exportedDocuments(require(file) as Record<string, unknown>)
        .filter(([, document]) =>
          document.definitions.some(
            (definition) => definition.kind === 'OperationDefinition',
          ),
        )
        .flatMap(([name, document]) =>
          validate(schema, parseWithinLimits(print(document)), [
            ...specifiedRules,
            ...operationLimitRules(),
          ]).map((error) => `${name}: ${error.message}`),
        ),
    );
    expect(refused).toEqual([]);
  });

  it('passes the ten dearest in one batch', () => {
    // Sorted by falling cost before the cut: costs of 5, 40 and 12 come out as 40, 12, 5. The cost
    // is then dropped, since the batch check takes the texts alone.
    const dearest = [...operations]
      .map(([, text]) => [text, measureOf(schema, text).cost] as const)
      .sort(([, a], [, b]) => b - a)
      .slice(0, 10)
      .map(([text]) => text);
    expect(batchProblem(schema, dearest)).toBeNull();
  });
});
