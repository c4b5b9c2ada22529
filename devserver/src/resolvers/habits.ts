// Daily habits (schema/habits.graphql): the member's habit challenges for
// the dashboard, a habit's day, stickers, calendar, summary and who met it on
// a day on its group module (boom), the habit challenges and modules by id,
// and `updateCustomActivity`, recorded as an upload and followed by the
// module's scoring event ("myGroupModuleScoredHolla:<module id>"). Other
// group modules and challenges stay with the areas that own them.

import type { DevContext } from '../context';
import {
  currentStreak,
  longestStreak,
  type HabitRecord,
} from '../worlds/habitsWorld';
import { localDate, recordUpload, type Member, type World } from '../world';
import { refusal, type RefusalCode } from '../refusals';
import { participantIdsOf } from '../participants';

import { queryOf } from './areaQuery';
import { challengePagesArea } from './challengePages';
import { currentMember } from './currentMember';
import { liveUpdateTopic } from './liveUpdates';
import { memberView } from './friends';
import { leaderboardArea } from './leaderboard';
import type { DevArea } from './types';

/**
 * The Query resolvers at the end of this area answer for habits and pass other ids on to these
 * three, so those ids keep the answer of the area that owns them.
 */
const otherBoom = queryOf(leaderboardArea, 'boom');
const otherGroup = queryOf(challengePagesArea, 'group');
const otherGroupModule = queryOf(challengePagesArea, 'groupModule');

/**
 * Reads the clock on each call, also where it is a default argument, so a long-running server
 * moves on to the next day by itself.
 */
const today = (offset = 0) => localDate(new Date(), offset);

/** The oldest day a member may still mark: today and the six before it. */
export const EDITABLE_DAYS = 7;

/**
 * Limited to habits the signed-in member takes part in. For a habit of others, the resolvers built
 * on this list fall through to the other areas.
 */
function habitsOf(context: DevContext): HabitRecord[] {
  const viewer = currentMember(context);
  return context.world.habits.habits.filter((habit) =>
    habit.memberIds.includes(viewer.id),
  );
}

/** The server's status: its own where seeded, else read from the dates. */
export function habitStatus(habit: HabitRecord, day = today()): string {
  if (habit.status) {
    return habit.status;
  }
  if (day < habit.startDate) {
    return 'pending';
  }
  // The comparison is strict, so the last day itself still counts as started and the habit is
  // completed from the day after.
  return habit.endDate < day ? 'completed' : 'started';
}

/**
 * A streak or stick-to-it module of synced steps, read as a habit whose
 * logged days are the days each member's steps met their goal within the
 * challenge: the module's goal, or the member's own where the module asks
 * for a personal goal. `goal` is the viewer's. Null for any other module.
 */
export function stepHabitOf(
  world: World,
  groupModuleId: number,
  viewerId?: number,
): HabitRecord | null {
  const seed = world.challengePages.groupModules.find(
    (candidate) => candidate.id === groupModuleId,
  );
  if (
    !seed ||
    (seed.moduleName !== 'streak' && seed.moduleName !== 'stickToIt') ||
    seed.metric !== 'steps'
  ) {
    return null;
  }
  const challenge = world.challenges.find(
    (candidate) => candidate.id === seed.groupId,
  );
  // A shared goal must be above zero, or each recorded day would pass. A module with personal
  // goals goes on, because its goals are checked member by member below.
  if (!challenge || (!seed.isPersonalGoal && (seed.goal ?? 0) <= 0)) {
    return null;
  }
  const prereqOf = (memberId: number | undefined) =>
    world.challengePages.prereqs.find(
      (entry) =>
        entry.groupModuleId === groupModuleId && entry.memberId === memberId,
    );
  // Zero stands for "no goal" and leads to no logged days. With personal goals, a member whose
  // prerequisite is absent or not met gets zero, even if a goal is stored.
  const goalOf = (memberId: number | undefined): number => {
    if (!seed.isPersonalGoal) return seed.goal ?? 0;
    const prereq = prereqOf(memberId);
    return prereq?.met ? (prereq.personalGoal ?? 0) : 0;
  };
  // A personal goal counts from the day it was set.
  const firstDayOf = (memberId: number): string => {
    // The later of the two dates counts: with a challenge from the 1st and a goal set on the 4th,
    // steps from the 1st to the 3rd are not measured against it.
    const setOn = seed.isPersonalGoal ? prereqOf(memberId)?.goalSetOn : null;
    return setOn && setOn > challenge.startDate ? setOn : challenge.startDate;
  };
  // Adds up all records of the day, so 4,000 and 6,500 steps in two records meet a goal of 10,000
  // together.
  const stepsOn = (memberId: number, day: string) =>
    world.activity
      .filter((entry) => entry.memberId === memberId && entry.date === day)
      .reduce((sum, entry) => sum + entry.steps, 0);
  // The earlier of the challenge's end and today, so records dated ahead never become logged days.
  const last = challenge.endDate < today() ? challenge.endDate : today();
  // Every participant walks the module, entrants of its boards included.
  const memberIds = [...participantIdsOf(world, challenge)];
  // Object keys become text, but lookups with a numeric member id still find them. Days are made
  // unique first, then sorted, then tested by their summed steps, so each list is in date order
  // and holds a day once.
  const loggedDays = Object.fromEntries(
    memberIds.map((memberId) => {
      const goal = goalOf(memberId);
      return [
        memberId,
        goal <= 0
          ? []
          : // One logged day per calendar day, however many records it holds.
            [
              ...new Set(
                world.activity
                  .filter(
                    (entry) =>
                      entry.memberId === memberId &&
                      entry.date >= firstDayOf(memberId) &&
                      entry.date <= last,
                  )
                  .map((entry) => entry.date),
              ),
            ]
              .sort()
              .filter((day) => stepsOn(memberId, day) >= goal),
      ];
    }),
  );
  // A goal of zero is handed on as undefined, and dayRecord then shows 100 or 0 percent instead of
  // dividing by it.
  const viewerGoal = goalOf(viewerId);
  // Built afresh from the activity on each call and not stored in the world. updateCustomActivity
  // searches only the stored habits, so a step habit changes through new activity, not by marking
  // days.
  return {
    groupId: challenge.id,
    groupModuleId,
    memberIds,
    title: challenge.name,
    hex: '#2F80ED',
    moduleName: seed.moduleName,
    nickname: '',
    habitTitle: '',
    startDate: challenge.startDate,
    endDate: challenge.endDate,
    goalsToMeet: seed.goalsToMeet ?? 0,
    loggedDays,
    metric: 'steps',
    goal: viewerGoal > 0 ? viewerGoal : undefined,
    stepsOn,
  };
}

/**
 * The key is the module's name, so a streak gives { streak: { ... } } and a stick-to-it module {
 * stickToIt: { ... } }.
 */
function metaOf(habit: HabitRecord) {
  return {
    [habit.moduleName]: {
      customActivityNickname: habit.nickname,
      customActivityTitle: habit.habitTitle,
    },
  };
}

/**
 * The two goals treat zero differently: `goalsToMeet` of 0 becomes null, while `goal` is null only
 * when it is missing. A habit without its own metric is presented as a custom activity.
 */
function moduleOf(habit: HabitRecord) {
  return {
    id: String(habit.groupModuleId),
    groupId: String(habit.groupId),
    moduleName: habit.moduleName,
    name: habit.moduleName,
    metric: habit.metric ?? 'customActivity',
    goal: habit.goal ?? null,
    goalsToMeet: habit.goalsToMeet || null,
    isPersonalGoal: false,
    meta: metaOf(habit),
    module: {
      id: habit.moduleName,
      name: habit.moduleName,
      title: habit.moduleName === 'streak' ? 'Streak' : 'Stick To It',
    },
  };
}

function challengeOfHabit(habit: HabitRecord) {
  // The duration counts both end days: the 1st to the 7th are six days apart, plus one makes 7.
  // Both dates are read as UTC midnights, so no clock change disturbs the division.
  return {
    id: String(habit.groupId),
    title: habit.title,
    hex: habit.hex,
    startDate: habit.startDate,
    endDate: habit.endDate,
    status: habitStatus(habit),
    memberCount: habit.memberIds.length,
    isMemberCreated: false,
    // Its challenge page shows the habit's own card.
    modules: [{ ...moduleOf(habit), seq: 1 }],
    duration:
      Math.round(
        (Date.parse(`${habit.endDate}T00:00:00Z`) -
          Date.parse(`${habit.startDate}T00:00:00Z`)) /
          86400000,
      ) + 1,
  };
}

/**
 * The status has just two values here and comes from the end date alone, unlike habitStatus, which
 * prefers a seeded status and knows a pending state. The `custom-` prefix keeps this id apart from
 * the plain challenge id in `groupId`.
 */
function groupOfHabit(habit: HabitRecord) {
  return {
    id: `custom-${habit.groupId}`,
    groupId: String(habit.groupId),
    endDate: habit.endDate,
    hex: habit.hex,
    startDate: habit.startDate,
    status: habit.endDate < today() ? 'completed' : 'active',
    title: habit.title,
    customActivityModule: moduleOf(habit),
  };
}

function findAnyMember(world: World, id: number): Member | undefined {
  return (
    world.members.find((member) => member.id === id) ??
    world.partnerMembers.find((member) => member.id === id)
  );
}

/**
 * The one place that builds a day's id. Day records, the mutation's answer and its live update all
 * use it, and the isInStreak resolver of the habit statistics reads the module number back out of
 * it, so the order of the parts must hold.
 */
const dayId = (habit: HabitRecord, memberId: number, day: string) =>
  `habit-day-${habit.groupModuleId}-${memberId}-${day}`;

/**
 * A member who never logged a day has no entry; the empty list spares callers that check.
 */
function loggedOf(habit: HabitRecord, memberId: number): string[] {
  return habit.loggedDays[memberId] ?? [];
}

function goalsMetOf(habit: HabitRecord, memberId: number): number {
  // Both end days count, and days logged outside the challenge are left out, although they stay in
  // the stored list.
  return loggedOf(habit, memberId).filter(
    (day) => day >= habit.startDate && day <= habit.endDate,
  ).length;
}

/** The current streak's length and its first and last day. */
function streakOf(habit: HabitRecord, memberId: number) {
  const logged = loggedOf(habit, memberId);
  const length = currentStreak(logged, today);
  if (length === 0) {
    return { length, from: null, thru: null };
  }
  // The last day is today if it is logged, otherwise yesterday: the streak is not shown as broken
  // while today can still be logged.
  const thru = logged.includes(today()) ? today() : today(-1);
  // Parsed and formatted in UTC, so whole days can be taken off without a shift. Length 4 with an
  // end on the 10th starts on the 7th.
  const thruAt = Date.parse(`${thru}T00:00:00Z`);
  const from = new Date(thruAt - (length - 1) * 86400000)
    .toISOString()
    .slice(0, 10);
  return { length, from, thru };
}

/** One member's day record of the habit, as every list and the sheet read it. */
export function dayRecord(
  world: World,
  viewerId: number,
  habit: HabitRecord,
  memberId: number,
  day: string,
) {
  const isGoalMet = loggedOf(habit, memberId).includes(day);
  const member = findAnyMember(world, memberId);
  // The streak is the one running now, not the one on `day`, so each day record of a member
  // carries the same streak figures.
  const streak = streakOf(habit, memberId);
  // Only habits that bring a stepsOn function have a step count; for others it is 0.
  const steps = habit.stepsOn?.(memberId, day) ?? 0;
  // Rounded down so that 9,999 of 10,000 steps show 99 and not 100. There is no upper limit:
  // 15,000 steps show 150. Without a goal, the day is all or nothing.
  const percent =
    habit.goal && habit.goal > 0
      ? Math.floor((steps / habit.goal) * 100)
      : isGoalMet
        ? 100
        : 0;
  return {
    id: dayId(habit, memberId, day),
    date: day,
    isGoalMet,
    percent,
    goalsMet: goalsMetOf(habit, memberId),
    goalsToMeet: habit.goalsToMeet,
    currentFromDate: streak.from,
    currentStreak: streak.length,
    currentThruDate: streak.thru,
    distance: 0,
    minutes: 0,
    steps,
    member: member ? memberView(world, viewerId, member) : null,
  };
}

/** Who met the goal on a day, in the order they joined the challenge. */
function metOn(habit: HabitRecord, day: string): number[] {
  return habit.memberIds.filter((memberId) =>
    loggedOf(habit, memberId).includes(day),
  );
}

/** The member's stickers: one per goal to meet, extra ones beyond it. */
export function stickersOf(goalsToMeet: number, goalsMet: number) {
  // With 5 goals and 2 met there are five stickers, the first two met. With 3 goals and 5 met
  // there are also five, all met, the last two marked extra.
  const count = Math.max(goalsToMeet, goalsMet);
  return Array.from({ length: count }, (_, index) => ({
    number: index + 1,
    met: index < goalsMet,
    extra: index >= goalsToMeet,
  }));
}

function monthOf(day: string | null | undefined): string[] {
  // Only the year and month of the given day are used, so any day of the month will do; without
  // one, it is the current month.
  const start = new Date(`${(day ?? today()).slice(0, 7)}-01T00:00:00Z`);
  if (Number.isNaN(start.getTime())) {
    return [];
  }
  const days: string[] = [];
  // Runs until the UTC month changes, so months of 28 to 31 days need no special case.
  for (
    let at = start.getTime();
    new Date(at).getUTCMonth() === start.getUTCMonth();
    at += 86400000
  ) {
    days.push(new Date(at).toISOString().slice(0, 10));
  }
  return days;
}

/** The seven days, Monday first, of the week that holds `day`. */
function weekDays(day: string): string[] {
  const at = Date.parse(`${day}T00:00:00Z`);
  if (Number.isNaN(at)) return [];
  // Days since Monday: a Wednesday is 3, and (3 + 6) % 7 = 2 days back. Sunday's 0 becomes 6, so
  // it closes its week instead of opening the next one.
  const monday = at - ((new Date(at).getUTCDay() + 6) % 7) * 86400000;
  return Array.from({ length: 7 }, (_, i) =>
    new Date(monday + i * 86400000).toISOString().slice(0, 10),
  );
}

/** The challenge's days from its first through `day` (at most its last). */
export function daysThrough(habit: HabitRecord, day: string): string[] {
  // A day before the start makes the loop below end at once, which gives an empty list.
  const last = day < habit.endDate ? day : habit.endDate;
  const days: string[] = [];
  // The NaN test has to stay in front: toISOString throws on an invalid time, and with an
  // unreadable start date the list is simply empty.
  for (
    let at = Date.parse(`${habit.startDate}T00:00:00Z`);
    !Number.isNaN(at) && new Date(at).toISOString().slice(0, 10) <= last;
    at += 86400000
  ) {
    days.push(new Date(at).toISOString().slice(0, 10));
  }
  return days;
}

/**
 * `memberId` is both the viewer and the member whose habit is shown. Fields given as functions are
 * called with the field's arguments when a query selects them, so day records nobody asks for are
 * not built.
 */
function boomOf(world: World, habit: HabitRecord, memberId: number) {
  const moduleId = habit.groupModuleId;
  const activity = ({ date }: { date?: string | null }) =>
    dayRecord(world, memberId, habit, memberId, date ?? today());
  const goalsMet = ({
    date,
    limit,
  }: {
    date: string;
    limit?: number | null;
  }) => {
    // `hits` counts all who met the goal, while `limit` only shortens the rows. The floor of 0
    // matters, because slice with a negative end would drop members from the tail instead of
    // returning none.
    const met = metOn(habit, date);
    const shown =
      limit === null || limit === undefined
        ? met
        : met.slice(0, Math.max(0, limit));
    return {
      id: `goals-met-${moduleId}-${date}-${limit ?? 'all'}`,
      hits: met.length,
      activities: shown.map((id) =>
        dayRecord(world, memberId, habit, id, date),
      ),
    };
  };
  const paged = ({
    date,
    startIndex,
    stopIndex,
  }: {
    date: string;
    startIndex?: number | null;
    stopIndex?: number | null;
  }) => {
    const met = metOn(habit, date);
    const start = Math.max(0, startIndex ?? 0);
    // The stop index is inclusive and defaults to ten rows. With 12 members and a start at 10 it
    // is the smaller of 11 and 19, which gives two rows and a lastIndex of 11.
    const stop = Math.min(met.length - 1, stopIndex ?? start + 9);
    // A start beyond the last member gives no rows, and lastIndex then falls to start - 1; for an
    // empty day read from 0 that is -1.
    const rows = stop >= start ? met.slice(start, stop + 1) : [];
    return {
      pageInfo: {
        lastIndex: rows.length > 0 ? start + rows.length - 1 : start - 1,
        rowCount: met.length,
      },
      activities: rows.map((id) => dayRecord(world, memberId, habit, id, date)),
    };
  };
  const memberGoalsMet = goalsMetOf(habit, memberId);
  // At most one of `stickToIt` and `streak` is filled, following the module's name; the other is
  // null.
  return {
    ...moduleOf(habit),
    stickToIt:
      habit.moduleName === 'stickToIt'
        ? {
            id: `stick-to-it-${moduleId}-${memberId}`,
            activity,
            activitiesByGoalMet: goalsMet,
            pagedActivitiesByGoalsMet: paged,
            // One record per day from the challenge's start through the date asked for, met or
            // not, so days that were missed appear too.
            activities: ({ date }: { date?: string | null }) =>
              daysThrough(habit, date ?? today()).map((day) =>
                dayRecord(world, memberId, habit, memberId, day),
              ),
            individualActivitiesByGoalMet: stickersOf(
              habit.goalsToMeet,
              memberGoalsMet,
            ),
            summary: {
              id: `stick-to-it-summary-${moduleId}-${memberId}`,
              goal: habit.goal ?? 1,
              goalsMet: memberGoalsMet,
              goalsToMeet: habit.goalsToMeet,
            },
          }
        : null,
    streak:
      habit.moduleName === 'streak'
        ? {
            id: `streak-${moduleId}-${memberId}`,
            activity,
            // A month wins when both arguments are given; the week is used only when it comes
            // alone. With neither, monthOf falls back to the current month.
            activitiesByCalendar: ({
              monthOf: month,
              weekOf,
            }: {
              monthOf?: string | null;
              weekOf?: string | null;
            }) =>
              (month || !weekOf ? monthOf(month) : weekDays(weekOf)).map(
                (day) => dayRecord(world, memberId, habit, memberId, day),
              ),
            activitiesByGoalMet: goalsMet,
            pagedActivitiesByGoalsMet: paged,
            summary: {
              id: `streak-summary-${moduleId}-${memberId}`,
              currentStreak: currentStreak(loggedOf(habit, memberId), today),
              goal: habit.goal ?? 1,
              goalsMet: memberGoalsMet,
              longestStreak: longestStreak(loggedOf(habit, memberId)),
            },
          }
        : null,
  };
}

type ActivityInput = {
  date: string;
  groupId: number;
  groupModuleId: number;
  isGoalMet: boolean;
};

/**
 * Why the member may not change this habit day, or null. The phone checks
 * the window and the challenge's end too; the server does not trust it.
 */
export function refusalOf(
  habits: readonly HabitRecord[],
  memberId: number,
  input: ActivityInput,
  day = today(),
): { code: RefusalCode; message: string } | null {
  // Looked up by module alone, before the challenge is compared, so that a module from another
  // challenge can be told apart below. The checks run from the widest to the narrowest and the
  // first that fails decides the code.
  const habit = habits.find(
    (candidate) => candidate.groupModuleId === input.groupModuleId,
  );
  const ofChallenge = habits.some(
    (candidate) => candidate.groupId === input.groupId,
  );
  if (!ofChallenge) {
    return { code: 'GROUP_NOT_FOUND', message: 'No such challenge' };
  }
  // Reached only when the challenge has some habit. The module must exist and belong to this very
  // challenge, or a valid module id could be paired with a foreign challenge id.
  if (!habit || habit.groupId !== input.groupId) {
    return {
      code: 'NOT_A_CUSTOM_ACTIVITY',
      message: 'The module is not this challenge’s daily habit',
    };
  }
  if (!habit.memberIds.includes(memberId)) {
    return {
      code: 'NOT_A_PARTICIPANT',
      message: 'The member does not take part in this challenge',
    };
  }
  // 'archived' can only come from a seeded status, as the dates never yield it. A challenge that
  // has yet to start passes this check when read from its dates, but each day up to today lies
  // before its start, so the date check refuses it.
  const status = habitStatus(habit, day);
  if (status === 'completed' || status === 'archived') {
    return { code: 'CHALLENGE_ENDED', message: 'The challenge has ended' };
  }
  // Noon local time keeps the calendar day clear of midnight while counting back. If today is the
  // 8th, the offset of -6 gives the 2nd, and the 2nd to the 8th are the seven days that can be
  // changed.
  const oldest = localDate(
    new Date(Date.parse(`${day}T12:00:00`)),
    -(EDITABLE_DAYS - 1),
  );
  // The form is tested first because the comparisons after it work on text and follow date order
  // only for "YYYY-MM-DD". The day must lie in both the editable window and the challenge.
  if (
    !/^\d{4}-\d{2}-\d{2}$/.test(input.date) ||
    input.date > day ||
    input.date < oldest ||
    input.date < habit.startDate ||
    input.date > habit.endDate
  ) {
    return {
      code: 'DATE_OUT_OF_RANGE',
      message: 'Only the last seven days of the challenge can be changed',
    };
  }
  return null;
}

export const habitsArea: DevArea = {
  resolvers: {
    Query: {
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        // Stored habits come first, already limited to the viewer's own. Only when none matches is
        // a module of synced steps derived, with the viewer's goal.
        const habit =
          habitsOf(context).find(
            (candidate) => candidate.groupModuleId === args.id,
          ) ??
          stepHabitOf(
            context.world,
            Number(args.id),
            currentMember(context).id,
          );
        // stepHabitOf does not look at who is asking, so membership is checked here; anyone else
        // gets the leaderboard area's answer.
        return habit && habit.memberIds.includes(currentMember(context).id)
          ? boomOf(context.world, habit, currentMember(context).id)
          : otherBoom(parent, args, context);
      },
      group: (parent: unknown, args: { id: number }, context: DevContext) => {
        // Converted to a number first, because an id may arrive as text and the strict comparison
        // would then never match.
        const habit = habitsOf(context).find(
          (candidate) => candidate.groupId === Number(args.id),
        );
        return habit
          ? challengeOfHabit(habit)
          : otherGroup(parent, args, context);
      },
      groupModule: (
        parent: unknown,
        args: { id: number },
        context: DevContext,
      ) => {
        // Knows only the stored habits. A streak or stick-to-it module of synced steps goes on to
        // the challenge pages area, unlike in `boom`.
        const habit = habitsOf(context).find(
          (candidate) => candidate.groupModuleId === Number(args.id),
        );
        return habit
          ? moduleOf(habit)
          : otherGroupModule(parent, args, context);
      },
    },
    GroupModule: {
      // A member's personal goal: the one set for the module's prerequisite.
      individualSummary: (
        parent: { id: string | number },
        { memberId }: { memberId: number },
        context: DevContext,
      ) => {
        currentMember(context);
        // Looks up the member named in the arguments, not the signed-in one. Without an entry for
        // the module and member the goal is null.
        const prereq = context.world.challengePages.prereqs.find(
          (entry) =>
            entry.groupModuleId === Number(parent.id) &&
            entry.memberId === memberId,
        );
        return {
          id: `individual-summary-${String(parent.id)}-${memberId}`,
          goal: prereq?.personalGoal ?? null,
        };
      },
    },
    Me: {
      customActivityGroups: (
        _me: unknown,
        _args: unknown,
        context: DevContext,
      ) => habitsOf(context).map(groupOfHabit),
    },
    Mutation: {
      updateCustomActivity: (
        _root: unknown,
        { input }: { input: ActivityInput },
        context: DevContext,
      ) => {
        const member = currentMember(context);
        // Gets all habits instead of the member's own, so that someone outside the challenge is
        // refused as a non-participant and not told that the challenge does not exist.
        const problem = refusalOf(
          context.world.habits.habits,
          member.id,
          input,
        );
        // Thrown before anything is written, so a refused change leaves no logged day, no upload
        // and no event behind.
        if (problem) {
          throw refusal(problem.code, problem.message);
        }
        // The cast holds because refusalOf returned null, which it does only after finding this
        // same module id in this same list.
        const habit = context.world.habits.habits.find(
          (candidate) => candidate.groupModuleId === input.groupModuleId,
        ) as HabitRecord;
        // The day is taken out first whichever way it changes, so marking it twice keeps one entry
        // and clearing an unmarked day changes nothing.
        const logged = loggedOf(habit, member.id).filter(
          (day) => day !== input.date,
        );
        // Stores a new, sorted list in place of the old one, and creates the entry for a member
        // who had none.
        habit.loggedDays[member.id] = input.isGoalMet
          ? [...logged, input.date].sort()
          : logged;
        // Upload and events follow the write, so whoever reads the habit again on an event finds
        // the new state.
        recordUpload(context.world, 'UpdateCustomActivity', input, member.id);
        // The payload is just `true`: the topic names the module, and the new figures have to be
        // queried.
        context.pubsub.publish(
          `myGroupModuleScoredHolla:${input.groupModuleId}`,
          true,
        );
        // The logged-activities list follows the member's habit days.
        context.pubsub.publish(
          liveUpdateTopic(
            input.isGoalMet
              ? 'myCustomActivityCreated'
              : 'myCustomActivityDestroyed',
            member.id,
          ),
          dayId(habit, member.id, input.date),
        );
        // The same id as in the live update, so the answer and the event point to one day record.
        return { id: dayId(habit, member.id, input.date) };
      },
    },
  },
};
