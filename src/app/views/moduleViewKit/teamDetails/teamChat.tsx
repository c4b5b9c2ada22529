import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';

import { pushRoute } from '#/shared/infrastructure/utils/pushRoute';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

export type TeamChatTarget = {
  teamId?: string | number | null;
  name?: string | null;
  group?: object | null;
  groupId?: string | number | null;
};

/** Opens the team's chat room from a team card or sheet. */
export function openTeamChat(
  navigation: PushNavigation,
  prefix: string,
  { teamId, name, group, groupId }: TeamChatTarget,
): boolean {
  return pushRoute(navigation, `${prefix}_ChatRoom`, {
    context: 'team',
    contextId: teamId,
    groupId,
    group,
    name,
    teamId,
  });
}

/** The full-width chat button under a team card's figures. */
export function TeamChatButton({
  testID,
  onPress,
  label = localize('feature.chat.rec7bBitUI2Ok2kkJ'),
}: {
  testID: string;
  onPress: () => void;
  /** The button's words; "Team chat" unless the card names its team. */
  label?: string;
}) {
  return (
    <Button
      marginTop={16}
      width="100%"
      color={palette.mahonia40}
      fontColor={palette.white100}
      iconName="chat-bubble"
      iconPosition="left"
      iconSize={24}
      label={label}
      testID={testID}
      onPress={onPress}
    />
  );
}
