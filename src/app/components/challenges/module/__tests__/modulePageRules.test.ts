/*
 * Pins two rules that have to agree: which perspective a segment index opens, and which segments
 * are offered at all. The first is checked by kind, index and creator; the second runs chooseFull
 * on the real module registry, so a change to a registered set shows up here as well.
 */
import { moduleRegistry } from '#/app/components/modules';
import { perspectives } from '#/shared/infrastructure/constants';

import {
  chooseFull,
  offeredPerspectives,
  perspectiveForIndex,
} from '../modulePageRules';

const { DETAILS, DONATION, GROUP, LEADERBOARD, MAP, ME, TEAM } = perspectives;

describe('the perspective for a segment index', () => {
  // An index past the end stays on the last perspective. For an organisation's journey, index 2
  // gives the leaderboard again, while a member-created one has Details there. A kind the rules do
  // not know, as in the last row, gets the pair ME and GROUP.
  it.each([
    // [kind, [index 0, 1, 2, 3] of an organisation's challenge, of a member-created one]
    [
      'journey',
      [MAP, LEADERBOARD, LEADERBOARD, LEADERBOARD],
      [MAP, LEADERBOARD, DETAILS, DETAILS],
    ],
    [
      'journeyGroup',
      [MAP, LEADERBOARD, LEADERBOARD, LEADERBOARD],
      [MAP, LEADERBOARD, LEADERBOARD, LEADERBOARD],
    ],
    [
      'journeyTeam',
      [MAP, LEADERBOARD, TEAM, TEAM],
      [MAP, LEADERBOARD, TEAM, TEAM],
    ],
    [
      'leaderboard',
      [LEADERBOARD, DETAILS, DETAILS, DETAILS],
      [LEADERBOARD, DETAILS, DETAILS, DETAILS],
    ],
    [
      'leaderboardIntercompany',
      [LEADERBOARD, TEAM, TEAM, TEAM],
      [LEADERBOARD, TEAM, TEAM, TEAM],
    ],
    [
      'leaderboardTeam',
      [LEADERBOARD, TEAM, TEAM, TEAM],
      [LEADERBOARD, TEAM, TEAM, TEAM],
    ],
    ['streak', [ME, GROUP, GROUP, GROUP], [ME, GROUP, DETAILS, DETAILS]],
    ['target', [ME, GROUP, GROUP, GROUP], [ME, GROUP, DETAILS, DETAILS]],
    [
      'targetFundraiserGroup',
      [GROUP, LEADERBOARD, DONATION, DONATION],
      [GROUP, LEADERBOARD, DONATION, DONATION],
    ],
    ['targetGroup', [GROUP, ME, ME, ME], [GROUP, ME, DETAILS, DETAILS]],
    ['stickToIt', [ME, GROUP, GROUP, GROUP], [ME, GROUP, GROUP, GROUP]],
    ['someFutureKind', [ME, GROUP, GROUP, GROUP], [ME, GROUP, GROUP, GROUP]],
  ])('%s', (kind, organisation, memberCreated) => {
    expect(
      [0, 1, 2, 3].map((i) => perspectiveForIndex(kind, i, false)),
    ).toEqual(organisation);
    expect([0, 1, 2, 3].map((i) => perspectiveForIndex(kind, i, true))).toEqual(
      memberCreated,
    );
  });

  // Index 5 lies beyond every list, so each row shows the last perspective of its kind; for streak
  // that is Details or GROUP depending on the creator.
  it.each`
    kind              | index | isMemberCreated | perspective
    ${'journeyGroup'} | ${5}  | ${false}        | ${LEADERBOARD}
    ${'stickToIt'}    | ${5}  | ${true}         | ${GROUP}
    ${'streak'}       | ${5}  | ${true}         | ${DETAILS}
    ${'streak'}       | ${5}  | ${false}        | ${GROUP}
  `(
    'a far index of $kind (member-created $isMemberCreated) opens $perspective',
    ({ kind, index, isMemberCreated, perspective }) => {
      expect(perspectiveForIndex(kind, index, isMemberCreated)).toBe(
        perspective,
      );
    },
  );

  it('opens the first segment for a missing or odd index', () => {
    expect(perspectiveForIndex('streak', undefined, false)).toBe(ME);
    expect(perspectiveForIndex('streak', -1, false)).toBe(ME);
  });
});

describe('the segments offered', () => {
  // Gives the segment names in order, or just the choice's kind when there are no segments. That
  // is why an expected value below is sometimes a list and sometimes a word.
  const offered = (
    kind: keyof typeof moduleRegistry,
    isMemberCreated: boolean,
  ) => {
    const choice = chooseFull({
      name: kind,
      full: moduleRegistry[kind].views.full,
      isMemberCreated,
    });
    return choice.kind === 'perspectives'
      ? Object.keys(choice.perspectives)
      : choice.kind;
  };

  // Only the organisation's leaderboard changes its form: dropping Details would leave a single
  // segment, and it is shown as 'leaderboard' instead. In journeyGroup, journeyTeam and stickToIt,
  // among others, the creator makes no difference. The const assertion keeps each kind a literal,
  // as the registry lookup needs.
  it.each([
    ['leaderboard', 'leaderboard', [LEADERBOARD, DETAILS]],
    ['journey', [MAP, LEADERBOARD], [MAP, LEADERBOARD, DETAILS]],
    ['streak', [ME, GROUP], [ME, GROUP, DETAILS]],
    ['target', [ME, GROUP], [ME, GROUP, DETAILS]],
    ['targetGroup', [GROUP, ME], [GROUP, ME, DETAILS]],
    ['journeyGroup', [MAP, LEADERBOARD], [MAP, LEADERBOARD]],
    ['journeyTeam', [MAP, LEADERBOARD, TEAM], [MAP, LEADERBOARD, TEAM]],
    ['leaderboardTeam', [LEADERBOARD, TEAM], [LEADERBOARD, TEAM]],
    ['stickToIt', [ME, GROUP], [ME, GROUP]],
    [
      'targetFundraiserGroup',
      [GROUP, LEADERBOARD, DONATION],
      [GROUP, LEADERBOARD, DONATION],
    ],
    ['content', 'single', 'single'],
    ['workout', 'single', 'single'],
  ] as const)('%s', (kind, organisation, memberCreated) => {
    expect(offered(kind, false)).toEqual(organisation);
    expect(offered(kind, true)).toEqual(memberCreated);
  });

  // Details comes first in this set, so a rule that merely cut off the last entry would fail, and
  // so would one that sorted the names.
  it('keeps the set’s own order and drops only Details', () => {
    const view = () => null;
    expect(
      Object.keys(
        offeredPerspectives(
          { [DETAILS]: view, [MAP]: view, [ME]: view },
          false,
        ),
      ),
    ).toEqual([MAP, ME]);
  });
});
