import { appConfig } from '#/shared/infrastructure/config';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';

import type { FriendsWithGroupInviteStatusQuery } from './invites.graphql.generated';

export type InviteStatus = 'pending' | 'accepted' | 'declined' | string;

type InviteAnswer = FriendsWithGroupInviteStatusQuery;

/** A friend's invitation to the challenge, as the invite list reads it. */
export type FriendInvite = NonNullable<
  NonNullable<InviteAnswer['me']>['friends'][number]['invite']
>;

/** The places of the challenge the invitations count against. */
export type InviteGroup = Pick<
  NonNullable<InviteAnswer['group']>,
  'memberCount' | 'memberLimit' | 'groupInvites'
>;

export type InviteCounts = {
  /** Places taken or promised, the host left out. */
  sent: number;
  /** Places the host can give away. */
  available: number;
  isFull: boolean;
  /** How much of the bar is filled, 0 to 100. */
  percent: number;
};

const whole = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function inviteCounts(group: InviteGroup): InviteCounts {
  const pending = group.groupInvites?.length ?? 0;
  const memberCount = whole(group.memberCount);
  const memberLimit = whole(group.memberLimit);
  const sent = pending + memberCount - 1;
  const available = memberLimit - 1;
  // With no place to give, there is nothing to fill.
  const percent =
    available > 0 ? Math.min(100, Math.max(0, (sent / available) * 100)) : 0;
  return {
    sent,
    available,
    isFull: memberCount + pending >= memberLimit,
    percent,
  };
}

/** "0/9 invitations sent". */
export function invitationsSentText({ sent, available }: InviteCounts): string {
  return String(
    localize(
      'count.invitationsSent',
      {
        total: localizeInteger(sent),
        count: available,
      },
      { pluralize: true },
    ),
  );
}

const stepAverageText = (stepAverage: number | null | undefined) =>
  String(
    localize('feature.createChallenge.reccusFeW9EhM3nLJ', {
      total: localizeInteger(whole(stepAverage)),
    }),
  ).toLowerCase();

/** The third line of a friend's row, by the state of the invitation. */
export function getSubtext(
  invite: FriendInvite | null | undefined,
  stepAverage: number | null | undefined,
): string | undefined {
  if (!invite || invite.status === 'declined') {
    return stepAverageText(stepAverage);
  }
  if (invite.status === 'pending') {
    return `${stepAverageText(stepAverage)} - ${String(
      localize('feature.createChallenge.recDz69njgHoXlbVm'),
    )}`;
  }
  if (invite.status === 'accepted') {
    return String(localize('feature.createChallenge.recg7OqdtZKN8o5lM'));
  }
  return undefined;
}

export const isPendingInvite = (invite: FriendInvite | null | undefined) =>
  invite?.status === 'pending';

export const challengeInviteLink = (shortcode: string | null | undefined) =>
  `${appConfig.BRANCH_URL}/join?groupCode=${shortcode ?? ''}`;

export const memberInviteLink = (shortcode: string | null | undefined) =>
  `${appConfig.BRANCH_URL}/join?memberCode=${shortcode ?? ''}`;

/** What the text-message composer is given: the message, one blank, the link. */
export const textMessageBody = (message: string, link: string) =>
  `${message} ${link}`;

/** The second text of the limit modal, the count in plain digits. */
export const limitReachedText = (memberLimit: number) =>
  String(
    localize('feature.invites.availableInvitesSent', {
      count: String(memberLimit - 1),
    }),
  );
