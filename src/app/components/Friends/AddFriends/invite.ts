import { appConfig } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';
import { ShareWidget } from '#/shared/infrastructure/ui/Header';

/** The member's personal link: opening it sends the member a friend request. */
export function inviteLink(
  shortcode: string | null | undefined,
  branchUrl: string = appConfig.BRANCH_URL,
): string {
  return `${branchUrl}/join?memberCode=${shortcode ?? ''}`;
}

/** Opens the share sheet with the invite link and message. */
export function shareInvite(shortcode: string | null | undefined): void {
  ShareWidget(
    inviteLink(shortcode),
    localize('feature.invites.recWE1qQnasP2V24Q'),
  );
}
