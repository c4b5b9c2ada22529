/*
 * Checks the texts that kinds name against the string tables, and exercises the two lookups built
 * on the kinds' properties. The text keys are gathered from the registry while the tests are being
 * defined, so a newly registered kind is covered without an edit here. The lookup cases name their
 * kinds by hand.
 */
import { STRING_TABLES } from '#/shared/infrastructure/localization/strings';
import type { StringTree } from '#/shared/infrastructure/localization/types';

import {
  kindKeysWhere,
  kindProperty,
  moduleRegistry,
  type ModuleKindKey,
} from '../moduleRegistry';

/**
 * Steps into the table one dotted part at a time. A missing part makes the node undefined and it
 * stays so for the parts after it. A key that stops at a subtree gives undefined too, so only a
 * leaf counts as a text.
 */
const textOf = (language: 'en' | 'es' | 'fr', key: string) => {
  let node: StringTree | string | undefined = STRING_TABLES[language];
  for (const part of key.split('.')) {
    node = typeof node === 'object' ? node[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
};

const KINDS = Object.keys(moduleRegistry) as ModuleKindKey[];

// The texts a kind names by key on its definition.
const textKeysOf = (kind: ModuleKindKey) => {
  const { cardTitleKey, modeKey, profileTitleKey, memberCreated } =
    moduleRegistry[kind].properties;
  // The Set keeps a key used for two purposes from giving two identical rows.
  return [
    ...new Set([
      modeKey,
      profileTitleKey,
      ...(cardTitleKey ? [cardTitleKey] : []),
      ...(memberCreated ? [memberCreated.goalDescriptionKey] : []),
    ]),
  ];
};

describe("a kind's properties", () => {
  it.each(KINDS.flatMap((kind) => textKeysOf(kind).map((key) => [kind, key])))(
    '%s names %s, which has a text in English, Spanish and French',
    (_kind, key) => {
      // One object of three flags makes a failure show which language lacks the text; an empty
      // text counts as lacking.
      expect({
        en: Boolean(textOf('en', key)),
        es: Boolean(textOf('es', key)),
        fr: Boolean(textOf('fr', key)),
      }).toEqual({ en: true, es: true, fr: true });
    },
  );

  // Every plain object inherits "toString" and "__proto__", so these rows hold the lookup to the
  // registry's own keys. For "journey" and "quote" the fallback is the opposite of the expected
  // value, so a lookup that merely returned the fallback would fail there.
  it.each`
    key                        | property            | fallback | expected
    ${'journey'}               | ${'countsDaysLeft'} | ${false} | ${true}
    ${'quote'}                 | ${'drawsOwnCard'}   | ${true}  | ${false}
    ${'sleepLog'}              | ${'countsDaysLeft'} | ${false} | ${false}
    ${'toString'}              | ${'drawsOwnCard'}   | ${true}  | ${true}
    ${'__proto__'}             | ${'modeKey'}        | ${'x'}   | ${'x'}
    ${null}                    | ${'countsDaysLeft'} | ${true}  | ${true}
    ${'targetFundraiserGroup'} | ${'memberCreated'}  | ${null}  | ${null}
  `(
    'reads $property of "$key", the fallback for a key no kind has',
    ({ key, property, fallback, expected }) => {
      expect(kindProperty(key, property, fallback)).toEqual(expected);
    },
  );

  it('lists the kinds that pass a test in the order of the registry', () => {
    expect(kindKeysWhere((kind) => kind.memberCreated !== null)).toEqual([
      'journey',
      'leaderboard',
      'streak',
      'target',
    ]);
  });
});
