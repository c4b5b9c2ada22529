/*
 * Draws the two cards that can take today's slot in the carousel: one asks the member to connect a
 * device, the other offers help with a sync problem. Both put a red tag, a title and a full-width
 * button into the same frame. They hold no state and act only through the callbacks they are
 * given, so the parent decides which card shows and when it goes away.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { TagLabel } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

/** The frame of the two cards that stand in for today's slide. */
export function Container({
  hasLoggedActivities,
  children,
  testID,
}: {
  hasLoggedActivities: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // The difference of 66 is the height of the footer under a day slide. With it, the card takes up
  // the room of a day together with its footer, and the carousel keeps an even height.
  return (
    <View
      style={[styles.container, { height: hasLoggedActivities ? 244 : 178 }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Both cards share this text. Its width is capped at 279, so a long translation wraps into centred
 * lines.
 */
export function Title({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export type DeviceConnectProps = {
  hasLoggedActivities: boolean;
  navigateToReconnect: () => void;
};

/** Today's slot for a member without an activity source. */
export function DeviceConnect({
  hasLoggedActivities,
  navigateToReconnect,
}: DeviceConnectProps) {
  // Unlike SyncAssist, this card has no close button: going to reconnect is its only action.
  return (
    <Container
      hasLoggedActivities={hasLoggedActivities}
      testID="user-stats-device-connect"
    >
      <TagLabel
        color={palette.errorRed40}
        label={localize('feature.userStats.reciy2yzBjPKu0xJh')}
        size="medium"
      />
      <Title>{localize('feature.userStats.recWaSeSgmej4PmdM')}</Title>
      <Button
        color={palette.mahonia40}
        label={localize('cta.connectYourDevice')}
        marginTop={20}
        onPress={navigateToReconnect}
        style="regular"
        testID="user-stats-connect-device"
        width="100%"
      />
    </Container>
  );
}

export type SyncAssistProps = {
  hasLoggedActivities: boolean;
  navigateToSyncAssistant: () => void;
  /**
   * Only reports the press. The card does not hide itself, so the parent has to remember the
   * choice and stop rendering it.
   */
  onLaterPress: () => void;
};

/** Today's slot for a member who has not synced for too long. */
export function SyncAssist({
  hasLoggedActivities,
  navigateToSyncAssistant,
  onLaterPress,
}: SyncAssistProps) {
  // The close button is positioned absolutely in the frame's corner, so it does not push the
  // centred tag, title and button down. Its 40 by 40 circle plus a hitSlop of 4 on each side gives
  // a press area of 48 by 48.
  return (
    <Container
      hasLoggedActivities={hasLoggedActivities}
      testID="user-stats-sync-assist"
    >
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={4}
        onPress={onLaterPress}
        style={styles.close}
        testID="user-stats-sync-assist-later"
      >
        <CustomIcon color={palette.slate100} name="x-close" size={24} />
      </TouchableOpacity>
      <TagLabel
        color={palette.errorRed40}
        label={localize('cta.syncIssue')}
        size="medium"
      />
      <Title>{localize('feature.userStats.rechnomVexmvLakfR')}</Title>
      <Button
        color={palette.mahonia40}
        label={localize('cta.troubleshootMyDevice')}
        marginTop={20}
        onPress={navigateToSyncAssistant}
        style="regular"
        testID="user-stats-troubleshoot"
        width="100%"
      />
    </Container>
  );
}

/**
 * The container's width equals that of a day card, so swapping one for the other leaves the
 * slide's edges where they were.
 */
const styles = StyleSheet.create({
  container: {
    width: dimensions.width - 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.white100,
    borderRadius: 12,
  },
  title: {
    maxWidth: 279,
    marginTop: 12,
    color: palette.slate100,
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.FOUR_HUNDRED,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.slate20,
  },
});
