/*
 * Draws one team with its cover, image, name, captain pill and an action area. The captain is
 * loaded by id, and the pill appears once that answer is there. `teamCardAction` turns membership,
 * free spots, chat and group status into one action kind, which `actionArea` turns into a note,
 * buttons or nothing. Joining, switching, the menu and the chat are callbacks of the parent; the
 * card's own state is just whether the captain's profile overlay is open.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dimensions,
  fontSize,
  palette,
} from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { Button } from '#/shared/infrastructure/ui/Button';
import { LabelPill, MemberAvatarsPill } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { TouchableOpacity } from '#/shared/infrastructure/ui/TouchableOpacity';

import { ProfileOverlayContainer } from '../../Friends';
import {
  StyledImageBackground,
  TeamImage,
  TeamName,
  yourTeamMarker,
} from '../../../views/moduleViewKit/teamDetails';

import { TEAM_CAPTAIN_QUERY } from './teamCard.graphql';
import { teamCardAction } from './teamCardRules';

type PushNavigation = {
  push: (route: string, params?: object) => void;
};

export type TeamCardProps = {
  team: {
    id: string | number;
    name?: string | null;
    image?: string | null;
    coverPhoto?: string | null;
    captainId?: string | number | null;
    memberCount?: number | null;
  };
  /**
   * Drives the captain query: with null or undefined no request is made and no pill is shown.
   */
  captainId?: string | number | null;
  currentUserId: string | number;
  group: { status?: string | null };
  hasAssignedTeams?: boolean | null;
  hasSpotsLeft: boolean;
  hasTeamChat: boolean;
  isMyTeam: boolean;
  /**
   * Only its presence counts here. Set while `isMyTeam` is false, it means the member is on
   * another team.
   */
  myTeam?: { id: string | number } | null;
  joinTeam: () => void;
  openChangeTeamModal: () => void;
  openMenu: () => void;
  navigateToChat: () => void;
  navigation: PushNavigation;
  prefix: string;
  /** A join, switch or leave is on its way: the actions wait for it. */
  isBusy?: boolean;
};

/**
 * Computed once when the module loads. It leaves 12 on each side of the centred card, so a width
 * of 390 gives a card of 366.
 */
const CARD_WIDTH = dimensions.width - 24;

/** The shown team and the one thing the member can do with it. */
export function TeamCard(props: TeamCardProps) {
  const {
    team,
    captainId,
    currentUserId,
    group,
    hasAssignedTeams,
    hasSpotsLeft,
    hasTeamChat,
    isMyTeam,
    myTeam,
    joinTeam,
    openChangeTeamModal,
    openMenu,
    navigateToChat,
    navigation,
    prefix,
    isBusy = false,
  } = props;
  const [isProfileOpen, setProfileOpen] = useState(false);
  // Compared with null and undefined instead of tested for truthiness, so an id of 0 would still
  // count as a captain.
  const hasCaptain = captainId !== null && captainId !== undefined;
  // The id may be a string, so '1001' is sent as 1001. The fallback 0 never reaches the server,
  // because the query is skipped in just the case that needs it.
  const { data } = useQuery(TEAM_CAPTAIN_QUERY, {
    variables: { id: Number(captainId ?? 0), shouldSkip: !hasCaptain },
    skip: !hasCaptain,
  });
  // Null while the query is skipped or still loading; the pill, the overlay and `openCaptain` all
  // depend on it being set.
  const captain = data?.member ?? null;

  // `isMyTeam` and `hasMyTeam` together separate three situations: no team yet, this team, or
  // another team.
  const action = teamCardAction({
    hasAssignedTeams,
    isMyTeam,
    hasMyTeam: Boolean(myTeam),
    hasSpotsLeft,
    hasTeamChat,
    status: group.status,
  });

  // The caller picks the width: the full row when the button stands alone, 49% beside "Joined",
  // which leaves a 2% gap. It does not look at `isBusy`, so chat stays open to the member while a
  // join or leave is under way.
  const chatButton = (width: string) => (
    <Button
      color={palette.mahonia40}
      fontColor={palette.white100}
      iconName="chat-bubble"
      iconSize={24}
      label={String(localize('feature.chat.rec7bBitUI2Ok2kkJ'))}
      onPress={navigateToChat}
      testID="team-card-chat"
      width={width}
    />
  );

  const actionArea = () => {
    switch (action.kind) {
      case 'assignedNote':
        return (
          <View style={styles.noteArea}>
            <Text style={styles.note}>
              {localize('feature.teamJourney.recfCwVnsVgBYDJJy')}
            </Text>
            {action.hasChat ? chatButton('100%') : null}
          </View>
        );
      // Disabled while busy, so a second press cannot start another join before the first has
      // finished.
      case 'join':
        return (
          <Button
            color={palette.mahonia40}
            fontColor={palette.white100}
            iconName="plus_16px"
            iconSize={16}
            label={String(localize('cta.joinTeam'))}
            onPress={joinTeam}
            disabled={isBusy}
            testID="team-card-join"
            width="100%"
          />
        );
      // Only opens the change-team dialog; the card itself switches nothing.
      case 'switch':
        return (
          <Button
            color={palette.slate20}
            fontColor={palette.slate100}
            iconName="sync-refresh"
            iconSize={24}
            label={String(localize('cta.switchToThisTeam'))}
            onPress={openChangeTeamModal}
            disabled={isBusy}
            testID="team-card-switch"
            width="100%"
          />
        );
      // Serves as a status label and, when `opensMenu` is true, as the way into the team menu.
      // Otherwise the press handler does nothing, but the button keeps its look.
      case 'joined':
        return (
          <>
            <Button
              color={palette.apple40}
              fontColor={palette.white100}
              iconName="checkmark"
              iconSize={24}
              label={String(localize('feature.teamJourney.reccn6XazziWZFUOc'))}
              onPress={action.opensMenu ? openMenu : () => undefined}
              disabled={isBusy}
              testID="team-card-joined"
              width={action.hasChat ? '49%' : '100%'}
            />
            {action.hasChat ? chatButton('49%') : null}
          </>
        );
      // Covers the `none` kind. The null also keeps the actions row, with its margins, out of the
      // card.
      default:
        return null;
    }
  };

  // The member's own pill leads to their profile route, anyone else's opens the overlay on this
  // screen. Ids are compared as strings because they may arrive as numbers or strings: 1001 and
  // '1001' must match.
  const openCaptain = () => {
    if (!captain) {
      return;
    }
    if (String(captain.id) === String(currentUserId)) {
      navigation.push(`${prefix}_Profile`, { member: captain });
    } else {
      setProfileOpen(true);
    }
  };

  const area = actionArea();
  return (
    <View style={styles.card} testID="team-card">
      <StyledImageBackground
        source={team.coverPhoto ? { uri: team.coverPhoto } : undefined}
        style={{ width: CARD_WIDTH }}
        testID="team-card-cover"
      >
        {isMyTeam ? (
          <View style={styles.yourTeam} testID="team-card-your-team">
            <LabelPill
              backgroundColor={palette.white100}
              borderRadius={4}
              color={palette.slate100}
              fontSize={fontSize.TEN}
              fontWeight={700}
              label={yourTeamMarker()}
              letterSpacing={1}
              lineHeight={12}
            />
          </View>
        ) : null}
      </StyledImageBackground>
      <TeamImage
        resizeHeight={92}
        resizeWidth={92}
        source={{ uri: team.image ?? '' }}
      />
      <TeamName style={styles.name}>{team.name}</TeamName>
      {captain ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openCaptain}
          style={styles.captain}
          testID="team-card-captain"
        >
          <MemberAvatarsPill
            alignSelf="center"
            label={String(
              localize('feature.challengeCard.recPURzkGoFd5SmgH', {
                username: captain.username ?? '',
              }),
            )}
            members={[captain]}
          />
        </TouchableOpacity>
      ) : null}
      {area ? <View style={styles.actions}>{area}</View> : null}
      {captain && isProfileOpen ? (
        <ProfileOverlayContainer
          isVisible={isProfileOpen}
          memberId={captain.id}
          navigation={navigation}
          onClose={() => setProfileOpen(false)}
          prefix={prefix}
          privacy={captain.profile?.privacy}
          relationship={captain.relationship}
        />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the cover to the card's rounded corners. The "your team" label is
 * positioned absolutely, so it lies over the cover without taking up space.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginTop: 24,
    paddingBottom: 16,
    backgroundColor: palette.white100,
    borderWidth: 1,
    borderColor: palette.slate20,
    borderRadius: 12,
    overflow: 'hidden',
  },
  yourTeam: { position: 'absolute', left: 13, top: 14 },
  name: { fontSize: fontSize.TWENTY_TWO, marginTop: 0 },
  captain: { marginTop: 8, alignSelf: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginHorizontal: 12,
  },
  noteArea: { flex: 1, alignItems: 'center', gap: 12 },
  note: { textAlign: 'center', color: palette.slate80 },
});
