import { teamCoverPhotos, teamPhotos } from '#/shared/infrastructure/constants';
import {
  formatErrorMessage,
  getErrorCode,
  UNKNOWN_ERROR,
} from '#/shared/infrastructure/errors';
import type { ErrorMessage } from '#/shared/infrastructure/errors';
import {
  compose,
  maxLength,
  required,
} from '#/shared/infrastructure/ui/validators';

export const TEAM_NAME_LIMIT = 38;

/** The server's refusal of a team name that another team carries. */
export const TEAM_NAME_TAKEN = 'TEAM_NAME_TAKEN';

/** The name field's check: the first failing rule's text, or nothing. */
export const validateTeamName = compose(required, maxLength(TEAM_NAME_LIMIT));

/** Whether a name may be sent. */
export const isTeamNameValid = (name: unknown): boolean =>
  validateTeamName(name) === undefined;

/**
 * Texts of the form's error dialog: none for a taken name (the dialog's own
 * texts), the generic failure for anything else.
 */
export function teamFailureTexts(failure: unknown): ErrorMessage | null {
  return getErrorCode(failure) === TEAM_NAME_TAKEN
    ? null
    : formatErrorMessage(UNKNOWN_ERROR);
}

export type StockPhotos = { teamPhoto: string; coverPhoto: string };

const pick = (list: readonly { url: string }[], random: () => number) => {
  const index = Math.min(list.length - 1, Math.floor(random() * list.length));
  return list[Math.max(0, index)].url;
};

/** One stock team photo and one stock cover photo, drawn by `random`. */
export function drawStockPhotos(
  random: () => number = Math.random,
): StockPhotos {
  return {
    teamPhoto: pick(teamPhotos, random),
    coverPhoto: pick(teamCoverPhotos, random),
  };
}

export type CreatedTeam = { id: string | number };

/**
 * Founds a team and joins it. A team created before whose join failed is
 * joined again alone, so that a retry never founds a second team nor meets
 * its own name as taken. `onCreated` keeps the created team until the join
 * succeeds. A failed create rejects with the stage "create", a failed join
 * with "join".
 */
export async function foundTeam({
  createdTeam,
  create,
  join,
  onCreated,
}: {
  createdTeam: CreatedTeam | null;
  create: () => Promise<CreatedTeam>;
  join: (teamId: number) => Promise<unknown>;
  onCreated: (team: CreatedTeam | null) => void;
}): Promise<CreatedTeam> {
  let team = createdTeam;
  if (!team) {
    try {
      team = await create();
    } catch (cause) {
      throw Object.assign(new Error('the team was not created'), {
        stage: 'create' as const,
        cause,
      });
    }
    onCreated(team);
  }
  try {
    await join(Number(team.id));
  } catch (cause) {
    throw Object.assign(new Error('the team was not joined'), {
      stage: 'join' as const,
      cause,
    });
  }
  onCreated(null);
  return team;
}

export const failureStageOf = (failure: unknown): 'create' | 'join' | null => {
  const stage = (failure as { stage?: unknown } | null)?.stage;
  return stage === 'create' || stage === 'join' ? stage : null;
};
