// Daily habits (schema/habits.graphql): the member's habit challenges for
// the dashboard and a habit's day and summary on its group module (boom);
// other group modules stay with the leaderboard area's boom.
import type { DevContext } from '../context';
import { currentStreak, type HabitRecord } from '../habitsWorld';
import { localDate } from '../world';

import { currentMember } from './currentMember';
import { leaderboardArea } from './leaderboard';
import type { DevArea } from './types';

type BoomResolver = (
  parent: unknown,
  args: { id: number },
  context: DevContext,
) => unknown;

const otherBoom = (
  leaderboardArea.resolvers.Query as Record<string, BoomResolver>
).boom;

const today = (offset = 0) => localDate(new Date(), offset);

function habitsOf(context: DevContext): HabitRecord[] {
  const viewer = currentMember(context);
  return context.world.habits.habits.filter((habit) =>
    habit.memberIds.includes(viewer.id),
  );
}

function groupOfHabit(habit: HabitRecord) {
  return {
    id: `custom-${habit.groupId}`,
    groupId: String(habit.groupId),
    endDate: habit.endDate,
    hex: habit.hex,
    startDate: habit.startDate,
    status: habit.endDate < today() ? 'completed' : 'active',
    title: habit.title,
    customActivityModule: {
      id: String(habit.groupModuleId),
      groupId: String(habit.groupId),
      moduleName: habit.moduleName,
      metric: 'customActivity',
      goalsToMeet: habit.goalsToMeet || null,
      meta: {
        [habit.moduleName]: { customActivityNickname: habit.nickname },
      },
    },
  };
}

function boomOf(habit: HabitRecord, memberId: number) {
  const logged = habit.loggedDays[memberId] ?? [];
  const moduleId = habit.groupModuleId;
  const activity = ({ date }: { date?: string | null }) => {
    const day = date ?? today();
    return {
      id: `habit-day-${moduleId}-${memberId}-${day}`,
      date: day,
      isGoalMet: logged.includes(day),
    };
  };
  const goalsMet = logged.filter(
    (day) => day >= habit.startDate && day <= habit.endDate,
  ).length;
  return {
    id: String(moduleId),
    groupId: String(habit.groupId),
    moduleName: habit.moduleName,
    metric: 'customActivity',
    stickToIt:
      habit.moduleName === 'stickToIt'
        ? {
            id: `stick-to-it-${moduleId}-${memberId}`,
            activity,
            summary: {
              id: `stick-to-it-summary-${moduleId}-${memberId}`,
              goalsMet,
              goalsToMeet: habit.goalsToMeet,
            },
          }
        : null,
    streak:
      habit.moduleName === 'streak'
        ? {
            id: `streak-${moduleId}-${memberId}`,
            activity,
            summary: {
              id: `streak-summary-${moduleId}-${memberId}`,
              currentStreak: currentStreak(logged, today),
              goal: 1,
            },
          }
        : null,
  };
}

export const habitsArea: DevArea = {
  resolvers: {
    Query: {
      boom: (parent: unknown, args: { id: number }, context: DevContext) => {
        const habit = habitsOf(context).find(
          (candidate) => candidate.groupModuleId === args.id,
        );
        return habit
          ? boomOf(habit, currentMember(context).id)
          : otherBoom(parent, args, context);
      },
    },
    Me: {
      customActivityGroups: (
        _me: unknown,
        _args: unknown,
        context: DevContext,
      ) => habitsOf(context).map(groupOfHabit),
    },
  },
};
