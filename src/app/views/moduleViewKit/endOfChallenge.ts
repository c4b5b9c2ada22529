import dayjs from 'dayjs';

import { now } from '#/shared/infrastructure/utils/clock';

export type EndOfChallengeGroup = {
  endDate?: string | null;
  status?: string | null;
};

export type EndOfChallenge = {
  /** The last day has passed and scores are still being finalized. */
  isGracePeriod: boolean;
  /** The challenge is completed: its scores are final. */
  isFinal: boolean;
  /** Either of the two: a final-stats banner shows. */
  hasEnded: boolean;
};

/**
 * Where a challenge stands after its last day, by calendar day: the day
 * after `endDate` starts the grace period of a started challenge.
 */
export function getEndOfChallenge(
  group: EndOfChallengeGroup | null | undefined,
  today: number = now(),
): EndOfChallenge {
  const status = group?.status;
  const end = group?.endDate ? dayjs(group.endDate) : null;
  const isPastEnd =
    end !== null && end.isValid() && dayjs(today).isAfter(end, 'day');
  const isGracePeriod = isPastEnd && status === 'started';
  const isFinal = status === 'completed';
  return { isGracePeriod, isFinal, hasEnded: isGracePeriod || isFinal };
}
