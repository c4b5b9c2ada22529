/*
 * Draws the strip under a challenge card and carries out what a press on it does. BottomBar asks
 * decideStrip for one decision, and DecidedRow turns its kind into the matching row component, or
 * into nothing. Each row either pushes a route built from the prefix or opens a sheet whose
 * visibility it keeps in its own state. The rules about which row applies live in stripRules; the
 * components here map decisions to texts, icons and navigation. Beside the row, GoalListener may
 * run a subscription that re-reads the list.
 */
import { useQuery, useSubscription } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardGroup } from '#/app/components/challenges/cards/cardRules';
import { ProfileOverlayContainer } from '#/app/components/Friends';
import type { NormalizedGroupModule } from '#/app/components/modules/groupTypes';
import {
  MyTeamModal,
  MyTeamsModal,
  teamListRoute,
  teamTabOf,
} from '#/app/components/teams/MyTeamsModal';
import { TEAM_SHEETS } from '#/app/components/teams/teamSheets';
import { palette } from '#/shared/infrastructure/constants';
import { localize } from '#/shared/infrastructure/localization';
import { createLogger } from '#/shared/infrastructure/logger';

import { MY_TEAM_QUERY, ON_MY_GROUP_MEMBER_UPDATED } from './bottomBar.graphql';
import {
  Avatar,
  Chevron,
  Container,
  EditIcon,
  IconContainer,
  LeftContainer,
  StyledImage,
  SubContainer,
  Words,
  learnMore,
  tapHere,
} from './stripParts';
import {
  decideSingleTeam,
  decideStrip,
  hasChallengeEnded,
  teamModulesOf,
  teamPrereqsOf,
  type GoalRow,
  type JoinRow,
  type StripDecision,
  type StripTeam,
} from './stripRules';

/**
 * Only push is asked for, so any navigator that offers it fits.
 */
type Navigation = { push: (name: string, params?: object) => void };

export type BottomBarProps = {
  currentUserId: string;
  group: CardGroup;
  hasPersonalGoal: boolean;
  hasTeamLeaderboard: boolean;
  personalGoalModules: NormalizedGroupModule[];
  shouldShowHost: boolean;
  navigation: Navigation;
  /**
   * Put in front of route names: with "Challenges" the challenge page becomes
   * "Challenges_Challenge". The routes must be registered under that same prefix.
   */
  prefix: string;
  /**
   * Optional: without it a membership event leads to no re-read.
   */
  refetch?: () => Promise<unknown>;
  unitType?: string | null;
};

const logger = createLogger('OnMyGroupMemberUpdated');

/**
 * Typed as a Record over GoalRow, so a new kind of goal row does not compile until it has a text
 * here. JOIN_ROW_TEXTS works the same way.
 */
const GOAL_ROW_TEXTS: Record<GoalRow, string> = {
  goalAndTeam: 'feature.challengeCard.recdN4O5ymrTLwnZD',
  goal: 'feature.challengeCard.rec0xUql5swSB3nWW',
  edit: 'feature.challengeCard.receoKQ0U27YezTfX',
};

const JOIN_ROW_TEXTS: Record<JoinRow, string> = {
  joinOrCreate: 'feature.challengeCard.recEV8OBuzWF9wlEG',
  join: 'feature.challengeCard.reciw1RDPPflHcH7Y',
  assignmentPending: 'feature.challengeCard.recsVCC7gyxJKYiks',
};

/**
 * The row variants share this id, so a test finds the strip of group 201 as
 * "challenge-card-strip-201" whichever row was decided.
 */
const stripId = (group: CardGroup) => `challenge-card-strip-${group.id}`;

/** A team module's call to action: red to act, yellow to wait for the admin. */
export function JoinRowContent({ row }: { row: JoinRow }) {
  // One flag switches icon colour, action words and chevron together, so the waiting row cannot
  // end up half in its acting look.
  const isWaiting = row === 'assignmentPending';
  return (
    <SubContainer>
      <LeftContainer>
        <IconContainer
          color={isWaiting ? palette.alertYellow40 : palette.errorRed40}
        />
        <Words
          action={isWaiting ? learnMore() : tapHere()}
          labelKey={JOIN_ROW_TEXTS[row]}
        />
      </LeftContainer>
      <Chevron isDown={isWaiting} />
    </SubContainer>
  );
}

/** A personal goal's call to action: to set it, or to edit the one set. */
export function GoalRowContent({ row }: { row: GoalRow }) {
  // Only "edit" gets the edit icon; "goal" and "goalAndTeam" look alike apart from their text.
  return (
    <SubContainer>
      <LeftContainer>
        {row === 'edit' ? (
          <EditIcon />
        ) : (
          <IconContainer color={palette.errorRed40} />
        )}
        <Words action={tapHere()} labelKey={GOAL_ROW_TEXTS[row]} />
      </LeftContainer>
      <Chevron isDown />
    </SubContainer>
  );
}

/** The member's team: its picture, "Your team:" and its name. */
export function TeamRowContent({
  team,
  isDown,
}: {
  team: StripTeam;
  isDown: boolean;
}) {
  return (
    <SubContainer>
      <LeftContainer>
        <StyledImage uri={team.image} />
        <Words
          action={team.name ?? ''}
          labelKey="feature.challengeCard.recwzn0KJRBXxoixo"
        />
      </LeftContainer>
      <Chevron isDown={isDown} />
    </SubContainer>
  );
}

/**
 * Sends an applicant on to the supplemental page of this group; it needs no sheet and no state.
 */
function ApplicantGroup({ group, navigation, prefix }: BottomBarProps) {
  return (
    <Container
      onPress={() =>
        navigation.push(`${prefix}_ApplicantSupplemental`, {
          groupId: group.id,
        })
      }
      testID={stripId(group)}
    >
      <SubContainer>
        <LeftContainer>
          <IconContainer color={palette.errorRed40} />
          <Words
            action={tapHere()}
            labelKey="feature.challengeCard.recy6jVgpjL3EUToj"
          />
        </LeftContainer>
        <Chevron isDown={false} />
      </SubContainer>
    </Container>
  );
}

function GoalRowStrip(props: BottomBarProps & { row: GoalRow }) {
  const {
    group,
    row,
    navigation,
    prefix,
    refetch,
    unitType,
    personalGoalModules,
  } = props;
  const [isGoalOpen, setIsGoalOpen] = useState(false);
  // Looked up on each render, not at import, so an overlay set on TEAM_SHEETS later is found at
  // the next render. While there is none, a press only changes the flag and nothing opens.
  const { PersonalGoalOverlay } = TEAM_SHEETS;
  // The overlay sits beside the Container, not inside it, so touches in the sheet are not nested
  // in the strip's own press area. It is told to navigate only once the group's status is
  // "started".
  return (
    <>
      <Container onPress={() => setIsGoalOpen(true)} testID={stripId(group)}>
        <GoalRowContent row={row} />
      </Container>
      {PersonalGoalOverlay ? (
        <PersonalGoalOverlay
          group={group}
          isVisible={isGoalOpen}
          navigation={navigation}
          onClose={() => setIsGoalOpen(false)}
          personalGoalModules={personalGoalModules}
          prefix={prefix}
          refetch={refetch}
          shouldNavigate={group.status === 'started'}
          unitType={unitType}
        />
      ) : null}
    </>
  );
}

/**
 * Shows the row for a challenge whose decision names a single team module. The team is not part of
 * the props, so it is queried here and handed to decideSingleTeam, which picks between the
 * member's team, a join row and nothing.
 */
function SingleTeamLeaderboard(
  props: BottomBarProps & {
    decision: Extract<StripDecision, { kind: 'singleTeam' }>;
  },
) {
  const { group, decision, navigation, prefix, unitType } = props;
  const { prereq, module } = decision;
  // One flag serves both the team sheet and the assignment sheet, because only one of the two
  // branches is rendered at a time.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { data } = useQuery(MY_TEAM_QUERY, {
    variables: { groupModuleId: Number(prereq.id) },
  });
  // Data is undefined until the query answers, so the decision is also made without it and is made
  // again when the answer arrives.
  const row = decideSingleTeam(module, data, hasChallengeEnded(group));
  const kind = module.name;
  // The early return has to stay below the hooks, since React requires the same hooks to run on
  // every render.
  if (row.kind === 'none') {
    return null;
  }
  if (row.kind === 'team') {
    // Before the start the strip opens the team sheet in place. In any other status it pushes the
    // module page, with the tab chosen from the module's name, and the sheet is not mounted at
    // all.
    const isPending = group.status === 'pending';
    return (
      <>
        <Container
          onPress={() =>
            isPending
              ? setIsSheetOpen(true)
              : navigation.push(`${prefix}_Module`, {
                  group,
                  groupId: group.id,
                  groupModuleId: prereq.id,
                  selectedIndex: teamTabOf(kind),
                })
          }
          testID={stripId(group)}
        >
          <TeamRowContent isDown={isPending} team={row.team} />
        </Container>
        {isPending ? (
          <MyTeamModal
            group={group}
            groupModule={module}
            hasAssignedTeams={module.hasAssignedTeams === true}
            isVisible={isSheetOpen}
            metric={data?.boom?.metric}
            name={data?.boom?.name}
            navigation={navigation}
            onClose={() => setIsSheetOpen(false)}
            prefix={prefix}
            team={row.team}
            unitType={unitType}
          />
        ) : null}
      </>
    );
  }
  const { TeamAssignmentPendingOverlay } = TEAM_SHEETS;
  // With "none" and "team" returned above, row.kind is now one of the join rows. Waiting for an
  // assignment opens the explaining overlay; the others lead to a team list. That route joins the
  // prefix and teamListRoute's result with nothing between, so the result has to bring its own
  // separator.
  const isWaiting = row.kind === 'assignmentPending';
  return (
    <>
      <Container
        onPress={() =>
          isWaiting
            ? setIsSheetOpen(true)
            : navigation.push(`${prefix}${teamListRoute(kind)}`, {
                group,
                groupId: group.id,
                groupModuleId: prereq.id,
              })
        }
        testID={stripId(group)}
      >
        <JoinRowContent row={row.kind} />
      </Container>
      {isWaiting && TeamAssignmentPendingOverlay ? (
        <TeamAssignmentPendingOverlay
          isVisible={isSheetOpen}
          onClose={() => setIsSheetOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * Shows the row for a challenge with several team modules. The teams come with the group, so
 * unlike the single-team row this one runs no query.
 */
function MultipleTeamLeaderboard(
  props: BottomBarProps & {
    decision: Extract<StripDecision, { kind: 'multipleTeams' }>;
  },
) {
  const {
    group,
    decision,
    currentUserId,
    navigation,
    prefix,
    refetch,
    unitType,
  } = props;
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const teams = group.myTeamsByGroup ?? [];
  const isPending = group.status === 'pending';
  const isYourTeams = decision.row === 'yourTeams';
  // Only a member who already has the teams, in a group no longer pending, goes to the challenge
  // page. The other cases, including a "join" row after the start, open MyTeamsModal, which is
  // therefore mounted exactly when this is false.
  const opensChallenge = isYourTeams && !isPending;
  // At most three avatars are drawn, but the words name all the teams: with four teams, three
  // pictures stand beside four names separated by commas. The cast to JoinRow relies on
  // "yourTeams" and "joinAdditional" having been handled in the branches before it.
  return (
    <>
      <Container
        onPress={() =>
          opensChallenge
            ? navigation.push(`${prefix}_Challenge`, { groupId: group.id })
            : setIsSheetOpen(true)
        }
        testID={stripId(group)}
      >
        {isYourTeams ? (
          <SubContainer>
            <LeftContainer>
              <View style={styles.avatars}>
                {teams.slice(0, 3).map((team, index) => (
                  <Avatar index={index} key={team.id} uri={team.image} />
                ))}
              </View>
              <Words
                action={teams.map((team) => team.name ?? '').join(', ')}
                labelKey="feature.challengeCard.recwcnZ25zKMHdbMb"
              />
            </LeftContainer>
            <Chevron isDown={isPending} />
          </SubContainer>
        ) : decision.row === 'joinAdditional' ? (
          <SubContainer>
            <LeftContainer>
              <IconContainer color={palette.errorRed40} />
              <Words
                action={String(
                  localize('feature.challengeCard.rec6gUf055OlN5AnI', {
                    myTeamCount: decision.myTeamCount,
                    requiredTeamCount: decision.requiredTeamCount,
                  }),
                )}
                labelKey="feature.challengeCard.recLpWiajhW4qU3EX"
              />
            </LeftContainer>
            <Chevron isDown={false} />
          </SubContainer>
        ) : (
          <JoinRowContent row={decision.row as JoinRow} />
        )}
      </Container>
      {opensChallenge ? null : (
        <MyTeamsModal
          currentUserId={currentUserId}
          group={group}
          groupModulePrereqs={teamPrereqsOf(group)}
          groupModules={teamModulesOf(group)}
          isVisible={isSheetOpen}
          navigation={navigation}
          onClose={() => setIsSheetOpen(false)}
          prefix={prefix}
          refetch={refetch}
          teams={teams}
          unitType={unitType}
        />
      )}
    </>
  );
}

function Host({ currentUserId, group, navigation, prefix }: BottomBarProps) {
  const [isProfileVisible, setIsProfileVisible] = useState(false);
  const { host } = group;
  // A group without a host draws no strip. The check follows useState because hooks may not be
  // skipped between renders.
  if (!host) {
    return null;
  }
  // Both ids are compared as strings, so 1001 and "1001" count as the same member. Members who are
  // the host go to their own profile page; everyone else gets the overlay, which is not mounted
  // for the host.
  const isSelf = String(host.id) === String(currentUserId);
  return (
    <>
      <Container
        onPress={() =>
          isSelf
            ? navigation.push(`${prefix}_Profile`, { member: host })
            : setIsProfileVisible(true)
        }
        testID={stripId(group)}
      >
        <SubContainer>
          <LeftContainer>
            <StyledImage isAvatar uri={host.avatar} />
            <Words
              action={host.username ?? ''}
              labelKey="feature.challenges.recnuwDJaPNbgR7gT"
            />
          </LeftContainer>
        </SubContainer>
      </Container>
      {isSelf ? null : (
        <ProfileOverlayContainer
          isVisible={isProfileVisible}
          memberId={host.id}
          navigation={navigation}
          onClose={() => setIsProfileVisible(false)}
          prefix={prefix}
          privacy={host.profile?.privacy}
          relationship={host.relationship}
        />
      )}
    </>
  );
}

function DecidedRow(props: BottomBarProps & { decision: StripDecision }) {
  const { decision } = props;
  // Switching on kind narrows the decision, which is how each team row receives exactly the
  // variant its props demand. A kind without a case draws nothing.
  switch (decision.kind) {
    case 'applicant':
      return <ApplicantGroup {...props} />;
    case 'goal':
      return <GoalRowStrip {...props} row={decision.row} />;
    case 'singleTeam':
      return <SingleTeamLeaderboard {...props} decision={decision} />;
    case 'multipleTeams':
      return <MultipleTeamLeaderboard {...props} decision={decision} />;
    case 'host':
      return <Host {...props} />;
    default:
      return null;
  }
}

/** While a goal row is shown, a change of membership re-reads the list. */
function GoalListener({ refetch }: Pick<BottomBarProps, 'refetch'>) {
  // The subscription lives in a component of its own because a hook cannot be called
  // conditionally; mounting or unmounting GoalListener starts or stops it.
  useSubscription(ON_MY_GROUP_MEMBER_UPDATED, {
    onData: ({ data }) => {
      const groupId = data.data?.groupId;
      // Tests for undefined and null instead of falsiness, so an id of 0 would still count as an
      // event.
      if (groupId === undefined || groupId === null) {
        return;
      }
      logger.debug(groupId);
      // The id is logged but not compared with the card's group, so an event for another group
      // causes a re-read too. A failed re-read is swallowed, and the list stays as it was until
      // the next one.
      refetch?.().catch(() => undefined);
    },
  });
  return null;
}

/** The participation strip under a challenge card: the first row that applies. */
export function BottomBar(props: BottomBarProps) {
  // Decided anew on each render from the props alone, so a refetched group changes the row without
  // any state to reset. GoalListener is mounted by hasPersonalGoal and the applicant flag, not by
  // the decided kind, and so does not depend on which row is drawn.
  const decision = decideStrip(props);
  return (
    <>
      {props.hasPersonalGoal && props.group.isApplicantGroup !== true ? (
        <GoalListener refetch={props.refetch} />
      ) : null}
      <DecidedRow {...props} decision={decision} />
    </>
  );
}

const styles = StyleSheet.create({
  avatars: { flexDirection: 'row', marginLeft: 2 },
});
