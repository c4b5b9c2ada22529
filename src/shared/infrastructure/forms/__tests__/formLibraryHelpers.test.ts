/*
 * Runs each helper and the lodash function of the same name on the same input and expects the same
 * answer, so lodash itself defines what is right. The lodash side is loaded with
 * jest.requireActual, which bypasses module mocks. The sample values are kept as factories, so
 * nearly every call gets a newly built value and equality cannot pass by identity alone. Merging,
 * paths and customizers have tables of their own, aimed at the shapes that form values and form
 * errors take.
 */
import * as helpers from '../formLibraryHelpers';

// The library's own functions, which the helpers answer for.
const lodash = Object.fromEntries(
  [
    'get',
    'isEmpty',
    'isEqual',
    'isEqualWith',
    'isFunction',
    'isNil',
    'mapValues',
    'merge',
    'toPath',
  ].map((name) => [name, jest.requireActual(`lodash/${name}`)]),
) as Record<keyof typeof helpers, (...args: unknown[]) => unknown>;

/**
 * An instance is not a plain object: lodash's merge assigns it by reference instead of copying it
 * key by key, so the helper has to tell the two apart.
 */
class Point {
  constructor(
    public x: number,
    public y = 0,
  ) {}
}

class Tagged {
  value = 1;
  /**
   * Changes what Object.prototype.toString answers, from [object Object] to [object Tagged], which
   * matters to code that sorts values by that tag.
   */
  get [Symbol.toStringTag]() {
    return 'Tagged';
  }
}

/**
 * Contains itself, so a comparison or merge that does not remember the objects it has visited
 * would never end.
 */
const cyclic = () => {
  const value: Record<string, unknown> = { name: 'a' };
  value.self = value;
  return value;
};

/**
 * The shape of array errors: index 0 is a hole, not a stored undefined, and the message for the
 * whole list sits on the array as a named property. Code that only walks the indexes would lose
 * _error.
 */
const sparse = () => {
  // eslint-disable-next-line no-sparse-arrays
  const errors: unknown[] & { _error?: string } = [, { name: 'Required' }];
  errors._error = 'At least one member';
  return errors;
};

// Values forms hold, and some they might.
const VALUES: [string, () => unknown][] = [
  ['undefined', () => undefined],
  ['null', () => null],
  ['an empty text', () => ''],
  ['a text', () => 'ada'],
  ['zero', () => 0],
  ['minus zero', () => -0],
  ['NaN', () => NaN],
  ['a number object', () => Object(3)],
  ['true', () => true],
  ['an empty object', () => ({})],
  ['an empty array', () => []],
  ['a form', () => ({ name: 'Ada', tags: ['a', 'b'], address: { city: 'X' } })],
  [
    'another form',
    () => ({ name: 'Ada', tags: ['a'], address: { city: 'X' } }),
  ],
  ['errors', () => ({ members: sparse(), _error: 'Bad' })],
  ['a date', () => new Date(2024, 0, 2)],
  ['another date', () => new Date(2024, 0, 3)],
  ['a pattern', () => /a+/g],
  [
    'a map',
    () =>
      new Map<unknown, unknown>([
        ['a', { b: 1 }],
        [2, 'c'],
      ]),
  ],
  [
    'a reordered map',
    () =>
      new Map<unknown, unknown>([
        [2, 'c'],
        ['a', { b: 1 }],
      ]),
  ],
  ['a set', () => new Set([1, { a: 2 }])],
  ['bytes', () => new Uint8Array([1, 2, 3])],
  ['other bytes', () => new Int8Array([1, 2, 3])],
  ['an error', () => new Error('no')],
  ['an instance', () => new Point(1)],
  ['a tagged instance', () => new Tagged()],
  ['a cycle', cyclic],
  ['a function', () => helpers.isNil],
  [
    'arguments',
    function args() {
      // Returns a real arguments object holding 1 and 2: it has indexes and a length but is not an
      // array. A plain function is needed, since arrow functions have no arguments of their own.
      return (function inner(..._values: unknown[]) {
        // eslint-disable-next-line prefer-rest-params
        return arguments;
      })(1, 2);
    },
  ],
  [
    'an object without prototype',
    () => Object.assign(Object.create(null), { a: 1 }),
  ],
];

describe("the form library's lodash functions", () => {
  it.each(VALUES)(
    'isNil, isFunction and isEmpty read %s as lodash does',
    (_name, make) => {
      for (const name of ['isNil', 'isFunction', 'isEmpty'] as const) {
        // The name is paired with the answer so that a failed row tells which helper differs.
        expect([name, helpers[name](make())]).toEqual([
          name,
          lodash[name](make()),
        ]);
      }
    },
  );

  it.each(VALUES)(
    'isEqual of %s and each value answers as lodash',
    (_name, make) => {
      // Covers each pair in both orders, and each value against a second build of itself, so a
      // comparison that is not symmetric would show up too.
      for (const [other, makeOther] of VALUES) {
        expect([other, helpers.isEqual(make(), makeOther())]).toEqual([
          other,
          lodash.isEqual(make(), makeOther()),
        ]);
      }
    },
  );

  // The form library's two customizers: its deep equality treating empty
  // values alike, and its shallow one comparing below the top by identity.
  const emptyAlike = (obj: unknown, other: unknown) => {
    // Zero and false are falsy but not blank, so { a: 0 } and { a: undefined } differ under this
    // customizer.
    const isBlank = (value: unknown) =>
      value == null || value === '' || Number.isNaN(value);
    if (obj === other) return true;
    if (!obj && !other) return isBlank(obj) === isBlank(other);
    // Undefined leaves the decision to the default deep comparison, while true or false settles
    // it. 'x' against '' ends here, because one side is truthy.
    return undefined;
  };
  // Lodash passes no stack for the top-level pair and passes one for nested pairs. The top
  // therefore gets the default comparison, and everything below it is compared with ===.
  const belowTopByIdentity = (
    value: unknown,
    other: unknown,
    _key?: unknown,
    _object?: unknown,
    _source?: unknown,
    stack?: unknown,
  ) => (stack ? value === other : undefined);
  // Used on both sides of a row, so the identity customizer finds the nested objects equal. The
  // row with two separate { city: 'X' } objects is its counterpart.
  const shared = { city: 'X' };

  it.each<[string, unknown, unknown]>([
    ['empty texts and nothing', { a: '', b: null }, { a: undefined, b: '' }],
    ['zero and nothing', { a: 0 }, { a: undefined }],
    ['nested blanks', { list: [null, ''] }, { list: ['', undefined] }],
    ['a value and a blank', { a: 'x' }, { a: '' }],
    ['the same nested object', { address: shared }, { address: shared }],
    [
      'equal nested objects',
      { address: { city: 'X' } },
      { address: { city: 'X' } },
    ],
    ['equal top-level values', { a: 1, b: 'x' }, { a: 1, b: 'x' }],
  ])(
    'isEqualWith with the form customizers on %s answers as lodash',
    (_case, a, b) => {
      for (const customizer of [emptyAlike, belowTopByIdentity]) {
        expect(helpers.isEqualWith(a, b, customizer)).toBe(
          lodash.isEqualWith(a, b, customizer),
        );
      }
    },
  );

  it.each<[string, unknown[]]>([
    [
      'sync and field errors',
      [{}, { name: 'Required' }, { _error: 'Bad', age: 'Too young' }],
    ],
    [
      'nested errors',
      [
        { members: [{ name: 'Required' }] },
        { members: [undefined, { age: 'No' }] },
      ],
    ],
    ['array errors with a message', [{}, { members: sparse() }]],
    ['nothing merged in', [{ a: 1 }, undefined, null, 0, '']],
    [
      'undefined over a value',
      [
        { a: 1, b: { c: 2 } },
        { a: undefined, b: { c: undefined, d: undefined } },
      ],
    ],
    ['dates and instances', [{}, { when: new Date(5), point: new Point(2) }]],
    ['an array over an object', [{ list: { 0: 'x' } }, { list: ['y'] }]],
    ['an object over an array', [{ list: ['x'] }, { list: { 1: 'y' } }]],
    ['bytes', [{}, { data: new Uint8Array([1, 2]) }]],
    ['a cycle', [{}, cyclic()]],
    [
      'a prototype key',
      [{}, JSON.parse('{"__proto__": {"polluted": true}, "a": 1}')],
    ],
  ])(
    'merge of %s answers as lodash, leaving no prototype changed',
    (_case, [target, ...sources]) => {
      // Merge writes into its target, so each side gets its own clone; otherwise the second merge
      // would start from the result of the first.
      const copy = (value: unknown) => structuredClone(value);
      const ours = helpers.merge(copy(target), ...sources);
      const theirs = lodash.merge(copy(target), ...sources);
      expect(ours).toEqual(theirs);
      // Stricter than toEqual, which ignores keys holding undefined. In the row of undefined over
      // a value, lodash adds the key d with undefined, and only this check notices if the helper
      // leaves it out.
      expect(lodash.isEqual(ours, theirs)).toBe(true);
      // JSON.parse makes __proto__ an own key, as an object literal would not. A merge that
      // followed it would write to Object.prototype, and the new empty object would then show
      // polluted.
      expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    },
  );

  it.each<[string, unknown]>([
    ['a field', 'name'],
    ['a nested field', 'members[0].name'],
    ['quoted keys', 'a["b.c"][\'d\']'],
    ['an escaped quote', 'a["b\\"c"]'],
    ['a leading dot', '.a'],
    ['empty parts', 'a..b[]'],
    ['a negative index', 'a[-1]'],
    ['a number', 3],
    ['minus zero', -0],
    ['an array', ['a', 0, -0, null]],
    ['nothing', undefined],
    ['a symbol', Symbol.for('x')],
  ])('toPath and get of %s answer as lodash', (_case, path) => {
    expect(helpers.toPath(path)).toEqual(lodash.toPath(path));
    // Holds the odd keys the paths name, so that many of them reach a real value: a[-1] gives 4
    // and members[0].name gives 'Bo'. Others, such as .a, find nothing and bring in the fallback.
    const source = {
      name: 'Ada',
      members: [{ name: 'Bo' }],
      'a.b': 'flat',
      a: { 'b.c': { d: 1 }, 'b"c': 2, '': { b: 3 }, '-1': 4 },
      3: 'three',
    };
    for (const fallback of [undefined, 'none']) {
      expect(helpers.get(source, path, fallback)).toEqual(
        lodash.get(source, path, fallback),
      );
    }
    // A null source answers with the fallback whatever the path is, even for no path.
    expect(helpers.get(null, path, 'none')).toBe('none');
  });

  it('mapValues maps own values by key, as lodash', () => {
    const actions = { a: 1, b: 2 };
    // Uses both arguments, so a swapped or missing key shows: a becomes 'a2' and b becomes 'b4'.
    const iteratee = (value: number, key: string) => `${key}${value * 2}`;
    expect(helpers.mapValues(actions, iteratee)).toEqual(
      lodash.mapValues(actions, iteratee),
    );
    expect(helpers.mapValues(null, iteratee)).toEqual({});
  });
});
