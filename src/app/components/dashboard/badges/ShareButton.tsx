/*
 * A press runs the snapshot mutation for one badge, builds the share address from the id in the
 * answer and passes it with a localized message to the share widget. While the mutation runs, its
 * loading flag disables the button and puts a spinner in place of the label, so a second press
 * can't start another snapshot.
 */
import { useMutation } from '@apollo/client/react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { appConfig } from '#/shared/infrastructure/config';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { ShareWidget } from '#/shared/infrastructure/ui/Header';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { CREATE_BADGE_SNAPSHOT_MUTATION } from './badges.graphql';
import { badgeShareUrl } from './badgeRules';

const logger = createLogger('ShareButton');

/** Makes the badge's snapshot on the server, then offers its address to share. */
export function ShareButton({ badgeId }: { badgeId: string }) {
  // Neither optimistic nor cached: only the snapshot's id is read.
  const [createSnapshot, { loading }] = useMutation(
    CREATE_BADGE_SNAPSHOT_MUTATION,
  );
  const onPress = async () => {
    try {
      // The prop is a string but the mutation declares an `Int!`, so '11' goes out as 11. Awaiting
      // inside the try sends a refused mutation to the catch, past the share call.
      const { data } = await createSnapshot({
        variables: { badgeId: Number(badgeId) },
      });
      const snapshotId = data?.snapshotShare?.id;
      // A null `snapshotShare` leaves the id undefined; without this return the address would end
      // in "undefined".
      if (!snapshotId) {
        return;
      }
      ShareWidget(
        badgeShareUrl(snapshotId),
        localize('feature.profile.recc1wF55oJkNWjb1', {
          project: appConfig.PROJECT,
        }),
      );
    } catch (error) {
      // Nothing to share; the button shows its label again.
      logger.info('badge snapshot failed', error);
    }
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={loading}
      onPress={onPress}
      style={styles.button}
      testID="badge-share"
    >
      {loading ? (
        <ActivityIndicator color={palette.white100} size="small" />
      ) : (
        <Text style={styles.label}>{localize('cta.share')}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, which gives the button fully round ends.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.mahonia40,
    borderRadius: 25,
    height: 50,
    justifyContent: 'center',
    marginBottom: 32,
    marginTop: 32,
    width: 327,
  },
  label: { color: palette.white100, fontSize: 16, fontWeight: '700' },
});
