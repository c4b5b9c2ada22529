import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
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

const FADE_ID = 'teamSheetButtonFade';

/** The button at the foot of a team sheet; the content behind it fades out. */
export function FloatingButton({
  label,
  icon,
  iconSize,
  onPress,
  testID,
}: FloatingButtonProps) {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg height={80} width="100%">
          <Defs>
            <LinearGradient id={FADE_ID} x1="0" x2="0" y1="0" y2="1">
              <Stop offset="0" stopColor="rgba(255, 255, 255, 0)" />
              <Stop offset="1" stopColor="rgba(255, 255, 255, 1)" />
            </LinearGradient>
          </Defs>
          <Rect fill={`url(#${FADE_ID})`} height={80} width="100%" />
        </Svg>
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 80,
    paddingBottom: 32,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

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
