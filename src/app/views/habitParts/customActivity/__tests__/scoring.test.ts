/*
 * Checks which queries a scoring event picks to run again: those whose `groupModuleId` variable
 * names the scored module, and only when the event reports success.
 */
import { scoredQueries } from '#/app/views/habitParts/customActivity/scoring';

/**
 * Ids match as number or text, but a bare `id` of 2121 does not count as a module id. The entry
 * with 0 shows that module id 0 selects nothing, even where a query holds that value.
 */
const queries = [
  { name: 'sheet', variables: { groupModuleId: 2121, date: '2024-05-10' } },
  { name: 'text id', variables: { groupModuleId: '2121' } },
  { name: 'other module', variables: { groupModuleId: 2111 } },
  { name: 'no module', variables: { id: 2121 } },
  { name: 'zero', variables: { groupModuleId: 0 } },
  { name: 'no variables' },
];

describe('the queries a scoring event re-runs', () => {
  it.each`
    case                         | event                 | groupModuleId | expected
    ${'a success of the module'} | ${{ success: true }}  | ${2121}       | ${['sheet', 'text id']}
    ${'success false'}           | ${{ success: false }} | ${2121}       | ${[]}
    ${'no payload'}              | ${null}               | ${2121}       | ${[]}
    ${'the module id 0'}         | ${{ success: true }}  | ${0}          | ${[]}
    ${'another module'}          | ${{ success: true }}  | ${9999}       | ${[]}
  `('$case: $expected', ({ event, groupModuleId, expected }) => {
    expect(
      scoredQueries(event, queries, groupModuleId).map((query) => query.name),
    ).toEqual(expected);
  });
});
