// The personal target of the running demo challenge: a steps target whose
// members each set a goal (Dana is at 12 %, Sam and Ava close to her, Diego
// past his goal); Lee has set none yet.
import type { PrereqSeed } from './challengePagesWorld';

/** Goals of the demo target, by member id; Lee (1003) owes his. */
export function seedTargetGoals({
  groupModuleId,
  goals,
  owingIds,
}: {
  groupModuleId: number;
  goals: Record<number, number>;
  owingIds: readonly number[];
}): PrereqSeed[] {
  return [
    ...Object.entries(goals).map(([memberId, goal]) => ({
      memberId: Number(memberId),
      groupModuleId,
      met: true,
      personalGoal: goal,
      prereqType: 'personalGoal',
    })),
    ...owingIds.map((memberId) => ({
      memberId,
      groupModuleId,
      met: false,
      personalGoal: null,
      prereqType: 'personalGoal',
    })),
  ];
}
