/*
 * Checks the badge rules as plain functions, without rendering anything. Badges come from a
 * builder that makes an unearned one, and the tests lay other fields over it. Random numbers,
 * navigation and the snapshot service's address are passed in wherever the result depends on them,
 * so each expected order, route and address is fixed.
 */
import {
  badgeShareUrl,
  chooseBadgeTiles,
  getAction,
  getShouldShowButton,
  namedBadges,
  sheetPill,
  tilePill,
} from '../badgeRules';
import { badgeRecord as badge } from '../testing/badgeRecord';

/**
 * Repeats the starter list that the rules keep to themselves, in the same order; a change to that
 * list has to be made here too.
 */
const STARTERS = [
  'madeByMe',
  '10kEveryDay',
  'buddyBuddy',
  'icebreaker',
  'leaderboardLovin',
];
/**
 * Names outside the starter list: they must stay out of the row before anything is earned, and may
 * fill it afterwards.
 */
const OTHERS = ['5kPro', '10kPro', 'dirty30', 'doubleUp', 'upAndUp'];

/** A random source that walks through the given numbers. */
const sequence = (numbers: number[]) => {
  // The index lives in the closure and wraps round: after the last number the first comes again. A
  // test that needs to begin at the first number makes its own sequence.
  let index = 0;
  return () => numbers[index++ % numbers.length];
};

describe('chooseBadgeTiles', () => {
  it('without an earned badge: the starter badges in their order, then the View all placeholder', () => {
    // The starters go in reversed and behind the others, so their order in the result can only
    // come from the rule's own list and not from the order of the input.
    const badges = [...OTHERS, ...[...STARTERS].reverse()].map((name) =>
      badge(name),
    );
    // With nothing earned no random number is drawn. Five starters and the null placeholder make
    // exactly six tiles.
    const tiles = chooseBadgeTiles(badges, () => 0.5);
    expect(tiles.map((tile) => tile?.name ?? null)).toEqual([
      ...STARTERS,
      null,
    ]);
  });

  it('one earned among eleven: the earned badge, then five of the ten others by their random numbers', () => {
    const names = [...STARTERS, ...OTHERS];
    const badges = [
      ...names.map((name) => badge(name)),
      badge('challengeRookie', {
        isAchieved: true,
        count: 1,
        lastAchieved: '2026-01-02T00:00:00Z',
      }),
    ];
    // The ten unearned badges get 0.9, 0.8, ... 0.0: the last five come first, reversed.
    const random = sequence([0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0.0]);
    // Numbers are handed out in list order, so 'madeByMe' gets 0.9 and 'upAndUp' 0.0, and the
    // lowest goes first. The earned badge takes one of the six places, leaving five; the starters,
    // with 0.9 down to 0.5, fall off the end, which shows they have no priority once a badge is
    // earned.
    const tiles = chooseBadgeTiles(badges, random);
    expect(tiles.map((tile) => tile?.name)).toEqual([
      'challengeRookie',
      'upAndUp',
      'doubleUp',
      'dirty30',
      '10kPro',
      '5kPro',
    ]);
  });

  it('three badges, one earned: three tiles and no View all', () => {
    const badges = [
      badge('a'),
      badge('b', {
        isAchieved: true,
        count: 2,
        lastAchieved: '2026-01-01T00:00:00Z',
      }),
      badge('c'),
    ];
    // The earned 'b' is set apart before numbers are drawn, so 'a' gets 0.7 and 'c' gets 0.2,
    // which puts 'c' first. The placeholder belongs only to a row without an earned badge, so a
    // short list isn't filled up with it.
    const tiles = chooseBadgeTiles(badges, sequence([0.7, 0.2]));
    expect(tiles.map((tile) => tile?.name)).toEqual(['b', 'c', 'a']);
  });

  it('picks the earned badge earned last; equal times keep the server order', () => {
    const badges = [
      badge('old', { isAchieved: true, lastAchieved: '2025-01-01T00:00:00Z' }),
      badge('first', {
        isAchieved: true,
        lastAchieved: '2026-03-01T00:00:00Z',
      }),
      badge('second', {
        isAchieved: true,
        lastAchieved: '2026-03-01T00:00:00Z',
      }),
    ];
    // All three are earned, so nothing is shuffled and the default random source can't affect the
    // result. 'first' and 'second' compare as equal, and the stable sort leaves 'first' ahead.
    expect(chooseBadgeTiles(badges)[0]?.name).toBe('first');
  });
});

describe('pills', () => {
  // The two pills part ways on the same badge. New and earned three times, the tile shows the
  // count while the sheet still says new, both in apple40, because mahonia40 needs new and a count
  // of exactly 1. Old and earned once, the tile keeps its count and the sheet shows nothing. The
  // second row proves that being earned is checked before anything else.
  it.each`
    case                          | extra                                          | tile                                    | sheet
    ${'not earned'}               | ${{}}                                          | ${null}                                 | ${null}
    ${'not earned, new, counted'} | ${{ isNew: true, count: 2 }}                   | ${null}                                 | ${null}
    ${'new, earned once'}         | ${{ isAchieved: true, isNew: true, count: 1 }} | ${{ kind: 'new', colour: 'mahonia40' }} | ${{ kind: 'new', colour: 'mahonia40' }}
    ${'new, earned three times'}  | ${{ isAchieved: true, isNew: true, count: 3 }} | ${{ kind: 'count', colour: 'apple40' }} | ${{ kind: 'new', colour: 'apple40' }}
    ${'old, earned once'}         | ${{ isAchieved: true, count: 1 }}              | ${{ kind: 'count', colour: 'apple40' }} | ${null}
    ${'old, earned twice'}        | ${{ isAchieved: true, count: 2 }}              | ${{ kind: 'count', colour: 'apple40' }} | ${{ kind: 'count', colour: 'apple40' }}
  `('$case', ({ extra, tile, sheet }) => {
    const entry = badge('x', extra);
    expect(tilePill(entry)).toEqual(tile);
    expect(sheetPill(entry)).toEqual(sheet);
  });
});

describe('getShouldShowButton', () => {
  // Only the friends switch is on, so a phrase tied to the chat or challenge switch must be
  // refused and 'Add friends' allowed.
  const setting = {
    hasChat: false,
    hasFriends: true,
    hasMemberChallenges: false,
  };
  // The rows follow the order of the checks: no phrase, already earned, wrong place, then the
  // switch for the phrase. 'Join a challenge' without a source is refused on another member's
  // profile and allowed on one's own. The last two phrases depend on no switch and so reach the
  // final true.
  it.each`
    objectiveCta                   | isAchieved | source         | isMyProfile | expected
    ${null}                        | ${false}   | ${'dashboard'} | ${false}    | ${false}
    ${'Join a challenge'}          | ${true}    | ${'dashboard'} | ${false}    | ${false}
    ${'Join a challenge'}          | ${false}   | ${undefined}   | ${false}    | ${false}
    ${'Join a challenge'}          | ${false}   | ${undefined}   | ${true}     | ${true}
    ${'Add friends'}               | ${false}   | ${'dashboard'} | ${false}    | ${true}
    ${'Create a Streak challenge'} | ${false}   | ${'dashboard'} | ${false}    | ${false}
    ${'Go to chat'}                | ${false}   | ${'dashboard'} | ${false}    | ${false}
    ${'Learn how to sync'}         | ${false}   | ${'dashboard'} | ${false}    | ${true}
    ${'Something new'}             | ${false}   | ${'dashboard'} | ${false}    | ${true}
  `(
    '$objectiveCta, earned $isAchieved, $source, own $isMyProfile: $expected',
    (input) => {
      expect(getShouldShowButton({ ...input, setting })).toBe(input.expected);
    },
  );
});

describe('getAction', () => {
  const navigation = { push: jest.fn() };
  // The last test expects no push at all, which calls left over from the table's cases would
  // break.
  beforeEach(() => navigation.push.mockReset());
  const member = { id: '1001' };

  it.each`
    objectiveCta                     | route                                | params
    ${'Add friends'}                 | ${'Dashboard_AddFriends'}            | ${undefined}
    ${'Create a Target challenge'}   | ${'Dashboard_CreateChallengeWizard'} | ${undefined}
    ${'Go to chat'}                  | ${'Dashboard_Chat'}                  | ${undefined}
    ${'Join a challenge'}            | ${'Dashboard_JoinChallenge'}         | ${{ hasMemberChallenges: true }}
    ${'Learn how to sync'}           | ${'Dashboard_SyncAssistant'}         | ${undefined}
    ${'Send an invite'}              | ${'Dashboard_SendInvite'}            | ${{ shortcode: 'M1001' }}
    ${'View your activity insights'} | ${'Dashboard_Profile'}               | ${{ member }}
  `('$objectiveCta pushes $route', ({ objectiveCta, route, params }) => {
    // `getAction` only returns the action, so the trailing call is what navigates. If a phrase had
    // no action the optional call would do nothing and the expectation on `push` would fail.
    getAction({
      member,
      navigation,
      objectiveCta,
      prefix: 'Dashboard',
      setting: { hasMemberChallenges: true },
      shortcode: 'M1001',
    })?.();
    expect(navigation.push).toHaveBeenCalledWith(route, params);
  });

  it('on a profile, the insights phrase switches that screen; an unknown phrase has no action', () => {
    const changeToInsights = jest.fn();
    // With a prefix other than 'Dashboard' the insights phrase returns the given callback itself,
    // so no route is involved.
    getAction({
      changeToInsights,
      navigation,
      objectiveCta: 'View your activity insights',
      prefix: 'Profile',
    })?.();
    expect(changeToInsights).toHaveBeenCalled();
    expect(
      getAction({ navigation, objectiveCta: 'Dance', prefix: 'Dashboard' }),
    ).toBeUndefined();
    // Holds for both calls above: neither the callback nor the unknown phrase touches navigation.
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

it('the share address is the snapshot service, its badge page and the snapshot id', () => {
  // Passing the service's address replaces the configured default, so the test doesn't depend on
  // the app's configuration.
  expect(badgeShareUrl('77', 'https://snapshot.example')).toBe(
    'https://snapshot.example/view/shareableBadge/77',
  );
});

describe('badges as they arrive', () => {
  it('leaves out a badge without a name, keeping the order of the rest', () => {
    // The null name is spread over a finished record because the builder's types accept only a
    // string.
    const read = [
      badge('madeByMe', { id: '1' }),
      { ...badge('unnamed', { id: '2' }), name: null },
      badge('', { id: '3' }),
      badge('firstSync', { id: '4' }),
    ];
    expect(namedBadges(read).map((entry) => entry.id)).toEqual(['1', '4']);
  });
});
