/*
 * Lists the member's challenges as cards and supplies the buttons and wording around them. Outside
 * the challenges tab, a member without challenges gets the dashboard's blank state instead of a
 * list. On the tab the list container is drawn either way, and the archive button follows the
 * cards when there are challenges. The buttons share one way of navigating: they push a screen
 * name joined to the caller's prefix.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { Text } from '#/shared/infrastructure/ui/Text';

import { ChallengeCard } from './ChallengeCard';
import { createChallengeScreen, type CardGroup } from './cardRules';

type Navigation = { push: (name: string, params?: object) => void };

/**
 * Whether the member has challenges is told by hasGroups, not by the length of groups. With
 * hasGroups true and an empty list, the tab shows the archive button alone.
 */
export type ChallengeCardsProps = {
  groups: readonly CardGroup[];
  hasGroups: boolean;
  isChallengesTab?: boolean;
  hasMemberChallenges?: boolean | null;
  activeHostCount?: number | null;
  currentUserId: string;
  navigation: Navigation;
  prefix: string;
  refetch?: () => Promise<unknown>;
  unitType?: string | null;
};

type BlankStateProps = Pick<
  ChallengeCardsProps,
  'activeHostCount' | 'hasMemberChallenges' | 'navigation' | 'prefix'
>;

/** Two buttons side by side, as wide as the content column. */
export function ButtonContainer({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** "Join challenge" and "Create challenge", the latter within the host limit. */
export function JoinAndCreateButtons({
  activeHostCount,
  hasMemberChallenges,
  navigation,
  prefix,
}: BlankStateProps) {
  // The create screen is picked when the button is pressed, from the host count of the latest
  // drawing. A count of 4, or none at all, leads to the wizard, while 5 leads to the host limit
  // screen. Both buttons have flex 1 and so share the row's width equally.
  return (
    <ButtonContainer>
      <Button
        color={palette.slate30}
        flex={1}
        fontColor={palette.slate100}
        height={48}
        label={String(localize('cta.joinChallenge'))}
        onPress={() =>
          navigation.push(`${prefix}_JoinChallenge`, { hasMemberChallenges })
        }
        style="rounded"
        testID="challenges-blank-join"
        width="auto"
      />
      <Button
        color={palette.mahonia40}
        flex={1}
        height={48}
        label={String(localize('cta.createChallenge'))}
        onPress={() =>
          navigation.push(`${prefix}${createChallengeScreen(activeHostCount)}`)
        }
        style="rounded"
        testID="challenges-blank-create"
        width="auto"
      />
    </ButtonContainer>
  );
}

/** The single "Join a challenge" button of organisations without member challenges. */
export function JoinAChallengeButton({
  hasMemberChallenges,
  navigation,
  prefix,
}: BlankStateProps) {
  return (
    <Button
      alignment="center"
      color={palette.mahonia40}
      height={40}
      iconName="plus_16px"
      iconPosition="left"
      iconSize={16}
      label={String(localize('cta.joinAChallenge'))}
      marginTop={16}
      onPress={() =>
        navigation.push(`${prefix}_JoinChallenge`, { hasMemberChallenges })
      }
      style="rounded"
      testID="challenges-blank-join-one"
      width={156}
    />
  );
}

/** The dashboard's word when the member has no challenge. */
export function DashboardBlankState(props: BlankStateProps) {
  // A null or undefined hasMemberChallenges counts as false. In that case the single join button
  // sits inside the box under the text; when it is true, the pair of buttons goes below the box
  // instead.
  const { hasMemberChallenges } = props;
  return (
    <View testID="dashboard-challenges-blank">
      <View style={styles.blankBox}>
        <Text style={styles.blankTitle}>
          {localize('feature.profile.rec10zfsukQmcgxH4')}
        </Text>
        <Text style={styles.blankText}>
          {localize(
            hasMemberChallenges
              ? 'feature.dashboard.recnBtg0uOh2vkYcB'
              : 'feature.dashboard.recEK96bfsLDLKSgY',
          )}
        </Text>
        {hasMemberChallenges ? null : <JoinAChallengeButton {...props} />}
      </View>
      {hasMemberChallenges ? <JoinAndCreateButtons {...props} /> : null}
    </View>
  );
}

/** The grey button under the tab's cards. */
export function ArchivedChallengesButton({
  navigation,
  prefix,
}: Pick<ChallengeCardsProps, 'navigation' | 'prefix'>) {
  return (
    <Button
      alignment="center"
      color={palette.slate30}
      fontColor={palette.slate100}
      label={String(localize('cta.viewArchivedChallenges'))}
      marginTop={24}
      onPress={() => navigation.push(`${prefix}_ArchivedChallenges`)}
      style="rounded"
      testID="challenges-view-archived"
    />
  );
}

/** The member's challenges as cards, in the order given. */
export function ChallengeCards(props: ChallengeCardsProps) {
  const { groups, hasGroups, isChallengesTab, navigation, prefix } = props;
  // Both conditions are needed: on the tab, a member without challenges must not get the
  // dashboard's box, so an empty container is returned there.
  if (!hasGroups && !isChallengesTab) {
    return <DashboardBlankState {...props} />;
  }
  // The group is written after the spread so that each card gets its own, along with the shared
  // navigation, prefix and refetch. Keying by id keeps a card's open overlay with its challenge
  // when the order changes, which requires ids to be unique in the list.
  return (
    <View testID="challenge-cards">
      {groups.map((group) => (
        <ChallengeCard {...props} group={group} key={group.id} />
      ))}
      {hasGroups && isChallengesTab ? (
        <ArchivedChallengesButton navigation={navigation} prefix={prefix} />
      ) : null}
    </View>
  );
}

/**
 * This must stand above the styles, which read it as the module loads; a const used before its
 * declaration throws. A width of 390 gives a column of 342, leaving 24 on either side once
 * centred.
 */
const COLUMN_WIDTH = dimensions.width - 48;

const styles = StyleSheet.create({
  buttons: {
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    width: COLUMN_WIDTH,
  },
  blankBox: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.white100,
    borderColor: palette.slate30,
    borderRadius: 12,
    borderWidth: 1,
    marginTop: 12,
    padding: 24,
    width: COLUMN_WIDTH,
  },
  blankTitle: {
    color: palette.slate100,
    fontSize: fontSize.EIGHTEEN,
    fontWeight: '700',
  },
  blankText: {
    color: palette.slate60,
    fontSize: fontSize.FOURTEEN,
    marginTop: 8,
    textAlign: 'center',
  },
});
