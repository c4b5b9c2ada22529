/*
 * Checks the rules by which module kinds are built, changed and validated. Small kinds made with
 * `create` cover the setters and the placeholders, and the real registry is checked for its keys,
 * titles and order. The setter cases rely on exact error texts, including the order of the names
 * listed in them. One test changes the shared registry, so later tests here see that change.
 */
import { render, screen } from '@testing-library/react-native';

import { loadWithBuildSettings } from '#/shared/infrastructure/config/testing/loadWithBuildSettings';

import type { Module } from '#/app/views/moduleViewKit/moduleKit/Module';
import {
  create,
  NotYetImplemented,
} from '#/app/views/moduleViewKit/moduleKit/moduleKit';
import { moduleRegistry } from '../moduleRegistry';

/**
 * One function fills every slot; the tests compare it by identity to see whether a slot was
 * replaced.
 */
const View = () => null;
/**
 * These lists are compared as text inside the error messages, so the order of the names matters as
 * well as the names.
 */
const VIEWS = '["action","card","create","full","prereq"]';
const PERSPECTIVES =
  '["Group Stats","Leaderboard","Map","My stats","Team stats","Details","Donation Info"]';

// Any kind's properties: these tests are about its views.
const PROPERTIES = moduleRegistry.journey.properties;

/**
 * Builds a new kind each time because the setters change the kind in place. It has no `prereq`
 * view, yet one can be set: the supported names decide, not the views already present.
 */
const journeyLike = () =>
  create('Virtual Race', {
    ...PROPERTIES,
    views: {
      card: View,
      full: { Map: View, Leaderboard: View, Details: View },
    },
  });

describe('Module.setView and setPerspective', () => {
  // Each row gives a name, a call and the error expected. The rows with several bad arguments fix
  // which check comes first: a `perspectiveName` of 4 is reported even though the view passed with
  // it is no function either.
  it.each([
    // The order of the checks: the first failing one names the error.
    [
      'viewName not text',
      (m: Module) => m.setView(3 as never, 'x' as never),
      /viewName/,
    ],
    [
      'view not a function',
      (m: Module) => m.setView('list', {} as never),
      /View/,
    ],
    [
      '"list" is no supported view',
      (m: Module) => m.setView('list', View),
      `View 'list' is not supported.  Must be one of '${VIEWS}'`,
    ],
    [
      'a set of perspectives is never replaced whole',
      (m: Module) => m.setView('full', View),
      `View 'full' uses perspectives.  Use 'setPerspective' with one of '["Map","Leaderboard","Details"]'`,
    ],
    [
      'perspectiveName not text (before the view)',
      (m: Module) => m.setPerspective('full', 4 as never, {} as never),
      /perspectiveName/,
    ],
    [
      'unknown view name before unknown perspective',
      (m: Module) => m.setPerspective('list', 'Nope', View),
      `View 'list' is not supported.  Must be one of '${VIEWS}'`,
    ],
    [
      'unknown perspective',
      (m: Module) => m.setPerspective('full', 'Nope', View),
      `Perspective 'Nope' is not supported.  Must be one of '${PERSPECTIVES}'`,
    ],
    [
      'a card is a single view',
      (m: Module) => m.setPerspective('card', 'Map', View),
      "View 'card' does not use perspectives.  Use 'setView'",
    ],
    [
      'only a perspective the set has is replaced',
      (m: Module) => m.setPerspective('full', 'Team stats', View),
      `Perspective 'Team stats' of view 'full' is not supported.  Must be one of '["Map","Leaderboard","Details"]'`,
    ],
  ])('%s', (_case, call, error) => {
    const kind = journeyLike();
    // Jest compares the whole message when given an Error, whereas a plain string would only have
    // to be contained in it. The patterns just check which argument is named.
    expect(() => call(kind)).toThrow(
      typeof error === 'string' ? new Error(error) : error,
    );
  });

  it('replaces a single view or a perspective and chains', () => {
    const kind = journeyLike();
    const Other = () => null;
    // `toBe` shows that the chain returns the same kind and not a changed copy.
    expect(
      kind.setView('prereq', Other).setPerspective('full', 'Map', Other),
    ).toBe(kind);
    expect(kind.views.prereq).toBe(Other);
    // Replacing Map must leave the other two perspectives as they were.
    expect(kind.views.full).toEqual({
      Map: Other,
      Leaderboard: View,
      Details: View,
    });
  });

  it('replaces the Team stats of the team race kind', () => {
    const Other = () => null;
    // This changes the registry object shared by the whole file and does not restore it. The
    // registry tests below read this kind's title but not its views.
    moduleRegistry.journeyTeam.setPerspective('full', 'Team stats', Other);
    expect(
      (moduleRegistry.journeyTeam.views.full as Record<string, unknown>)[
        'Team stats'
      ],
    ).toBe(Other);
  });
});

describe('create', () => {
  it('keeps the given record and binds the placeholders to their slots', async () => {
    const views = {
      card: View,
      prereq: NotYetImplemented,
      full: { Map: NotYetImplemented, Leaderboard: View },
    };
    const kind = create('Kind', { ...PROPERTIES, views });
    // The kind holds the caller's own record, not a copy, so the bound placeholders are read
    // through that same object.
    expect(kind.views).toBe(views);
    expect(kind.properties).toEqual(PROPERTIES);
    // A real view is kept as it is, without a wrapper.
    expect(kind.views.card).toBe(View);

    const Prereq = kind.views.prereq as (props: { viewName?: string }) => null;
    // The slot's own name must win over a `viewName` passed as a prop.
    await render(<Prereq viewName="ignored" />);
    expect(screen.getByText("'prereq' view not found")).toBeTruthy();
    expect(
      screen.getByText('Create the view to remove this warning'),
    ).toBeTruthy();

    // Hides the global Map within this test. It is rendered without props, so both names in the
    // message must come from the binding.
    const Map = (kind.views.full as Record<string, () => null>).Map;
    await render(<Map />);
    expect(
      screen.getByText("'full' view, 'Map' perspective not found"),
    ).toBeTruthy();
  });
});

describe('moduleRegistry', () => {
  it('holds the fifteen kinds in order, with their titles', () => {
    // Object entries keep the order in which such keys were added, so comparing arrays checks the
    // order as well as the titles.
    expect(
      Object.entries(moduleRegistry).map(([key, kind]) => [key, kind.name]),
    ).toEqual([
      ['content', 'Content'],
      ['journey', 'Virtual Race'],
      ['journeyGroup', 'Group Virtual Race'],
      ['journeyTeam', 'Team Virtual Race'],
      ['leaderboard', 'Leaderboard'],
      ['leaderboardIntercompany', 'LeaderboardIntercompany'],
      ['leaderboardTeam', 'Leaderboard Team'],
      ['quote', 'Quote'],
      ['sponsorship', 'Sponsorship'],
      ['stickToIt', 'Stick To It'],
      ['streak', 'Streak'],
      ['target', 'Target'],
      ['targetFundraiserGroup', 'Fundraising'],
      ['targetGroup', 'TargetGroup'],
      ['workout', 'Workout'],
    ]);
    expect(Object.keys(moduleRegistry.journey.views.full)).toEqual([
      'Map',
      'Leaderboard',
      'Details',
    ]);
    expect(moduleRegistry.quote.views.full).toBeUndefined();
    // Asks for the key itself, so even an entry holding undefined would fail here.
    expect(Object.hasOwn(moduleRegistry, 'quizzify')).toBe(false);
  });

  it.each([
    ['1', true],
    ['', false],
  ])(
    'validateModules with DEVELOPMENT=%p fails on a stray entry: %p',
    (development, fails) => {
      // Kept as a function so that `toThrow` can run it and catch the error.
      const check = () =>
        loadWithBuildSettings({ DEVELOPMENT: development }, () => {
          // Both modules are required inside the callback, so the validator and the kind are
          // loaded under the given setting.
          const { validateModules } = require('../validateModules');
          const kit = require('#/app/views/moduleViewKit/moduleKit/moduleKit');
          const kind = kit.create('Kind', { views: { card: View } });
          // The valid `journey` entry comes first, so the error must come from `stray`; the
          // 'object' in the message is the type of its value.
          return validateModules({ journey: kind, stray: {} });
        });
      if (fails) {
        expect(check).toThrow(
          "Expected 'stray' to be an instance of 'Module', but found 'object'",
        );
      } else {
        expect(check).not.toThrow();
      }
    },
  );
});
