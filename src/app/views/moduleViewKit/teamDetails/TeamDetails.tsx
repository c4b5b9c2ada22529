/*
 * Draws the head of a team's sheet: a cover strip, a round picture overlapping it, a medal or flag
 * badge, the name, and below that race times and a members pill where they apply. The pieces
 * follow each other in normal layout and are pulled over one another by negative margins, so their
 * sizes depend on each other. `TeamDetails` keeps no state; it works from its props and hands
 * `onClose` to the members pill, which gives the sheet opened there a way to close this one.
 */
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import { dimensions, palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { CustomIcon } from '#/shared/infrastructure/ui/CustomIcon';
import { ImageBackdrop } from '#/shared/infrastructure/ui/ImageBackdrop';
import { LabelPill, type AvatarMember } from '#/shared/infrastructure/ui/Pills';
import { Text } from '#/shared/infrastructure/ui/Text';
import { ThumborImage } from '#/shared/infrastructure/ui/ThumborImage';

import type { RaceStanding } from '#/app/views/moduleViewKit/raceStanding/raceRules';
import type { PushNavigation } from '#/shared/infrastructure/utils/pushRoute';

import { RaceTimeStats } from './RaceTimeStats';
import { TeamMembersPill } from './TeamMembersPill';

/**
 * `PhantomHeader` in the overlay kit repeats this 96px height, so the two have to change together.
 */
export const StyledImageBackground = styled(ImageBackdrop)`
  height: 96px;
  width: ${dimensions.width}px;
`;

/** The sheet's grip. */
export const Pill = styled.View`
  align-self: center;
  width: 50px;
  height: 4px;
  border-radius: 5px;
  background-color: rgba(35, 41, 49, 0.3);
  margin-top: 8px;
`;

export const LabelPillContainer = styled.View`
  margin-left: 20px;
  margin-top: 8px;
  align-self: flex-start;
`;

/**
 * The -46px margin lifts half of the 92px picture over the cover, centring the circle on the
 * cover's lower edge. A new size also needs a new radius and margin, new badge offsets, and new
 * `resizeWidth` and `resizeHeight` in `TeamDetails`.
 */
export const TeamImage = styled(ThumborImage)`
  width: 92px;
  height: 92px;
  border-radius: 46px;
  border-width: 6px;
  border-color: ${palette.white100};
  align-self: center;
  margin-top: -46px;
`;

/**
 * Rendered after the picture, so it paints on top of it. The transform shifts only the drawing,
 * while the -44px margin cancels the 44px height in layout; the name therefore stays where it
 * would be without a medal.
 */
export const Medal = styled.Image`
  width: 33px;
  height: 44px;
  align-self: center;
  overflow: visible;
  transform: translateX(35px) translateY(-40px);
  margin-bottom: -44px;
`;

/**
 * The two borders take 6.66px of the 36.66px, which leaves a 30px disc around the 20px icon.
 */
export const Flag = styled.View`
  width: 36.66px;
  height: 36.66px;
  border-radius: 18px;
  background-color: ${palette.apple40};
  border-width: 3.33px;
  border-color: ${palette.white100};
  align-self: center;
  align-items: center;
  justify-content: center;
  transform: translateX(35px) translateY(-40px);
  margin-bottom: -44px;
`;

export const TeamName = styled(Text)`
  font-weight: 700;
  font-size: 28px;
  text-align: center;
  margin-top: 2px;
`;

export type DetailsTeam = {
  id: string | number;
  name?: string | null;
  image?: string | null;
  coverPhoto?: string | null;
  /**
   * Decides whether the members pill appears at all: null and 0 both hide it, whatever `members`
   * holds.
   */
  memberCount?: number | null;
  members?: readonly AvatarMember[] | null;
};

export type TeamDetailsProps = {
  team: DetailsTeam;
  group?: { startDate?: string | null } | null;
  isMyTeam?: boolean;
  medal?: ImageSourcePropType;
  shouldShowMedal?: boolean;
  shouldShowFlag?: boolean;
  isTeamJourney?: boolean;
  summary?: RaceStanding | null;
  unitType?: string | null;
  isDualFinalTopThree?: boolean;
  navigation: PushNavigation;
  prefix: string;
  onClose?: () => void | Promise<void>;
};

/** "Your team:" without its first colon (and French's space before it), in capitals. */
export function yourTeamMarker(): string {
  // Only the first colon goes, and `\s*` also matches the non-breaking spaces that can stand
  // before it: "Votre équipe :" becomes "VOTRE ÉQUIPE". Text without a colon is only put in
  // capitals.
  return String(localize('feature.challengeCard.recwzn0KJRBXxoixo'))
    .replace(/\s*:/, '')
    .toUpperCase();
}

/** The white "YOUR TEAM" pill over the member's own team's cover. */
export function YourTeamPill() {
  return (
    <LabelPill
      backgroundColor={palette.white100}
      color={palette.slate100}
      borderRadius={4}
      fontSize={10}
      fontWeight={700}
      letterSpacing={1}
      lineHeight={12}
      paddingHorizontal={8}
      paddingVertical={4}
      label={yourTeamMarker()}
    />
  );
}

/** The head of a team's sheet: cover, picture, medal or flag, name and members. */
export function TeamDetails(props: TeamDetailsProps) {
  const {
    team,
    group,
    isMyTeam = false,
    medal,
    shouldShowMedal = false,
    shouldShowFlag = false,
    isTeamJourney = false,
    navigation,
    prefix,
    onClose,
  } = props;
  // The medal wins over the flag, but `shouldShowMedal` without a `medal` source falls through to
  // the flag test. Race times depend on `shouldShowFlag` rather than on the badge drawn, so they
  // can appear beneath a medal as well.
  return (
    <>
      <StyledImageBackground
        source={team.coverPhoto ? { uri: team.coverPhoto } : undefined}
        testID="team-details-cover"
      >
        <Pill />
        {isMyTeam ? (
          <LabelPillContainer testID="team-details-my-team">
            <YourTeamPill />
          </LabelPillContainer>
        ) : null}
      </StyledImageBackground>
      <TeamImage
        source={{ uri: team.image ?? '' }}
        resizeWidth={92}
        resizeHeight={92}
      />
      {shouldShowMedal && medal ? (
        <Medal source={medal} testID="team-details-medal" />
      ) : shouldShowFlag ? (
        <Flag testID="team-details-flag">
          <CustomIcon name="flag" color={palette.white100} size={20} />
        </Flag>
      ) : null}
      <TeamName>{team.name}</TeamName>
      {isTeamJourney && shouldShowFlag ? (
        <RaceTimeStats
          group={group}
          summary={props.summary}
          unitType={props.unitType}
          isDualFinalTopThree={props.isDualFinalTopThree}
        />
      ) : null}
      {(team.memberCount ?? 0) > 0 ? (
        <TeamMembersPill
          teamId={team.id}
          teamMembers={team.members}
          memberCount={team.memberCount}
          group={group}
          navigation={navigation}
          prefix={prefix}
          closeParent={onClose}
        />
      ) : null}
    </>
  );
}
