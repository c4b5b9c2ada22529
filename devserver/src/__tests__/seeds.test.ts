// The seeds agree with the app and with themselves, in every scenario.
import { MODULE_KIND_KEYS } from '#/shared/infrastructure/constants/moduleKindKeys';

import { LEADERBOARD_MODULE_ID } from '../worlds/challengePagesWorld';
import { RACES } from '../worlds/journeyWorld';
import { entrantAvatarPath } from '../worlds/leaderboardWorld';
import { participantCountOf, participantIdsOf } from '../participants';
import { seedIntercompanyBoards } from '../worlds/leaderboardIntercompanyWorld';
import { teamCoverPath, teamPhotoPath } from '../memberPictures';
import { teamBoardsOf } from '../resolvers/leaderboardTeam';
import { isServedObject, STORAGE_PREFIX } from '../routes/storage';
import {
  FUNDRAISERS,
  MONETARY_FUNDRAISER_MODULE_ID,
} from '../worlds/targetFundraiserGroupWorld';
import { bearer, run } from '../testing/signedInRequests';
import {
  createWorld,
  DEMO_MEMBER_ID,
  DEMO_ORGANISATION_ID,
  SCENARIOS,
} from '../world';

/**
 * Every suite driven by this list covers a newly added scenario without further changes.
 */
const scenarios = Object.keys(SCENARIOS);

describe.each(scenarios)('the %s world', (scenario) => {
  // Built while the tests are registered and shared by the block, whose tests only read it.
  const world = createWorld(scenario);

  it('seeds only module kinds the app has', () => {
    // Widened to plain strings, because includes() on the narrow key type would not accept a
    // module name that may be unknown.
    const kinds: readonly string[] = MODULE_KIND_KEYS;
    const unknown = world.challengePages.groupModules
      .filter((module) => !kinds.includes(module.moduleName))
      .map((module) => `${module.id}: ${module.moduleName}`);
    expect(unknown).toEqual([]);
  });
});

// Keys whose text is a picture: an object path of the storage, or an address.
const PICTURE_KEY = /(^|[a-z])(image|avatar|logo|picture|photo|cover)/i;

/** Every picture a seed names, with where it stands. */
function picturesOf(value: unknown, path = 'world'): [string, string][] {
  // The index goes into the path, so that a failure names the exact entry, such as
  // world.teams[2].image.
  if (Array.isArray(value)) {
    return value.flatMap((entry, index) =>
      picturesOf(entry, `${path}[${index}]`),
    );
  }
  if (typeof value !== 'object' || value === null) {
    return [];
  }
  // A non-empty text under a picture key is reported; anything else is walked further, and a plain
  // text then ends at the check above with no result. For example { a: [{ avatar: 'x.png' }] }
  // gives the single pair world.a[0].avatar and x.png.
  return Object.entries(value).flatMap(([key, entry]) =>
    typeof entry === 'string' && entry !== '' && PICTURE_KEY.test(key)
      ? [[`${path}.${key}`, entry] as [string, string]]
      : picturesOf(entry, `${path}.${key}`),
  );
}

describe.each(scenarios)('the pictures of the %s world', (scenario) => {
  const world = createWorld(scenario);

  it('are all served by the storage or the campaign service, none elsewhere', () => {
    // Keeps the pictures nobody would serve. Under world.charity. the only accepted form is
    // /avatars/ with a number and .svg; everywhere else a picture must be a data:image/ text or an
    // object the storage knows.
    const unserved = picturesOf(world)
      .filter(([path, picture]) =>
        // The campaign service draws its executives' avatars itself.
        path.startsWith('world.charity.')
          ? !/^\/avatars\/\d+\.svg$/.test(picture)
          : // A picture drawn in the message itself needs no server.
            !picture.startsWith('data:image/') && !isServedObject(picture),
      )
      .map(([path, picture]) => `${path}: ${picture}`);
    expect(unserved).toEqual([]);
  });

  it('give every team, entrant and organisation on a board a served picture', () => {
    // These paths are worked out from the ids of teams, entrants and organisations rather than
    // read from a picture field, so the walk through the world above does not cover them.
    const paths = [
      ...teamBoardsOf(world).flatMap((board) =>
        board.teams.flatMap((team) => [
          teamPhotoPath(team.id),
          teamCoverPath(team.id),
        ]),
      ),
      ...[
        ...world.leaderboards.entrants,
        ...world.standings.entrants,
        ...FUNDRAISERS.flatMap((fundraiser) => fundraiser.crowd),
      ].map(entrantAvatarPath),
      ...seedIntercompanyBoards().flatMap((board) =>
        board.others.map((row) => `clients/logos/${row.clientId}.png`),
      ),
      `clients/logos/${DEMO_ORGANISATION_ID}.png`,
    ];
    // The failing paths themselves are compared with an empty list, so the message shows which
    // pictures are missing.
    expect(paths.filter((path) => !isServedObject(path))).toEqual([]);
  });
});

describe('a fundraiser’s settings', () => {
  it('name their beneficiaries’ pictures by this server’s storage', async () => {
    const world = createWorld();
    const result = await run(
      `query ($id: Int!) { boom(id: $id) { id meta } }`,
      world,
      bearer(world.members.find((m) => m.id === DEMO_MEMBER_ID)!.cognitoSub),
      { id: MONETARY_FUNDRAISER_MODULE_ID },
      { host: 'localhost:3000' },
    );
    expect(result.errors).toBeUndefined();
    const images = (
      result.data?.boom as {
        meta: {
          targetFundraiserGroup: { beneficiaryDetails: { image: string }[] };
        };
      }
    ).meta.targetFundraiserGroup.beneficiaryDetails.map(({ image }) => image);
    // Fixes the number of beneficiaries, since the loop below would pass without checking anything
    // on an empty list.
    expect(images).toHaveLength(3);
    for (const image of images) {
      const { host, pathname } = new URL(image);
      expect(host).toBe('localhost:3000');
      // The storage is asked by object path, so the route's prefix has to come off the address
      // first.
      expect(isServedObject(pathname.replace(STORAGE_PREFIX, ''))).toBe(true);
    }
  });
});

describe('the counts of the challenges', () => {
  const world = createWorld();

  it.each(world.challenges.map((challenge) => [challenge.name, challenge]))(
    '%s: its leaderboards rank every participant and its races’ long days go to participants',
    (_name, challenge) => {
      // The one count that every leaderboard of the challenge has to match. A challenge without a
      // board or a race passes both loops untouched.
      const count = participantCountOf(world, challenge);
      for (const board of world.leaderboards.boards.filter(
        (candidate) => candidate.groupId === challenge.id,
      )) {
        expect(board.memberIds).toHaveLength(count);
      }
      for (const race of RACES.filter(
        (candidate) => candidate.groupId === challenge.id,
      )) {
        // The long days the seeds give go to runners of the race.
        const ids = participantIdsOf(world, challenge);
        // longDays is keyed by member id, and object keys are strings, so each is turned into a
        // number before the lookup in the set of numeric ids. A race without long days gives an
        // empty list.
        expect(
          Object.keys(race.longDays ?? {}).filter((id) => !ids.has(Number(id))),
        ).toEqual([]);
      }
    },
  );

  it('shows the demo challenge’s count as its leaderboard counts its rows', async () => {
    const dana = bearer(
      world.members.find((m) => m.id === DEMO_MEMBER_ID)!.cognitoSub,
    );
    // Asks for the count twice in one request, once from the group and once from its leaderboard,
    // which reach it through different resolvers.
    const result = await run(
      `query {
        group(id: 201) { id memberCount }
        boom(id: ${LEADERBOARD_MODULE_ID}) { id leaderboard {
          pagedSummaries(startIndex: 0, stopIndex: 99) { pageInfo { rowCount } summaries { rank } }
        } }
      }`,
      world,
      dana,
    );
    expect(result.errors).toBeUndefined();
    const data = result.data as {
      group: { memberCount: number };
      boom: {
        leaderboard: {
          pagedSummaries: {
            pageInfo: { rowCount: number };
            summaries: { rank: number }[];
          };
        };
      };
    };
    const paged = data.boom.leaderboard.pagedSummaries;
    expect(data.group.memberCount).toBe(paged.pageInfo.rowCount);
    // A rank above the member count would mean that the board ranks people the group does not
    // count.
    expect(
      Math.max(...paged.summaries.map((row) => row.rank)),
    ).toBeLessThanOrEqual(data.group.memberCount);
  });
});

describe('the pictures the demo member’s screens draw', () => {
  // Every avatar, cover and room picture of the dashboard, the friends, the
  // chat rooms and another member's profile, as the app asks for them.
  const SCREENS = `{
    me { id avatar client { id groups { id image members { id avatar } } } }
    memberFriends { id avatar coverPhoto }
    chat { id chatRooms { id team { id image } group { id image } direct { id avatar } } }
    member(id: 1002) { id avatar coverPhoto }
  }`;

  it('are all addresses of this server’s storage that it serves', async () => {
    const world = createWorld();
    const result = await run(
      SCREENS,
      world,
      bearer(world.members.find((m) => m.id === DEMO_MEMBER_ID)!.cognitoSub),
      {},
      { host: 'localhost:3000' },
    );
    expect(result.errors).toBeUndefined();
    // The same walk that is used on the worlds, here over the answer, so the paths begin with
    // answer.
    const pictures = picturesOf(result.data, 'answer');
    const kinds = new Set(
      pictures.map(([path]) => path.replace(/\[\d+\]/g, '')),
    );
    // With the indexes removed, answer.chat.chatRooms[3].team.image counts as
    // answer.chat.chatRooms.team.image. The exact list proves that each kind of picture occurs in
    // the answer at least once; otherwise a kind that vanished would escape the check of the
    // addresses below.
    expect([...kinds].sort()).toEqual(
      [
        'answer.chat.chatRooms.direct.avatar',
        'answer.chat.chatRooms.group.image',
        'answer.chat.chatRooms.team.image',
        'answer.me.avatar',
        'answer.me.client.groups.image',
        'answer.me.client.groups.members.avatar',
        'answer.member.avatar',
        'answer.member.coverPhoto',
        'answer.memberFriends.avatar',
        'answer.memberFriends.coverPhoto',
      ].sort(),
    );
    const unserved = pictures.filter(([, address]) => {
      // URL throws on a bare object path, so this also requires every picture to be a full
      // address.
      const { host, pathname } = new URL(address);
      return (
        host !== 'localhost:3000' ||
        !pathname.startsWith(STORAGE_PREFIX) ||
        !isServedObject(pathname.slice(STORAGE_PREFIX.length))
      );
    });
    expect(unserved).toEqual([]);
    // Nothing the screens draw is left without its picture.
    const empty = JSON.stringify(result.data).match(
      /"(avatar|coverPhoto|image)":null/g,
    );
    // picturesOf passes over null because it looks for texts, so missing pictures are searched for
    // in the JSON. match() gives null when it finds none.
    expect(empty).toBeNull();
  });
});
