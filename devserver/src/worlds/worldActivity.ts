// The world's days of activity, shaped so every board, race, target and
// fundraiser stands where its seeds put it.
import { DEMO_MEMBER_ID, DEMO_ORGANISATION_ID } from './demoIds';
import { daysRun } from '../days';
import { localDate } from '../localDate';
import {
  daysToTotal,
  levelsInOrder,
  longDayEras,
  seedDays,
  shapeDayOnDay,
  stepsForMiles,
  type ActivityEra,
} from './activitySeeds';
import {
  OWN_RACE_TEAM_ID,
  TEAM_RACE_PLANNED_AVERAGES,
  teamRacePlannedChange,
} from './journeyTeamWorld';
import { RACES } from './journeyWorld';
import {
  ownMemberIdsOf,
  plannedAverages,
  seedIntercompanyBoards,
} from './leaderboardIntercompanyWorld';
import {
  DEMO_TEAM_LEADERBOARD_GROUP_ID,
  demoTeams,
  FIRST_TEAMMATE_ID,
  type DemoTeam,
  TEAM_FRIEND_ID,
  TEAM_TEAMMATE_ID,
  teammateLevels,
} from './leaderboardTeamWorld';
import { FUNDRAISERS } from './targetFundraiserGroupWorld';
import type { ActivityDay } from '../worldRecords';
import type { World } from './worldShape';
import { CROWD_DAYS } from './demoMembers';

/** A race runner's long day: this many times a capped board's cap. */
export const LONG_DAY_OF_CAP = 2.5;

/** Dana's usual day: some days above her monthly goals and some below. */
const DEMO_USUAL_LEVEL = 7000;
/** Dana's morning so far: the day cards open on these figures. */
const DEMO_TODAY = { steps: 4000, distance: 1.82, minutes: 33 };

/**
 * Every participant's days, from the day they joined to today: the demo
 * organisation's members, the partners' members and the entrants. In the
 * demo challenge (its steps board) and the finished one (its distance
 * board) they walk at the levels that give those boards their order.
 */
export function seedWorldActivity(
  world: Omit<World, 'scenario' | 'seededAt'>,
  now: Date,
): ActivityDay[] {
  const today = localDate(now);
  const eras: ActivityEra[] = [];
  for (const board of world.leaderboards.boards) {
    const challenge = world.challenges.find(
      (entry) => entry.id === board.groupId,
    );
    if (!challenge) {
      continue;
    }
    eras.push({
      from: challenge.startDate,
      to: challenge.endDate < today ? challenge.endDate : today,
      levels:
        board.metric === 'distance'
          ? new Map(
              board.memberIds.map((id, index) => [
                id,
                stepsForMiles(id, 5.4 - index * 0.15),
              ]),
            )
          : levelsInOrder(board.memberIds, 11000, 220),
    });
  }
  // A race's long-day runners (its finishers, a friend well ahead) walk a
  // few long days early in the challenge: their capped board totals stay
  // where the board puts them.
  const raceEras: ActivityEra[] = [];
  for (const race of RACES) {
    const board = world.leaderboards.boards.find(
      (entry) => entry.groupId === race.groupId && entry.activityCap !== null,
    );
    for (const [id, longDays] of Object.entries(race.longDays ?? {})) {
      const memberId = Number(id);
      const era = eras.find((entry) => entry.levels.has(memberId));
      if (!board?.activityCap || !era) {
        continue;
      }
      raceEras.push(
        ...longDayEras({
          memberId,
          from: era.from,
          to: era.to,
          today,
          level: era.levels.get(memberId) ?? 0,
          cap: board.activityCap,
          longDays,
          longLevel: board.activityCap * LONG_DAY_OF_CAP,
        }),
      );
    }
  }
  eras.unshift(...raceEras);
  // The demo challenge's teammates walk at their teams' levels in it.
  const teams = demoTeams({
    demoMemberId: DEMO_MEMBER_ID,
    friendId: TEAM_FRIEND_ID,
    teammateId: TEAM_TEAMMATE_ID,
  });
  const demoEra = eras.find((era) => era.levels.has(DEMO_MEMBER_ID));
  const demoChallenge = world.challenges.find(
    (entry) => entry.id === DEMO_TEAM_LEADERBOARD_GROUP_ID,
  );
  if (demoEra && demoChallenge) {
    eras.push({
      from: demoEra.from,
      to: demoEra.to,
      levels: teammateLevels(
        teams,
        demoEra.levels,
        daysRun(demoChallenge.startDate, demoChallenge.endDate),
      ),
    });
  }
  const teammateIds = teams.flatMap((team) =>
    team.memberIds.filter((id) => id >= FIRST_TEAMMATE_ID),
  );
  const sourceOf = (memberId: number) =>
    world.devices.find((device) => device.memberId === memberId)?.provider ??
    'manual';
  const crowdStart = localDate(now, -CROWD_DAYS);
  const days = [
    ...world.members.flatMap((member) =>
      seedDays({
        memberId: member.id,
        from: member.joinedOn ?? crowdStart,
        to: today,
        source: sourceOf(member.id),
        eras,
        usual: member.id === DEMO_MEMBER_ID ? DEMO_USUAL_LEVEL : undefined,
      }).map((day) =>
        day.memberId === DEMO_MEMBER_ID && day.date === today
          ? { ...day, ...DEMO_TODAY }
          : day,
      ),
    ),
    ...world.partnerMembers.flatMap((member) =>
      seedDays({
        memberId: member.id,
        from: crowdStart,
        to: today,
        source: 'fitbit',
        eras,
      }),
    ),
    ...world.leaderboards.entrants.flatMap((entrant) =>
      seedDays({
        memberId: entrant.id,
        from: crowdStart,
        to: today,
        source: 'garmin',
        eras,
      }),
    ),
    ...teammateIds.flatMap((memberId) =>
      seedDays({
        memberId,
        from: crowdStart,
        to: today,
        source: 'fitbit',
        eras,
      }),
    ),
  ];
  const seeded = [
    ...days,
    ...fundraiserCrowdDays(world, days, today),
    ...teamRaceWalkerDays(world, days, today),
    ...partnerOrganisationDays(world, days, today),
  ];
  return dayOnDayShaped(world, seeded, teams, today, localDate(now, -1));
}

/**
 * The days with the demo challenge's teams and partner organisations and
 * the team races' other teams moved from yesterday to today (or back) by
 * their planned change: their teammates, partner members and walkers move,
 * the known members keep their days. A challenge begun today has no
 * yesterday to move from.
 */
function dayOnDayShaped(
  world: Pick<World, 'challenges' | 'joining'>,
  days: ActivityDay[],
  teams: readonly DemoTeam[],
  today: string,
  yesterday: string,
): ActivityDay[] {
  const runsSince = (groupId: number | undefined) =>
    world.challenges.some(
      (entry) =>
        entry.id === groupId &&
        entry.startDate <= yesterday &&
        entry.endDate >= today,
    );
  const groups = [
    ...(runsSince(DEMO_TEAM_LEADERBOARD_GROUP_ID)
      ? teams.map((team) => ({
          memberIds: team.memberIds,
          movable: team.memberIds.filter((id) => id >= FIRST_TEAMMATE_ID),
          percent: team.plannedChange,
        }))
      : []),
    ...seedIntercompanyBoards()
      .filter((board) => runsSince(board.groupId))
      .flatMap((board) =>
        board.others.map((organisation) => ({
          memberIds: organisation.memberIds,
          movable: organisation.memberIds,
          percent: organisation.plannedChange,
        })),
      ),
    ...world.joining.teams
      .filter(
        (team) =>
          team.id !== OWN_RACE_TEAM_ID &&
          TEAM_RACE_PLANNED_AVERAGES[team.id] !== undefined &&
          runsSince(
            world.joining.groupModules.find(
              (entry) => entry.id === team.groupModuleId,
            )?.groupId,
          ),
      )
      .map((team) => ({
        memberIds: team.memberIds,
        movable: team.memberIds,
        percent: teamRacePlannedChange(team.id),
      })),
  ];
  // Only yesterday's and today's days move: shape those alone, each group in
  // turn, and put them back where they were.
  const onEither = (day: ActivityDay) =>
    day.date === today || day.date === yesterday;
  const shaped = groups.reduce(
    (twoDays, group) => shapeDayOnDay(twoDays, { ...group, today, yesterday }),
    days.filter(onEither),
  );
  let next = 0;
  return days.map((day) => (onEither(day) ? shaped[next++] : day));
}

/**
 * The days of the partner organisations' members within each organisation
 * board's challenge: each organisation walks its planned average around the
 * demo organisation's, its members spread around it, the first the furthest.
 */
function partnerOrganisationDays(
  world: Pick<World, 'challenges' | 'members'>,
  days: readonly ActivityDay[],
  today: string,
): ActivityDay[] {
  return seedIntercompanyBoards().flatMap((board) => {
    const challenge = world.challenges.find(
      (entry) => entry.id === board.groupId,
    );
    if (!challenge) {
      return [];
    }
    const from = challenge.startDate;
    const to = challenge.endDate < today ? challenge.endDate : today;
    const ownIds = ownMemberIdsOf(
      world.members,
      challenge,
      DEMO_ORGANISATION_ID,
    );
    const ownSteps = days
      .filter(
        (day) =>
          ownIds.includes(day.memberId) && day.date >= from && day.date <= to,
      )
      .reduce((sum, day) => sum + day.steps, 0);
    // The board's averages are whole steps.
    const averages = plannedAverages(
      board,
      Math.round(ownSteps / Math.max(1, ownIds.length)),
    );
    return board.others.flatMap((organisation, rank) => {
      const size = organisation.memberIds.length;
      // Whole steps that make the organisation's average its planned one.
      const total = Math.round((averages[rank] ?? 0) * size);
      const shares = organisation.memberIds.map((_, index) =>
        Math.round((total / size) * (1 + ((size - 1) / 2 - index) * 0.01)),
      );
      shares[0] += total - shares.reduce((sum, value) => sum + value, 0);
      return organisation.memberIds.flatMap((memberId, index) =>
        daysToTotal({
          memberId,
          from,
          to,
          today,
          total: shares[index] ?? 0,
          source: 'fitbit',
        }),
      );
    });
  });
}

/** The days a group module's challenge counts, if it has one. */
function moduleWindow(
  world: Pick<World, 'challenges' | 'joining'>,
  groupModuleId: number,
  today: string,
): { from: string; to: string } | undefined {
  const groupModule = world.joining.groupModules.find(
    (entry) => entry.id === groupModuleId,
  );
  const challenge = world.challenges.find(
    (entry) => entry.id === groupModule?.groupId,
  );
  return challenge
    ? {
        from: challenge.startDate,
        to: challenge.endDate < today ? challenge.endDate : today,
      }
    : undefined;
}

/**
 * The days of the team races' walkers within their race: each team walks
 * its planned share of the average Dana's team makes in its race, its
 * members spread around the team's figure, the first the furthest.
 */
function teamRaceWalkerDays(
  world: Pick<World, 'challenges' | 'joining'>,
  days: readonly ActivityDay[],
  today: string,
): ActivityDay[] {
  const own = world.joining.teams.find((team) => team.id === OWN_RACE_TEAM_ID);
  const ownWindow = own && moduleWindow(world, own.groupModuleId, today);
  const ownPlan = TEAM_RACE_PLANNED_AVERAGES[OWN_RACE_TEAM_ID];
  if (!own || !ownWindow || !ownPlan) {
    return [];
  }
  const ownMiles = days
    .filter(
      (day) =>
        own.memberIds.includes(day.memberId) &&
        day.date >= ownWindow.from &&
        day.date <= ownWindow.to,
    )
    .reduce((sum, day) => sum + day.distance, 0);
  const ownAverage = ownMiles / Math.max(1, own.memberIds.length);
  return world.joining.teams.flatMap((team) => {
    const plan = TEAM_RACE_PLANNED_AVERAGES[team.id];
    const window = moduleWindow(world, team.groupModuleId, today);
    if (team.id === OWN_RACE_TEAM_ID || plan === undefined || !window) {
      return [];
    }
    const average = (ownAverage * plan) / ownPlan;
    const size = team.memberIds.length;
    return team.memberIds.flatMap((memberId, index) => {
      const miles = average * (1 + ((size - 1) / 2 - index) * 0.1);
      return daysToTotal({
        memberId,
        ...window,
        today,
        total: stepsForMiles(memberId, miles),
        source: 'fitbit',
      });
    });
  });
}

/**
 * The days of each fundraiser's crowd within its challenge: with the
 * members' own days they bring the group to its seeded share of the goal,
 * the crowd's totals falling from the first entrant to the last.
 */
function fundraiserCrowdDays(
  world: Pick<World, 'challenges'>,
  days: readonly ActivityDay[],
  today: string,
): ActivityDay[] {
  return FUNDRAISERS.flatMap((fundraiser) => {
    const challenge = world.challenges.find(
      (entry) => entry.id === fundraiser.groupId,
    );
    // The crowd walks steps: only a steps fundraiser seeds its share.
    if (
      !challenge ||
      fundraiser.seededShare === undefined ||
      fundraiser.metric !== 'steps'
    ) {
      return [];
    }
    const { from, to } = {
      from: challenge.startDate,
      to: challenge.endDate < today ? challenge.endDate : today,
    };
    const crowdIds = new Set(fundraiser.crowd.map((entrant) => entrant.id));
    const own = days
      .filter(
        (day) =>
          fundraiser.memberIds.includes(day.memberId) &&
          !crowdIds.has(day.memberId) &&
          day.date >= from &&
          day.date <= to,
      )
      .reduce((sum, day) => sum + day.steps, 0);
    const wanted = Math.max(
      0,
      Math.round(fundraiser.goal * fundraiser.seededShare - own),
    );
    const weights = fundraiser.crowd.map((_, index) => 9000 - index * 40);
    const weightSum = weights.reduce((sum, value) => sum + value, 0);
    const totals = weights.map((value) =>
      Math.floor((value * wanted) / weightSum),
    );
    totals[0] += wanted - totals.reduce((sum, value) => sum + value, 0);
    return fundraiser.crowd.flatMap((entrant, index) =>
      daysToTotal({
        memberId: entrant.id,
        from,
        to,
        today,
        total: totals[index] ?? 0,
        source: 'fitbit',
      }),
    );
  });
}
