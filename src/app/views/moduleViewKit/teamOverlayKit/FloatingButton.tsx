import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { ActionBand } from '#/shared/infrastructure/ui/ActionBand';
import { Button } from '#/shared/infrastructure/ui/Button';

import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';
import { openTeamChat, type TeamChatTarget } from '../teamDetails/teamChat';

export type FloatingButtonProps = {
  label: string;
  icon: string;
  iconSize?: number;
  onPress: () => void;
  testID?: string;
};

/**
 * The button at the foot of a team sheet or the team list. It stands in a
 * white band below the content rather than over a fade of it, so the last
 * rows scroll clear of it.
 */
export function FloatingButton({
  label,
  icon,
  iconSize,
  onPress,
  testID,
}: FloatingButtonProps) {
  return (
    <ActionBand>
      <Button
        style="rounded"
        width={179}
        color={palette.mahonia40}
        fontColor={palette.white100}
        hasShadow
        iconName={icon}
        iconPosition="left"
        iconSize={iconSize}
        label={label}
        onPress={onPress}
        testID={testID}
      />
    </ActionBand>
  );
}

/** A team sheet's foot button: closes the sheet, then opens the team's chat. */
export function TeamChatFloatingButton({
  chat,
  navigation,
  onClose,
  prefix,
  testID,
}: {
  chat: TeamChatTarget;
  navigation: PushNavigation;
  onClose: () => unknown;
  prefix: string;
  testID: string;
}) {
  const goToChat = async () => {
    await onClose();
    openTeamChat(navigation, prefix, chat);
  };
  return (
    <FloatingButton
      icon="chat-bubble"
      iconSize={24}
      label={localize('feature.teamLeaderboard.recE1hvHwxJBSOgfF')}
      onPress={() => {
        goToChat().catch(() => undefined);
      }}
      testID={testID}
    />
  );
}
