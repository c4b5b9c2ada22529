/*
 * Lays out the challenges segment of a profile from data already read by its container. It draws a
 * card per group, or a blank box with buttons to join or create a challenge, and below that the
 * breakdown, which runs its own query. Navigation goes through the caller's prefix, so pushed
 * screens stay in the stack the profile was opened from. Nothing is kept in state here; cards ask
 * for new data through the refetch they are handed.
 */
import { StyleSheet, View } from 'react-native';

import {
  fontSize,
  fontWeight,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';
import { createChallengeScreen } from '#/app/components/challenges/cards/cardRules';

import { Card } from './Card';
import { ChallengeBreakdown } from './ChallengeBreakdown';
import { Header } from './Header';
import type { ArchivedGroup, ChallengesInputs, ProfileGroup } from './types';

export type ChallengesProps = ChallengesInputs & {
  /**
   * Archived groups must be filtered out beforehand, since whatever is in this list becomes a card
   * and decides whether the blank box shows.
   */
  groups: readonly ProfileGroup[];
  /**
   * Just the length is used here, as the count that lets the breakdown offer its archive link.
   */
  archivedGroups: readonly ArchivedGroup[];
  /**
   * Not read in this component; it reaches each Card through the props spread, as refetch does.
   */
  myGroupIds: readonly string[];
  /**
   * Gates the create button and is also passed on to the join screen.
   */
  hasMemberChallenges: boolean;
  /**
   * Input to createChallengeScreen, which picks the screen name that the create button pushes.
   */
  activeHostCount: number;
  refetch: () => Promise<unknown>;
};

/**
 * Height of the spacer that stands in for the "view all" button on another member's profile or
 * with no groups, so the breakdown keeps a gap above it.
 */
const BUTTON_HEIGHT = 44;

/**
 * Handed to ChallengeBreakdown as a plain function rather than a component, so it must not use
 * hooks.
 */
function blankBox(title: string, text: string) {
  return (
    <View style={styles.blank}>
      <Text style={styles.blankTitle}>{title}</Text>
      <Text style={styles.blankText}>{text}</Text>
    </View>
  );
}

/** The segment: current challenges or the blank state, then the statistics. */
export function Challenges(props: ChallengesProps) {
  // groups feeds both the card list and the "view all" button: on one's own profile with two
  // groups both cards and the button show, with none the blank box and the spacer do.
  const {
    groups,
    archivedGroups,
    hasMemberChallenges,
    activeHostCount,
    isMyProfile,
    navigation,
    prefix,
    member,
  } = props;
  return (
    <View style={styles.segment} testID="profile-challenges">
      <Header>{String(localize('feature.profile.recqbuIHgy18OLXkD'))}</Header>
      {groups.length > 0 ? (
        groups.map((group) => <Card key={group.id} {...props} group={group} />)
      ) : (
        <View style={styles.blank} testID="profile-challenges-blank">
          <Text style={styles.blankTitle}>
            {localize('feature.profile.rec10zfsukQmcgxH4')}
          </Text>
          <Text style={styles.blankText}>
            {localize('feature.challenges.rec42EcNUnROiHHsz')}
          </Text>
          <View style={styles.buttons}>
            <Button
              flex={1}
              color={palette.apple40}
              label={String(localize('cta.joinChallenge'))}
              onPress={() =>
                navigation.push(`${prefix}_JoinChallenge`, {
                  hasMemberChallenges,
                })
              }
            />
            {hasMemberChallenges ? (
              <>
                <View style={styles.gap} />
                <Button
                  flex={1}
                  color={palette.apple40}
                  label={String(localize('cta.createChallenge'))}
                  onPress={() =>
                    navigation.push(
                      `${prefix}${createChallengeScreen(activeHostCount)}`,
                    )
                  }
                />
              </>
            ) : null}
          </View>
        </View>
      )}
      {isMyProfile && groups.length > 0 ? (
        <Button
          marginTop={8}
          label={String(localize('cta.viewAllChallenges'))}
          onPress={() =>
            navigation.push(`${prefix}_Challenges`, { selectedIndex: 0 })
          }
        />
      ) : (
        <View style={{ height: BUTTON_HEIGHT }} />
      )}
      <ChallengeBreakdown
        member={member}
        isMyProfile={isMyProfile}
        archivedCount={archivedGroups.length}
        navigation={navigation}
        prefix={prefix}
        blankBox={blankBox}
      />
    </View>
  );
}

/**
 * The horizontal padding of 24 is paired with the card width in Card, which is the screen width
 * less 48; change them together.
 */
const styles = StyleSheet.create({
  segment: { paddingHorizontal: 24, paddingBottom: 32 },
  blank: {
    backgroundColor: palette.white100,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
  },
  blankTitle: {
    fontSize: fontSize.SIXTEEN,
    fontWeight: fontWeight.SEVEN_HUNDRED,
    color: palette.slate100,
  },
  blankText: {
    fontSize: fontSize.TWELVE,
    color: palette.slate60,
    marginTop: 4,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  gap: { width: 8 },
});
