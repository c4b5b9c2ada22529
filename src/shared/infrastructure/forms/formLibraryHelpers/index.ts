// The nine lodash functions the redux-form library reads, answering as
// lodash 4 does for the values forms hold (plain objects and arrays, dates,
// maps, sets, typed arrays, cycles), without the 150 lodash modules behind
// them. bundleStandIns.cjs hands them to the library in every build;
// __tests__/formLibraryHelpers.test.ts holds them to lodash's own answers.

type Anything = unknown;
type Indexed = Record<PropertyKey, unknown>;
/**
 * Links each object being compared to its counterpart, which is how cycles are noticed.
 */
type Stack = Map<object, object>;
/**
 * Returning undefined leaves the decision to the built-in comparison; any other result is judged
 * by its truthiness.
 */
type Customizer = (
  value: Anything,
  other: Anything,
  key?: PropertyKey,
  object?: Anything,
  source?: Anything,
  stack?: Stack,
) => unknown;

/**
 * Borrowed from the prototype so that they also work on objects that have no prototype or that
 * define a `hasOwnProperty` of their own.
 */
const { hasOwnProperty, toString: objectToString } = Object.prototype;
const has = (value: object, key: PropertyKey) =>
  hasOwnProperty.call(value, key);
const tagOf = (value: unknown) => objectToString.call(value);

const OBJECT_TAG = '[object Object]';
const ARGUMENTS_TAG = '[object Arguments]';
const MAX_SAFE_INTEGER = 9007199254740991;
/**
 * Matches canonical indexes only: '0' and '12' pass, '01' and '-1' do not.
 */
const IS_INDEX = /^(?:0|[1-9]\d*)$/;

const isObjectLike = (value: unknown): value is Indexed =>
  typeof value === 'object' && value !== null;
const isObject = (value: unknown): value is Indexed =>
  isObjectLike(value) || typeof value === 'function';
const isTypedArray = (value: unknown): value is Uint8Array =>
  ArrayBuffer.isView(value) && !(value instanceof DataView);
const isArguments = (value: unknown) =>
  isObjectLike(value) && tagOf(value) === ARGUMENTS_TAG;
/**
 * Rejects fractions, negatives and NaN, since NaN > -1 is false.
 */
const isLength = (value: unknown): value is number =>
  typeof value === 'number' &&
  value > -1 &&
  value % 1 === 0 &&
  value <= MAX_SAFE_INTEGER;
/**
 * Strings qualify as well. Functions are ruled out although they have a numeric `length`.
 */
const isArrayLike = (value: unknown): value is ArrayLike<unknown> =>
  value != null &&
  typeof value !== 'function' &&
  isLength((value as { length?: unknown }).length);
/**
 * True for an object that is the `prototype` of its own constructor. The key walkers use this to
 * leave out its `constructor` key.
 */
const isPrototype = (value: object) => {
  const ctor = (value as { constructor?: unknown }).constructor;
  return (
    value === (typeof ctor === 'function' ? ctor.prototype : Object.prototype)
  );
};
/**
 * Strict equality, except that NaN equals NaN.
 */
const sameValueZero = (value: unknown, other: unknown) =>
  value === other || (value !== value && other !== other);

export const isNil = (value: unknown): value is null | undefined =>
  value == null;

export const isFunction = (
  value: unknown,
): value is (...args: never[]) => unknown => typeof value === 'function';

/** The keys lodash walks: every index of an array-like, then the rest. */
function arrayLikeKeys(value: ArrayLike<unknown>, isInherited: boolean) {
  const keys: string[] = [];
  // Counting up to `length` gives the holes of a sparse array a key too, which `for...in` would
  // skip.
  for (let index = 0; index < value.length; index += 1) {
    keys.push(String(index));
  }
  // Adds the remaining keys. Indexes below `length` are already listed, so with a length of 3 the
  // key '2' is dropped here and '5' is kept.
  for (const key in value) {
    if (
      (isInherited || has(value, key)) &&
      key !== 'length' &&
      !(IS_INDEX.test(key) && Number(key) < value.length)
    ) {
      keys.push(key);
    }
  }
  return keys;
}

const ownKeys = (value: object): string[] =>
  isArrayLike(value)
    ? arrayLikeKeys(value, false)
    : Object.keys(value).filter(
        (key) => !(key === 'constructor' && isPrototype(value)),
      );

/**
 * Unlike `ownKeys`, this includes inherited enumerable keys, so `merge` copies those as well. An
 * inherited `constructor` is left out.
 */
function allKeysIn(value: object): string[] {
  if (isArrayLike(value)) {
    return arrayLikeKeys(value, true);
  }
  const keys: string[] = [];
  const skipCtor = isPrototype(value);
  for (const key in value) {
    if (!(key === 'constructor' && (skipCtor || !has(value, key)))) {
      keys.push(key);
    }
  }
  return keys;
}

/**
 * Numbers and booleans count as empty, because they reach the final loop and have no keys.
 */
export function isEmpty(value: unknown): boolean {
  if (value == null) {
    return true;
  }
  // A valid `length` is not enough by itself: `{ length: 0 }` matches none of these kinds, falls
  // through to the key loop and is not empty because it owns the key `length`.
  if (
    isArrayLike(value) &&
    (Array.isArray(value) ||
      typeof value === 'string' ||
      typeof (value as { splice?: unknown }).splice === 'function' ||
      isTypedArray(value) ||
      isArguments(value))
  ) {
    return value.length === 0;
  }
  if (value instanceof Map || value instanceof Set) {
    return value.size === 0;
  }
  if (typeof value === 'object' && isPrototype(value)) {
    return ownKeys(value).length === 0;
  }
  for (const key in value as object) {
    if (has(value as object, key)) {
      return false;
    }
  }
  return true;
}

/**
 * Builds a new object and leaves the input alone; null and undefined give an empty object.
 */
export function mapValues<T, R>(
  object: Record<string, T> | null | undefined,
  iteratee: (value: T, key: string, object: Record<string, T>) => R,
): Record<string, R> {
  const result: Record<string, R> = {};
  if (object != null) {
    for (const key of ownKeys(Object(object))) {
      result[key] = iteratee(object[key], key, object);
    }
  }
  return result;
}

// Paths: "a.b[0]['c.d']" -> ['a', 'b', '0', 'c.d'], as lodash reads them.
const PROP_NAME =
  /[^.[\]]+|\[(?:(-?\d+(?:\.\d+)?)|(["'])((?:(?!\2)[^\\]|\\.)*?)\2)\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g;
/**
 * Replacing with the captured group removes one level of escaping: a backslash before a quote
 * disappears, and a double backslash becomes a single one.
 */
const ESCAPE_CHAR = /\\(\\)?/g;
/**
 * Finds a dot or a bracket pair, as in 'a.b' or 'a[0]'. A name such as 'first-name' matches
 * neither this nor the plain pattern, so it is still read as one key.
 */
const IS_DEEP_PROP = /\.|\[(?:[^[\]]*|(["'])(?:(?!\1)[^\\]|\\.)*?\1)\]/;
const IS_PLAIN_PROP = /^\w*$/;

function textOf(value: unknown): string {
  if (value == null) {
    return '';
  }
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    // Joins the items with commas and writes null items as nothing: [1, [2, null]] becomes '1,2,'.
    return `${value.map((item) => (item == null ? '' : textOf(item)))}`;
  }
  if (typeof value === 'symbol') {
    // A symbol inside a template literal would throw, so it is converted explicitly.
    return value.toString();
  }
  const text = `${value as string}`;
  // A template literal writes negative zero as '0'; dividing 1 by it gives -Infinity and reveals
  // the sign.
  return text === '0' && 1 / (value as number) === -Infinity ? '-0' : text;
}

/**
 * Turns one path item into a property key without parsing it. In contrast to `textOf`, null
 * becomes the key 'null', not an empty text.
 */
function keyOf(value: unknown): PropertyKey {
  if (typeof value === 'string' || typeof value === 'symbol') {
    return value;
  }
  const text = `${value as string}`;
  return text === '0' && 1 / (value as number) === -Infinity ? '-0' : text;
}

function stringToPath(text: string): string[] {
  const path: string[] = [];
  // 46 is the character code of a dot. The pattern yields nothing for a leading dot, so the empty
  // first key is added here: '.a' gives ['', 'a'].
  if (text.charCodeAt(0) === 46) {
    path.push('');
  }
  // `replace` serves as a scanner: the callback collects the keys and the resulting string is
  // discarded.
  text.replace(
    PROP_NAME,
    (match, number?: string, quote?: string, quoted?: string) => {
      // Testing the quote character rather than the quoted text keeps an empty quoted key. The
      // index text '0' is a non-empty string and therefore survives the `||`.
      path.push(quote ? quoted!.replace(ESCAPE_CHAR, '$1') : number || match);
      return match;
    },
  );
  return path;
}

/**
 * Items of an array are taken as they are, so ['a.b'] stays a single key while the text 'a.b'
 * becomes two. Null gives an empty path.
 */
export function toPath(value: unknown): PropertyKey[] {
  if (Array.isArray(value)) {
    return value.map(keyOf);
  }
  return typeof value === 'symbol' ? [value] : stringToPath(textOf(value));
}

function isKey(value: unknown, object: unknown): boolean {
  if (Array.isArray(value)) {
    return false;
  }
  if (
    value == null ||
    typeof value === 'number' ||
    typeof value === 'symbol' ||
    typeof value === 'boolean'
  ) {
    return true;
  }
  const text = value as string;
  // A text that looks like a path still counts as one key if the object has a property of exactly
  // that name, so `get({ 'a.b': 1 }, 'a.b')` answers 1.
  return (
    IS_PLAIN_PROP.test(text) ||
    !IS_DEEP_PROP.test(text) ||
    (object != null && text in Object(object))
  );
}

export function get(
  object: unknown,
  path: unknown,
  defaultValue?: unknown,
): unknown {
  let result: unknown;
  if (object != null) {
    const keys: unknown[] = Array.isArray(path)
      ? path
      : isKey(path, object)
        ? [path]
        : stringToPath(textOf(path));
    let index = 0;
    let at: unknown = object;
    while (at != null && index < keys.length) {
      at = (at as Indexed)[keyOf(keys[index])];
      index += 1;
    }
    // Counts as found only if the path is not empty and was walked to its end. For `{ a: null }`,
    // the path 'a.b' stops after one of two keys and gives the default, whereas 'a' gives null
    // itself, as only undefined is replaced.
    result = index && index === keys.length ? at : undefined;
  }
  return result === undefined ? defaultValue : result;
}

// Deep equality.

function equalArrays(
  array: ArrayLike<unknown>,
  other: ArrayLike<unknown>,
  customizer: Customizer | undefined,
  stack: Stack,
  isUnordered: boolean,
): boolean {
  if (array.length !== other.length) {
    return false;
  }
  const arrayStacked = stack.get(array as object);
  const otherStacked = stack.get(other as object);
  // Both objects are already being compared further up, so there is a cycle. They match only if
  // they were paired with each other there.
  if (arrayStacked && otherStacked) {
    return arrayStacked === other && otherStacked === array;
  }
  stack.set(array as object, other as object);
  stack.set(other as object, array as object);
  let result = true;
  // Holds the positions in `other` that are already matched, so one item cannot serve twice: [1,
  // 1] does not match [1, 2] in unordered mode.
  const seen = new Set<number>();
  for (let index = 0; index < array.length; index += 1) {
    const value = array[index];
    const otherValue = other[index];
    const compared = customizer?.(
      value,
      otherValue,
      index,
      array,
      other,
      stack,
    );
    // The customizer has decided: a truthy answer accepts this item and skips the deep comparison,
    // a falsy one ends the loop.
    if (compared !== undefined) {
      if (compared) {
        continue;
      }
      result = false;
      break;
    }
    if (isUnordered) {
      let found = false;
      // Tries each unmatched position in turn, so the cost of large maps and sets grows with the
      // square of their size.
      for (let at = 0; at < other.length && !found; at += 1) {
        if (
          !seen.has(at) &&
          (value === other[at] ||
            baseIsEqual(value, other[at], customizer, stack))
        ) {
          seen.add(at);
          found = true;
        }
      }
      if (!found) {
        result = false;
        break;
      }
    } else if (!(
      value === otherValue || baseIsEqual(value, otherValue, customizer, stack)
    )) {
      result = false;
      break;
    }
  }
  // Entries stand for comparisons in progress only. A leftover one could be mistaken for a cycle
  // when the same object turns up again elsewhere.
  stack.delete(array as object);
  stack.delete(other as object);
  return result;
}

/**
 * Handles the kinds whose content does not show in their keys. Callers must have checked that both
 * sides share the tag.
 */
function equalByTag(
  object: Indexed,
  other: Indexed,
  tag: string,
  customizer: Customizer | undefined,
  stack: Stack,
): boolean {
  switch (tag) {
    case '[object DataView]':
      if (
        object.byteLength !== other.byteLength ||
        object.byteOffset !== other.byteOffset
      ) {
        return false;
      }
      // With equal length and offset, the whole underlying buffers are compared, including bytes
      // outside the view.
      return equalByTag(
        object.buffer as Indexed,
        other.buffer as Indexed,
        '[object ArrayBuffer]',
        customizer,
        stack,
      );
    case '[object ArrayBuffer]':
      return (
        object.byteLength === other.byteLength &&
        baseIsEqual(
          new Uint8Array(object as unknown as ArrayBuffer),
          new Uint8Array(other as unknown as ArrayBuffer),
          customizer,
          stack,
        )
      );
    case '[object Boolean]':
    case '[object Date]':
    case '[object Number]':
      // Two invalid dates both convert to NaN and therefore count as equal.
      return sameValueZero(Number(object), Number(other));
    case '[object Error]':
      // Other properties, such as the stack or a code, play no part.
      return object.name === other.name && object.message === other.message;
    case '[object RegExp]':
    case '[object String]':
      return String(object) === String(other);
    case '[object Map]':
    case '[object Set]': {
      const entries = (value: Indexed) =>
        tag === '[object Map]'
          ? [...(value as unknown as Map<unknown, unknown>)]
          : [...(value as unknown as Set<unknown>)];
      const objectEntries = entries(object);
      const otherEntries = entries(other);
      if (objectEntries.length !== otherEntries.length) {
        return false;
      }
      const stacked = stack.get(object);
      if (stacked) {
        return stacked === other;
      }
      stack.set(object, other);
      // Order is ignored, so the sets {1, 2} and {2, 1} are equal. Map entries are [key, value]
      // pairs, each compared deeply as an ordinary array.
      const result = equalArrays(
        objectEntries,
        otherEntries,
        customizer,
        stack,
        true,
      );
      stack.delete(object);
      return result;
    }
    case '[object Symbol]':
      return (
        Symbol.prototype.valueOf.call(object) ===
        Symbol.prototype.valueOf.call(other)
      );
    default:
      // Other kinds, such as promises or weak maps, are equal only by identity, which
      // `baseIsEqual` has tested beforehand.
      return false;
  }
}

function equalObjects(
  object: Indexed,
  other: Indexed,
  customizer: Customizer | undefined,
  stack: Stack,
): boolean {
  const keysOf = (value: Indexed): PropertyKey[] => [
    ...Object.keys(value),
    ...Object.getOwnPropertySymbols(value).filter((symbol) =>
      Object.prototype.propertyIsEnumerable.call(value, symbol),
    ),
  ];
  const objectKeys = keysOf(object);
  if (objectKeys.length !== keysOf(other).length) {
    return false;
  }
  // Without this, `{ a: undefined }` and `{ b: undefined }` would pass: the counts agree and
  // reading the absent key gives undefined too.
  if (objectKeys.some((key) => !has(other, key))) {
    return false;
  }
  const objectStacked = stack.get(object);
  const otherStacked = stack.get(other);
  if (objectStacked && otherStacked) {
    return objectStacked === other && otherStacked === object;
  }
  stack.set(object, other);
  stack.set(other, object);
  let result = true;
  let hasOwnConstructor = false;
  for (const key of objectKeys) {
    const value = object[key];
    const otherValue = other[key];
    const compared = customizer?.(value, otherValue, key, object, other, stack);
    if (
      !(compared === undefined
        ? value === otherValue ||
          baseIsEqual(value, otherValue, customizer, stack)
        : compared)
    ) {
      result = false;
      break;
    }
    hasOwnConstructor ||= key === 'constructor';
  }
  // Equal keys do not suffice if the constructors differ, so a class instance is unequal to a
  // plain object with the same fields. An own `constructor` key was already compared as a value,
  // which makes this step unnecessary.
  if (result && !hasOwnConstructor) {
    const ctor = object.constructor;
    const otherCtor = other.constructor;
    // `Object` is an instance of itself while an ordinary class is not. This lets plain objects
    // from different realms be equal.
    const isPlainCtor = (value: unknown) =>
      typeof value === 'function' && value instanceof value;
    if (
      ctor !== otherCtor &&
      'constructor' in object &&
      'constructor' in other &&
      !(isPlainCtor(ctor) && isPlainCtor(otherCtor))
    ) {
      result = false;
    }
  }
  stack.delete(object);
  stack.delete(other);
  return result;
}

function baseIsEqual(
  value: unknown,
  other: unknown,
  customizer: Customizer | undefined,
  stack: Stack | undefined,
): boolean {
  if (value === other) {
    return true;
  }
  // A primitive paired with an object goes on to the tag comparison, so 5 equals `Object(5)`. For
  // what stays here, NaN against NaN is the one equal case left.
  if (
    value == null ||
    other == null ||
    (!isObjectLike(value) && !isObjectLike(other))
  ) {
    return value !== value && other !== other;
  }
  // The outermost call creates the map and hands it to the nested comparisons, which must share it
  // to recognise cycles.
  const seen = stack ?? new Map<object, object>();
  const object = value as Indexed;
  const source = other as Indexed;
  const tagFor = (item: Indexed) => {
    const tag = Array.isArray(item) ? '[object Array]' : tagOf(item);
    // Arguments objects are compared by their keys, like plain objects.
    return tag === ARGUMENTS_TAG ? OBJECT_TAG : tag;
  };
  const objectTag = tagFor(object);
  if (objectTag !== tagFor(source)) {
    return false;
  }
  if (objectTag !== OBJECT_TAG) {
    return Array.isArray(object) || isTypedArray(object)
      ? equalArrays(
          object as unknown as ArrayLike<unknown>,
          source as unknown as ArrayLike<unknown>,
          customizer,
          seen,
          false,
        )
      : equalByTag(object, source, objectTag, customizer, seen);
  }
  return equalObjects(object, source, customizer, seen);
}

export function isEqualWith(
  value: unknown,
  other: unknown,
  customizer?: Customizer,
): boolean {
  // The customizer first sees the two whole values, without a key. Here too false is a final
  // answer and only undefined continues with the deep comparison.
  const result =
    typeof customizer === 'function' ? customizer(value, other) : undefined;
  return result === undefined
    ? baseIsEqual(
        value,
        other,
        typeof customizer === 'function' ? customizer : undefined,
        undefined,
      )
    : Boolean(result);
}

export const isEqual = (value: unknown, other: unknown): boolean =>
  baseIsEqual(value, other, undefined, undefined);

// Deep merge.

function isPlainObject(value: unknown): value is Indexed {
  if (!isObjectLike(value) || tagOf(value) !== OBJECT_TAG) {
    return false;
  }
  const proto = Object.getPrototypeOf(value) as object | null;
  if (proto === null) {
    return true;
  }
  const ctor = has(proto, 'constructor')
    ? (proto as { constructor: unknown }).constructor
    : undefined;
  // Comparing the source text of the constructor with that of `Object` also accepts plain objects
  // from another realm, where `Object` is a different function. Class instances fail.
  return (
    typeof ctor === 'function' &&
    ctor instanceof ctor &&
    Function.prototype.toString.call(ctor) ===
      Function.prototype.toString.call(Object)
  );
}

function assignValue(object: Indexed, key: string, value: unknown) {
  // A normal assignment to this key would replace the prototype; defining the property stores it
  // as ordinary data.
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      configurable: true,
      enumerable: true,
      value,
      writable: true,
    });
  } else {
    object[key] = value;
  }
}

function assignMergeValue(object: Indexed, key: string, value: unknown) {
  // An undefined value does not overwrite: merging `{ a: undefined }` into `{ a: 1 }` keeps 1. It
  // is stored only when the key does not exist yet.
  if (
    (value !== undefined && !sameValueZero(object[key], value)) ||
    (value === undefined && !(key in object))
  ) {
    assignValue(object, key, value);
  }
}

/**
 * Reads these keys as undefined so that a merge does not descend into a prototype or a constructor
 * function. A `constructor` holding plain data is read normally.
 */
const safeGet = (object: Indexed, key: string): unknown =>
  (key === 'constructor' && typeof object[key] === 'function') ||
  key === '__proto__'
    ? undefined
    : object[key];

/**
 * Picks the container that receives the merged value, fills it through `baseMerge` if it needs
 * filling, then stores it under the key.
 */
function mergeDeep(
  object: Indexed,
  source: Indexed,
  key: string,
  stack: Map<unknown, unknown>,
) {
  const objectValue = safeGet(object, key);
  const sourceValue = safeGet(source, key);
  const stacked = stack.get(sourceValue);
  // This source object is still being merged further up, so its unfinished result is reused and
  // the cycle is reproduced in the target.
  if (stacked) {
    assignMergeValue(object, key, stacked);
    return;
  }
  let merged: unknown = sourceValue;
  let isDeep = true;
  if (Array.isArray(sourceValue) || isTypedArray(sourceValue)) {
    if (Array.isArray(objectValue)) {
      // The existing array is changed in place, index by index: [3] merged into [1, 2] gives [3,
      // 2].
      merged = objectValue;
    } else if (isObjectLike(objectValue) && isArrayLike(objectValue)) {
      merged = Array.from(objectValue);
    } else if (isTypedArray(sourceValue)) {
      isDeep = false;
      const Typed = sourceValue.constructor as new (
        buffer: ArrayBuffer,
        offset: number,
        length: number,
      ) => Uint8Array;
      // The entire buffer is copied, which keeps the original offset valid and leaves the result
      // sharing no memory with the source.
      merged = new Typed(
        (sourceValue.buffer as ArrayBuffer).slice(0),
        sourceValue.byteOffset,
        sourceValue.length,
      );
    } else {
      merged = [];
    }
  } else if (isPlainObject(sourceValue) || isArguments(sourceValue)) {
    // An ordinary object already in the target is kept and changed in place; the branches below
    // replace what cannot be merged into.
    merged = objectValue;
    if (isArguments(objectValue)) {
      merged = { ...(objectValue as Indexed) };
    } else if (!isObject(objectValue) || typeof objectValue === 'function') {
      const ctor = (sourceValue as { constructor?: unknown }).constructor;
      // A new object takes over the prototype of the source, or is a plain one if the source has
      // no constructor function.
      merged =
        typeof ctor === 'function' && !isPrototype(sourceValue as object)
          ? Object.create(Object.getPrototypeOf(sourceValue) as object | null)
          : {};
    }
  } else {
    // Dates, maps, functions and class instances are stored by reference, not copied or merged.
    isDeep = false;
  }
  if (isDeep) {
    // Must be registered before the recursion, or a source that contains itself would recurse
    // without end.
    stack.set(sourceValue, merged);
    baseMerge(merged as Indexed, sourceValue as Indexed, stack);
    stack.delete(sourceValue);
  }
  assignMergeValue(object, key, merged);
}

function baseMerge(
  object: Indexed,
  source: Indexed,
  stack: Map<unknown, unknown>,
) {
  if (object === source) {
    return;
  }
  for (const key of allKeysIn(source)) {
    const sourceValue = source[key];
    // Functions also take this branch, and `mergeDeep` then stores them by reference.
    if (isObject(sourceValue)) {
      mergeDeep(object, source, key, stack);
    } else {
      assignMergeValue(object, key, sourceValue);
    }
  }
}

/**
 * Changes and returns its first argument, with later sources overriding earlier ones. Falsy
 * sources are skipped, and a null or undefined target is replaced by a new object.
 */
export function merge<T>(object: T, ...sources: unknown[]): T {
  const target = Object(object) as Indexed;
  for (const source of sources) {
    if (source) {
      baseMerge(target, source as Indexed, new Map());
    }
  }
  return target as T;
}
