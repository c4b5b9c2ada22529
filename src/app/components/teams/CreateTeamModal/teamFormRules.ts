import { teamCoverPhotos, teamPhotos } from '#/shared/infrastructure/constants';
import {
  formatErrorMessage,
  getErrorCode,
  UNKNOWN_ERROR,
} from '#/shared/infrastructure/errors';
import type { ErrorMessage } from '#/shared/infrastructure/errors';
import { refusalReasonOf } from '#/shared/infrastructure/errors';
import { TEAM_NAME_RULE } from '#/shared/infrastructure/text/fieldTextRules';
import { memberText } from '#/shared/infrastructure/ui/validators';

export const TEAM_NAME_LIMIT = 38;

/** The server's refusal of a team name that another team carries. */
export const TEAM_NAME_TAKEN = 'TEAM_NAME_TAKEN';

/**
 * The name field's check, by the server's rule for labels: something that
 * shows, at most 38 characters, and no direction controls (which would show
 * the name reversed).
 */
export const validateTeamName = memberText(TEAM_NAME_RULE);

/** Whether a name may be sent. */
export const isTeamNameValid = (name: unknown): boolean =>
  validateTeamName(name) === undefined;

/**
 * Texts of the form's error dialog: none for a taken name (the dialog's own
 * texts), the server's reason for a refusal it explained, the generic
 * failure for anything else.
 */
export function teamFailureTexts(failure: unknown): ErrorMessage | null {
  if (getErrorCode(failure) === TEAM_NAME_TAKEN) {
    return null;
  }
  const reason = refusalReasonOf(failure);
  const unknown = formatErrorMessage(UNKNOWN_ERROR);
  return reason === null ? unknown : { title: unknown.title, body: reason };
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

/** What the form sends of a team. */
export type TeamFields = { name: string; image: string; coverPhoto: string };

/** A team founded whose join failed, with the fields it holds on the server. */
export type KeptTeam = { team: CreatedTeam; fields: TeamFields };

type FailureStage = 'create' | 'update' | 'join';

const atStage = async <T>(
  stage: FailureStage,
  step: () => Promise<T>,
): Promise<T> => {
  try {
    return await step();
  } catch (cause) {
    throw Object.assign(new Error(`the team failed at ${stage}`), {
      stage,
      cause,
    });
  }
};

const isSameFields = (a: TeamFields, b: TeamFields) =>
  a.name === b.name && a.image === b.image && a.coverPhoto === b.coverPhoto;

/**
 * Founds a team and joins it. A team created before whose join failed is
 * not founded again (a retry would meet its own name as taken): it is
 * updated first when the member changed its name or a photo since, then
 * joined. `onKept` keeps the created team until the join succeeds. A
 * failure rejects with its stage: "create", "update" or "join".
 */
export async function foundTeam({
  kept,
  fields,
  create,
  update,
  join,
  onKept,
}: {
  kept: KeptTeam | null;
  fields: TeamFields;
  create: (fields: TeamFields) => Promise<CreatedTeam>;
  update: (teamId: number, fields: TeamFields) => Promise<unknown>;
  join: (teamId: number) => Promise<unknown>;
  onKept: (kept: KeptTeam | null) => void;
}): Promise<CreatedTeam> {
  let team: CreatedTeam;
  if (!kept) {
    team = await atStage('create', () => create(fields));
    onKept({ team, fields });
  } else {
    team = kept.team;
    if (!isSameFields(kept.fields, fields)) {
      await atStage('update', () => update(Number(team.id), fields));
      onKept({ team, fields });
    }
  }
  await atStage('join', () => join(Number(team.id)));
  onKept(null);
  return team;
}

export const failureStageOf = (failure: unknown): FailureStage | null => {
  const stage = (failure as { stage?: unknown } | null)?.stage;
  return stage === 'create' || stage === 'update' || stage === 'join'
    ? stage
    : null;
};
