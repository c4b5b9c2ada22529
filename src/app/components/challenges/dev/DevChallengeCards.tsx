import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withCurrentUser } from '#/app/_global/wrappers';
import type { WithCurrentUserProps } from '#/app/_global/wrappers/withCurrentUser';
import { LeaveGroupModal } from '#/app/components/challenges/actions';
import {
  CampaignStats,
  isTakingPart,
  LeaderboardQelCard,
} from '#/app/components/challenges/charity';
import { ChallengeRoster } from '#/app/components/challenges/roster';
import { palette } from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

type DevGroup = {
  id: string;
  title?: string | null;
  status?: string | null;
  memberCount?: number | null;
};

export type DevChallengeCardsProps = {
  groups: readonly DevGroup[];
  navigation: { push: (name: string, params?: object) => void };
  prefix: string;
};

function DevCard({
  group,
  navigation,
  prefix,
  currentUserId,
}: {
  group: DevGroup;
  navigation: DevChallengeCardsProps['navigation'];
  prefix: string;
  currentUserId: string;
}) {
  const [isRosterShowing, setIsRosterShowing] = useState(false);
  const [isLeaveShowing, setIsLeaveShowing] = useState(false);
  const count = group.memberCount ?? 0;
  return (
    <View style={styles.card} testID={`challenge-card-${group.id}`}>
      <Text style={styles.title}>{group.title}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsRosterShowing(true)}
        testID={`challenge-card-participants-${group.id}`}
      >
        <Text style={styles.link}>
          {localize(
            'count.participant',
            { count: localizeInteger(count) },
            { pluralize: true },
          )}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsLeaveShowing(true)}
        testID={`challenge-card-leave-${group.id}`}
      >
        <Text style={[styles.link, styles.leave]}>
          {localize('cta.leaveChallenge')}
        </Text>
      </TouchableOpacity>
      <ChallengeRoster
        currentUserId={currentUserId}
        groupId={group.id}
        isVisible={isRosterShowing}
        navigation={navigation}
        onClose={() => setIsRosterShowing(false)}
        prefix={prefix}
        status={group.status}
      />
      <LeaveGroupModal
        currentUserId={currentUserId}
        group={group}
        isVisible={isLeaveShowing}
        onClose={() => setIsLeaveShowing(false)}
      />
    </View>
  );
}

function Cards({
  groups,
  navigation,
  prefix,
  currentUser,
}: DevChallengeCardsProps & WithCurrentUserProps) {
  const [takesPart, setTakesPart] = useState(false);
  const clientId = currentUser.client?.id;
  useEffect(() => {
    let isCurrent = true;
    void isTakingPart({ clientId }).then((answer) => {
      if (isCurrent) {
        setTakesPart(answer);
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [clientId]);
  return (
    <View testID="dev-challenge-cards">
      {groups.map((group) => (
        <DevCard
          currentUserId={currentUser.id}
          group={group}
          key={group.id}
          navigation={navigation}
          prefix={prefix}
        />
      ))}
      {takesPart ? (
        <View style={styles.card}>
          <LeaderboardQelCard currentUser={currentUser} />
          <CampaignStats currentUser={currentUser} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The development build's stand-in for the dashboard's challenge cards:
 * each challenge with its roster and leave dialog, and the campaign cards
 * of an organisation that takes part. Release builds leave the slot empty.
 */
export const DevChallengeCards = withCurrentUser({ suppressLoader: true })(
  Cards,
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    marginHorizontal: 24,
    marginTop: 12,
    padding: 16,
  },
  title: { color: palette.slate100, fontSize: 18, fontWeight: '700' },
  link: {
    color: palette.mahonia40,
    fontSize: 14,
    fontWeight: '500',
    marginTop: 8,
  },
  leave: { color: palette.errorRed40 },
});
