/*
 * Pins down how challenge records become what screens show: modules filtered, sorted and joined to
 * their kinds, and the status adjusted to the clock. Most cases build small records with the
 * module helper, pass them through the normalizers and compare ids, so order and omissions show
 * directly. The last group checks that views stay readable on a module yet out of sight of code
 * that walks or serializes its fields.
 */
import { setClockForTesting } from '#/shared/infrastructure/utils/clock';

import { moduleRegistry } from '../moduleRegistry';
import {
  getGroupsByViewName,
  normalizeGroup,
  normalizeGroupModule,
  normalizeGroups,
} from '../normalizeGroup';

/**
 * A date and time without an offset is read as local time, as is the start date in getShownStatus,
 * so the cases hold in any time zone.
 */
const at = (text: string) => new Date(text).getTime();

// A time set by one test would otherwise stay in force for the tests after it.
afterEach(() => setClockForTesting(null));

/**
 * The group id is non-empty, so a module passes the filter unless a case overrides it; extra is
 * spread last for that purpose.
 */
const module = (id: string, seq: number | null, extra = {}) => ({
  id,
  groupId: '7',
  moduleName: 'leaderboard',
  seq,
  ...extra,
});

describe('normalizeGroup', () => {
  // A seq of 0 counts as none, just like null. In the first case a has 3 and c has 1, so c and a
  // lead, and b and d follow in server order. In the third, a and b tie on 2 and keep their order
  // behind c.
  it.each([
    // [server order of seq values, shown order of ids]
    [
      [3, null, 1, 0],
      ['c', 'a', 'b', 'd'],
    ],
    [
      [null, null, null],
      ['a', 'b', 'c'],
    ],
    [
      [2, 2, 1],
      ['c', 'a', 'b'],
    ],
    [
      [null, 5, null, 1],
      ['d', 'b', 'a', 'c'],
    ],
  ])('orders modules with seq %p as %p', (seqs, expected) => {
    // The id records the server position, a for the first, so the expected ids read as a
    // permutation. The string has four letters, which limits a case to four modules.
    const modules = seqs.map((seq, index) => module('abcd'[index], seq));
    const group = normalizeGroup({ id: '7', status: 'pending', modules });
    expect(group.groupModules.map(({ id }) => id)).toEqual(expected);
  });

  it('drops modules that belong to no challenge and keeps the rest of the record', () => {
    // Null, 0 and an empty string are all falsy group ids, so only the first module survives the
    // filter.
    const group = normalizeGroup({
      id: '7',
      title: 'Walk',
      status: 'completed',
      modules: [
        module('a', 1),
        module('b', 2, { groupId: null }),
        module('c', 3, { groupId: 0 }),
        module('d', 4, { groupId: '' }),
      ],
    });
    expect(group).not.toHaveProperty('modules');
    expect(group.title).toBe('Walk');
    expect(group.groupModules.map(({ id }) => id)).toEqual(['a']);
  });

  // The start day begins at local midnight and includes that instant: one second earlier gives
  // "pending", midnight itself "started". Only "started" is ever rewritten, so a pending challenge
  // whose start has passed stays pending.
  it.each([
    // [status, start date, now, shown]
    ['started', '2024-05-02', '2024-05-01T23:59:59', 'pending'],
    ['started', '2024-05-02', '2024-05-02T00:00:00', 'started'],
    ['started', '2024-05-01', '2024-05-02T10:00:00', 'started'],
    ['pending', '2024-04-01', '2024-05-02T10:00:00', 'pending'],
    ['completed', '2024-06-01', '2024-05-02T10:00:00', 'completed'],
  ])(
    '%s from %s, read at %s, is shown %s',
    (status, startDate, time, shown) => {
      // The clock must be set first, because the status is worked out during the call and not when
      // it is read.
      setClockForTesting(at(time));
      expect(normalizeGroup({ status, startDate, modules: [] }).status).toBe(
        shown,
      );
    },
  );

  it('changes nothing it is given', () => {
    // Test modules run in strict mode, where writing to a frozen object throws. The seq values
    // fall from 2 to 1, so a sort in place would have to move entries and would fail.
    const modules = Object.freeze([
      Object.freeze(module('a', 2)),
      Object.freeze(module('b', 1)),
    ]);
    const group = Object.freeze({ status: 'started', modules });
    expect(() => normalizeGroup(group)).not.toThrow();
    expect(modules.map(({ id }) => id)).toEqual(['a', 'b']);
  });
});

describe('normalizeGroupModule', () => {
  it('attaches the kind by reference', () => {
    const normalized = normalizeGroupModule(
      module('a', 1, { moduleName: 'journey', goal: 10 }),
    );
    expect(normalized).toEqual(
      expect.objectContaining({
        id: 'a',
        goal: 10,
        name: 'journey',
        moduleTitle: 'Virtual Race',
      }),
    );
    expect(normalized).not.toHaveProperty('moduleName');
    // Identity, not equality: all modules of a kind share one views record, so a change made
    // through one module would show in the others.
    expect(normalized.views).toBe(moduleRegistry.journey.views);
  });

  it('gives an unknown kind the configuration notice in all six slots', () => {
    const normalized = normalizeGroupModule(
      module('a', 1, { moduleName: 'quizzify' }),
    );
    expect(normalized.moduleTitle).toBeUndefined();
    // The key order follows the view names constant, so this also pins that constant's names and
    // order.
    const slots = Object.keys(normalized.views);
    expect(slots).toEqual([
      'action',
      'card',
      'create',
      'list',
      'full',
      'prereq',
    ]);
    const notice = normalized.views.card as (props: object) => unknown;
    // A single notice component fills every slot, so the six values collapse to one.
    expect(new Set(Object.values(normalized.views)).size).toBe(1);
    // Calling the component as a plain function returns its element, whose props can be read
    // without rendering anything.
    expect(
      JSON.stringify(
        (notice({}) as { props: { moduleName: string } }).props.moduleName,
      ),
    ).toBe('"quizzify"');
  });
});

describe('normalizeGroups and getGroupsByViewName', () => {
  it('drops challenges without a status', () => {
    expect(
      normalizeGroups([
        { id: '1', status: '', modules: [] },
        { id: '2', status: null, modules: [] },
        { id: '3', status: 'pending', modules: [] },
      ]).map(({ id }) => id),
    ).toEqual(['3']);
  });

  it('keeps the modules with the view and drops emptied challenges', () => {
    const groups = normalizeGroups([
      {
        id: '1',
        status: 'pending',
        modules: [module('s', 1, { moduleName: 'stickToIt' }), module('l', 2)],
      },
      {
        id: '2',
        status: 'pending',
        modules: [module('l2', 1), module('q', 2, { moduleName: 'quote' })],
      },
    ]);
    // Only "stickToIt" offers this view here, so the second challenge ends up with no modules and
    // is dropped.
    const withPrereq = getGroupsByViewName(groups, 'prereq');
    expect(
      withPrereq.map((group) => [
        group.id,
        group.groupModules.map(({ id }) => id),
      ]),
    ).toEqual([['1', ['s']]]);
    // The filter works on copies; the challenge passed in still has both of its modules.
    expect(groups[0].groupModules).toHaveLength(2);
    // The test is applied on top of the view check: the first challenge has no "quote" module, so
    // nothing of it remains.
    expect(
      getGroupsByViewName(
        groups,
        'card',
        ({ groupModule }) => groupModule.name === 'quote',
      ).map(({ id }) => id),
    ).toEqual(['2']);
  });
});

describe('a challenge in route parameters', () => {
  // As the navigation state checks its parameters: every enumerable field.
  const functionsIn = (value: unknown, path = ''): string[] => {
    if (typeof value === 'function') {
      return [path];
    }
    if (typeof value !== 'object' || value === null) {
      return [];
    }
    const found: string[] = [];
    // This loop sees enumerable fields only, inherited ones included, so a non-enumerable views
    // field is passed over. There is no guard against cycles; the value must be a tree.
    for (const key in value) {
      found.push(
        ...functionsIn(
          (value as Record<string, unknown>)[key],
          `${path}.${key}`,
        ),
      );
    }
    return found;
  };

  it('carries its records and none of its kinds’ views, which stay readable', () => {
    const group = normalizeGroup({
      id: '7',
      name: 'Walk',
      status: 'pending',
      modules: [module('a', 1), module('b', 2, { moduleName: 'unknownKind' })],
    });
    expect(functionsIn({ group })).toEqual([]);
    expect(JSON.parse(JSON.stringify(group))).toMatchObject({
      id: '7',
      groupModules: [
        { id: 'a', name: 'leaderboard' },
        { id: 'b', name: 'unknownKind' },
      ],
    });
    // Reading the field by name works whether or not it is enumerable, and for the unknown kind it
    // finds the notice.
    for (const groupModule of group.groupModules) {
      expect(typeof groupModule.views.card).toBe('function');
    }
    // A copy of the challenge keeps its modules, views and all.
    expect(
      typeof getGroupsByViewName([group], 'card')[0].groupModules[0].views.card,
    ).toBe('function');
  });
});
