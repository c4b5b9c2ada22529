import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardGroup } from '#/app/components/challenges/cards/cardRules';
import { ProfileOverlayContainer } from '#/app/components/Friends';
import type { NormalizedGroupModule } from '#/app/components/modules';
import { fontSize, palette } from '#/shared/infrastructure/constants';
import { Subscription } from '#/shared/infrastructure/graphql/wrappers';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ON_MY_GROUP_MEMBER_UPDATED } from './bottomBar.graphql';
import { goalRowKind, teamRow, type TeamRow } from './bottomBarRules';

type Navigation = { push: (name: string, params?: object) => void };

export type BottomBarProps = {
  currentUserId: string;
  group: CardGroup;
  hasPersonalGoal: boolean;
  hasTeamLeaderboard: boolean;
  personalGoalModules: NormalizedGroupModule[];
  shouldShowHost: boolean;
  navigation: Navigation;
  prefix: string;
  refetch?: () => Promise<unknown>;
  unitType?: string | null;
};

const logger = createLogger('OnMyGroupMemberUpdated');

/** The touchable strip along a card's lower edge. */
export function Container({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.container}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

function Badge({ color }: { color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <CustomIcon color={palette.white100} name="exclamation_16px" size={16} />
    </View>
  );
}

function Chevron({ isDown }: { isDown: boolean }) {
  return (
    <CustomIcon
      color={palette.slate60}
      name={isDown ? 'chevron-down_16px' : 'chevron-right_16px'}
      size={16}
    />
  );
}

/** Label then action text, in one line that wraps as a whole. */
function Words({
  label,
  action,
  joiner,
}: {
  label: string;
  action: string;
  joiner: string;
}) {
  return (
    <Text style={styles.words}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.action}>{`${joiner}${action}`}</Text>
    </Text>
  );
}

function ApplicantRow({
  group,
  navigation,
  prefix,
}: Pick<BottomBarProps, 'group' | 'navigation' | 'prefix'>) {
  return (
    <Container
      onPress={() =>
        navigation.push(`${prefix}_ApplicantSupplemental`, {
          groupId: group.id,
        })
      }
      testID={`challenge-card-strip-${group.id}`}
    >
      <View style={styles.left}>
        <Badge color={palette.errorRed40} />
        <Words
          action={String(localize('cta.tapHere'))}
          joiner=" "
          label={String(localize('feature.challengeCard.recy6jVgpjL3EUToj'))}
        />
      </View>
      <Chevron isDown={false} />
    </Container>
  );
}

const TEAM_ROW_TEXTS: Record<
  Exclude<TeamRow['kind'], 'team' | 'none'>,
  string
> = {
  assignmentPending: 'feature.challengeCard.recsVCC7gyxJKYiks',
  joinOrCreate: 'feature.challengeCard.recEV8OBuzWF9wlEG',
  join: 'feature.challengeCard.reciw1RDPPflHcH7Y',
};

function TeamRows(props: BottomBarProps) {
  const { group, navigation, prefix } = props;
  const row = teamRow(group);
  const testID = `challenge-card-strip-${group.id}`;
  if (row.kind === 'none') {
    return null;
  }
  if (row.kind === 'team') {
    const isPending = group.status === 'pending';
    return (
      <Container
        onPress={
          isPending
            ? undefined
            : () =>
                navigation.push(`${prefix}_Module`, {
                  group,
                  groupId: group.id,
                  groupModuleId: row.groupModuleId,
                  selectedIndex: row.teamTab,
                })
        }
        testID={testID}
      >
        <View style={styles.left}>
          <ThumborImage
            source={{ uri: row.team.image ?? undefined }}
            style={styles.picture}
          />
          <Words
            action={row.team.name ?? ''}
            joiner=" "
            label={String(localize('feature.challengeCard.recwzn0KJRBXxoixo'))}
          />
        </View>
        <Chevron isDown={isPending} />
      </Container>
    );
  }
  const isPendingAssignment = row.kind === 'assignmentPending';
  return (
    <Container
      onPress={
        isPendingAssignment
          ? undefined
          : () =>
              navigation.push(
                `${prefix}${row.isJourney ? '_JourneyTeamList' : '_LeaderboardTeamList'}`,
                { group, groupId: group.id, groupModuleId: row.groupModuleId },
              )
      }
      testID={testID}
    >
      <View style={styles.left}>
        <Badge
          color={
            isPendingAssignment ? palette.alertYellow40 : palette.errorRed40
          }
        />
        <Words
          action={String(
            localize(isPendingAssignment ? 'cta.learnMore' : 'cta.tapHere'),
          )}
          joiner=": "
          label={String(localize(TEAM_ROW_TEXTS[row.kind]))}
        />
      </View>
      <Chevron isDown={isPendingAssignment} />
    </Container>
  );
}

const GOAL_ROW_TEXTS = {
  goalAndTeam: 'feature.challengeCard.recdN4O5ymrTLwnZD',
  goal: 'feature.challengeCard.rec0xUql5swSB3nWW',
  edit: 'feature.challengeCard.receoKQ0U27YezTfX',
} as const;

function PersonalGoal(props: BottomBarProps) {
  const { group, refetch } = props;
  const kind = goalRowKind(group);
  return (
    <>
      <Subscription<{ groupId?: string | null }>
        onData={({ data }) => {
          const groupId = data.data?.groupId;
          if (groupId === undefined || groupId === null) {
            return;
          }
          logger.debug(groupId);
          refetch?.().catch(() => undefined);
        }}
        subscription={ON_MY_GROUP_MEMBER_UPDATED}
      />
      {kind === 'teams' ? (
        <TeamRows {...props} />
      ) : (
        <Container testID={`challenge-card-strip-${group.id}`}>
          {kind === 'empty' ? null : (
            <>
              <View style={styles.left}>
                {kind === 'edit' ? (
                  <CustomIcon color={palette.slate60} name="edit" size={22} />
                ) : (
                  <Badge color={palette.errorRed40} />
                )}
                <Words
                  action={String(localize('cta.tapHere'))}
                  joiner=" "
                  label={String(localize(GOAL_ROW_TEXTS[kind]))}
                />
              </View>
              <Chevron isDown />
            </>
          )}
        </Container>
      )}
    </>
  );
}

function HostRow({
  currentUserId,
  group,
  navigation,
  prefix,
}: Pick<BottomBarProps, 'currentUserId' | 'group' | 'navigation' | 'prefix'>) {
  const [isProfileVisible, setIsProfileVisible] = useState(false);
  const { host } = group;
  if (!host) {
    return null;
  }
  const isSelf = String(host.id) === String(currentUserId);
  return (
    <>
      <Container
        onPress={() =>
          isSelf
            ? navigation.push(`${prefix}_Profile`, { member: host })
            : setIsProfileVisible(true)
        }
        testID={`challenge-card-strip-${group.id}`}
      >
        <View style={styles.left}>
          <ThumborImage
            avatar
            source={{ uri: host.avatar ?? undefined }}
            style={styles.picture}
          />
          <Words
            action={host.username ?? ''}
            joiner=": "
            label={String(localize('feature.challenges.recnuwDJaPNbgR7gT'))}
          />
        </View>
      </Container>
      {isSelf ? null : (
        <ProfileOverlayContainer
          isVisible={isProfileVisible}
          memberId={host.id}
          navigation={navigation as never}
          onClose={() => setIsProfileVisible(false)}
          prefix={prefix}
          privacy={host.profile?.privacy}
          relationship={host.relationship}
        />
      )}
    </>
  );
}

/** The participation strip under a challenge card: the first row that applies. */
export function BottomBar(props: BottomBarProps) {
  const { group, hasPersonalGoal, hasTeamLeaderboard, shouldShowHost } = props;
  if (group.isApplicantGroup === true) {
    return <ApplicantRow {...props} />;
  }
  if (hasPersonalGoal) {
    return <PersonalGoal {...props} />;
  }
  if (hasTeamLeaderboard) {
    return <TeamRows {...props} />;
  }
  if (shouldShowHost) {
    return <HostRow {...props} />;
  }
  return null;
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    backgroundColor: palette.slate10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderColor: palette.slate30,
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  left: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: 8 },
  badge: {
    alignItems: 'center',
    borderRadius: 12,
    height: 24,
    justifyContent: 'center',
    width: 24,
  },
  picture: { borderRadius: 12, height: 24, width: 24 },
  words: { flex: 1, fontSize: fontSize.FOURTEEN },
  label: { color: palette.slate100, fontWeight: '700' },
  action: { color: palette.slate80 },
});
