/*
 * Draws one challenge as a tappable card with a picture, state pill, title, dates and member
 * avatars, an optional strip beneath, and two overlays. A drawing reads the clock once, and the
 * flags derived from that moment decide the pill, the strip and where a tap leads. The tap either
 * opens the details held here or pushes a screen, while a tap on the avatars opens the roster.
 * Both overlays stay under this component's control: it passes their visibility down and they hand
 * it back through onClose.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChallengeDetails } from '#/app/components/challenges/details';
import { ChallengeRoster } from '#/app/components/challenges/roster';
import { BottomBar } from '#/app/components/JoinChallenge/BottomBar';
import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import {
  localize,
  localizeInteger,
} from '#/shared/infrastructure/localization';
import { MemberAvatarsPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';
import { now } from '#/shared/infrastructure/utils/clock';
import { date } from '#/shared/infrastructure/utils/date';

import { cardDestination, deriveCardFlags, type CardGroup } from './cardRules';
import { PillLabel } from './PillLabel';

type Navigation = { push: (name: string, params?: object) => void };

/**
 * The prefix is joined to the front of a destination's screen name, so the navigator needs a route
 * under the joined name. The refetch callback is not called here; it is handed on to the strip and
 * the details.
 */
export type ChallengeCardProps = {
  currentUserId: string;
  group: CardGroup;
  navigation: Navigation;
  prefix: string;
  refetch?: () => Promise<unknown>;
  unitType?: string | null;
};

/** One of the member's challenges; a tap leads where its state points. */
export function ChallengeCard(props: ChallengeCardProps) {
  const { currentUserId, group, navigation, prefix, refetch, unitType } = props;
  const [isDetailsVisible, setIsDetailsVisible] = useState(false);
  const [isRosterVisible, setIsRosterVisible] = useState(false);
  // Read at every drawing: a card shown again days later measures anew.
  const at = now();
  // The pill below receives the same moment as these flags. Two separate readings on either side
  // of midnight could give it a flag from one day and a day count from the next.
  const flags = deriveCardFlags(group, at);
  // A missing count becomes 0, which leaves the participants pill out altogether.
  const memberCount = group.memberCount ?? 0;

  const onPress = () => {
    // The choice is made from the flags of the latest drawing, not from the clock at the tap. With
    // a destination of "_Module" and a prefix of "Home", the screen pushed is "Home_Module".
    const destination = cardDestination(group, flags);
    if (destination.kind === 'details') {
      setIsDetailsVisible(true);
    } else {
      navigation.push(`${prefix}${destination.screen}`, destination.params);
    }
  };

  // The strip, the details and the roster are siblings of the large touchable rather than its
  // children, so presses inside them do not also count as a press on the card.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
        testID={`challenge-card-${group.id}`}
      >
        <ThumborImage
          source={{ uri: group.image ?? undefined }}
          style={[
            styles.image,
            flags.shouldShowBottomBar ? styles.imageAboveStrip : null,
          ]}
        />
        <View style={styles.column}>
          <PillLabel
            at={at}
            group={group}
            isCompleted={flags.isCompleted}
            isEndingSoon={flags.isEndingSoon}
            isGracePeriod={flags.isGracePeriod}
            isPending={flags.isPending}
            isPrereqRequired={flags.isPrereqRequired}
          />
          <Text style={styles.title}>{group.title}</Text>
          <Text style={styles.dates}>
            {`${date(group.startDate, 'MMM D')}–${date(group.endDate, 'MMM D')}`}
          </Text>
          {memberCount > 0 ? (
            // No button role: the browser may not nest a button in the card's.
            <TouchableOpacity
              onPress={() => setIsRosterVisible(true)}
              style={styles.participants}
              testID={`challenge-card-participants-${group.id}`}
            >
              <MemberAvatarsPill
                avatarBorderWidth={3}
                borderColor={palette.white100}
                label={String(
                  localize(
                    'count.participant',
                    { count: localizeInteger(memberCount) },
                    { pluralize: true },
                  ),
                )}
                members={group.members ?? []}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </TouchableOpacity>
      {flags.shouldShowBottomBar ? (
        <BottomBar
          currentUserId={currentUserId}
          group={group}
          hasPersonalGoal={flags.hasPersonalGoal}
          hasTeamLeaderboard={flags.hasTeamLeaderboard}
          navigation={navigation}
          personalGoalModules={flags.personalGoalModules}
          prefix={prefix}
          refetch={refetch}
          shouldShowHost={flags.shouldShowHost}
          unitType={unitType}
        />
      ) : null}
      <ChallengeDetails
        group={group}
        groupId={group.id}
        isVisible={isDetailsVisible}
        navigation={navigation}
        onClose={() => setIsDetailsVisible(false)}
        prefix={prefix}
        refetch={refetch}
      />
      <ChallengeRoster
        currentUserId={currentUserId}
        groupId={group.id}
        isVisible={isRosterVisible}
        navigation={navigation}
        onClose={() => setIsRosterVisible(false)}
        prefix={prefix}
        status={group.status}
      />
    </View>
  );
}

/**
 * The picture's radius of 11 is the card's 12 less its border of 1, so the curves line up. When
 * the strip shows, the picture's lower left corner is squared because it no longer sits at the
 * card's own corner.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    marginTop: 12,
    overflow: 'hidden',
    width: dimensions.width - 48,
  },
  row: { flexDirection: 'row' },
  image: {
    backgroundColor: palette.slate20,
    borderBottomLeftRadius: 11,
    borderTopLeftRadius: 11,
    width: 100,
  },
  imageAboveStrip: { borderBottomLeftRadius: 0 },
  column: {
    flex: 1,
    paddingBottom: 12,
    paddingLeft: 8,
    paddingRight: 12,
    paddingTop: 12,
  },
  title: {
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
  },
  dates: { color: palette.slate80, fontSize: fontSize.FOURTEEN },
  participants: { alignSelf: 'flex-start', marginTop: 12 },
});
