import { localize } from '#/shared/infrastructure/localization';

/** The title and explanation, for a challenge that is or is not over. */
export function getMessage(isCompleted: boolean): {
  title: string;
  subtext: string;
} {
  if (isCompleted) {
    return {
      title: String(localize('feature.challengeCard.rectsT8Ydr07GG0Vn')),
      subtext: `${String(localize('feature.challenges.recufAyx948RDDLLm'))}.`,
    };
  }
  return {
    title: String(localize('feature.challenges.rec9PXlYVcK3YHZG4')),
    subtext: String(localize('feature.challenges.recszoxujBvehZwUK')),
  };
}
