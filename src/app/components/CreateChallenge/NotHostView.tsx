/*
 * Decides by id whether the signed-in member hosts a challenge, and draws the notice for one who
 * does not. The two parts do not call each other: a screen asks isHostOf first and renders
 * NotHostView when the answer is false. Ids are compared as strings, so 1001 and "1001" match. A
 * missing id on either side gives false, which keeps two missing ids from counting as the same
 * member.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { GeneralHeader } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';

/**
 * Whether the signed-in member hosts the challenge: the server refuses
 * anyone else's edit, so only the host is offered one.
 */
export const isHostOf = (
  group: { hostId?: string | number | null } | null | undefined,
  me: { id?: string | number | null } | null | undefined,
): boolean =>
  group?.hostId !== undefined &&
  group.hostId !== null &&
  me?.id !== undefined &&
  me.id !== null &&
  String(group.hostId) === String(me.id);

export type NotHostViewProps = {
  /**
   * Shown in the header, so the notice keeps the title of the screen it replaces.
   */
  title: string;
  backAction: () => void;
};

/** In place of a challenge's host screens, for a member who does not host it. */
export function NotHostView({ title, backAction }: NotHostViewProps) {
  // Reads no data of its own, and the back action in the header is the one control it sets up.
  return (
    <View style={styles.screen} testID="ucc-not-host">
      <GeneralHeader backAction={backAction} title={title} />
      <View style={styles.content}>
        <CustomIcon
          color={palette.raspberry40}
          name="exclamation-in-circle-outline"
          size={50}
        />
        <Text style={styles.title}>
          {localize('feature.createChallenge.notHostTitle')}
        </Text>
        <Text style={styles.message}>
          {localize('feature.createChallenge.notHostMessage')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white100 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 48 },
  title: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: '700',
    color: palette.slate100,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontSize: 16,
    color: palette.slate80,
    textAlign: 'center',
  },
});
