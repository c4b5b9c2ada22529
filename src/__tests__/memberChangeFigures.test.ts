// Which of the app's figures each of a member's own changes makes stale,
// read from the screens' own documents: exactly the figures a change can
// move, and no other.
import {
  getNamedType,
  isObjectType,
  type DocumentNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLObjectType,
} from 'graphql';

import { buildDevSchema } from '../../devserver/src/schema';
import { TAB_AVATAR_QUERY } from '../app/_global/navigation/tabs.graphql';
import {
  ADD_MANUAL_MEMBER_ACTIVITY_DETAIL,
  CONVERT_MEMBER_ACTIVITY_DETAIL,
  DELETE_MEMBER_ACTIVITY_DETAIL,
} from '../app/components/ActivityLog/activityLog.graphql';
import { CREATE_USER_CHALLENGE_MUTATION } from '../app/components/CreateChallenge/Wizard/createChallenge.graphql';
import { EDIT_USER_CHALLENGE_MUTATION } from '../app/components/CreateChallenge/Wizard/EditChallenge/groupModules.graphql';
import { QUERY as FRIENDS_QUERY } from '../app/components/Friends/FriendsTab/friendsTab.graphql';
import { UPDATE_PERSONAL_GOAL_MUTATION } from '../app/views/moduleViewKit/personalGoal/personalGoal.graphql';
import { ADD_GROUP_MEMBER_MUTATION } from '../app/components/JoinChallenge/joinChallenge.graphql';
import { UPDATE_MONTHLY_STEP_GOAL_TOTAL_MUTATION } from '../app/components/MonthlyStepGoal/monthlyStepGoal.graphql';
import { PROFILE_CHALLENGES } from '../app/components/Profile/Challenges/challenges.graphql';
import {
  MEMBER_PROFILE_STATS,
  WEEKLY_STEPS_INSIGHTS,
} from '../app/components/Profile/Insights/insights.graphql';
import {
  DELETE_GROUP,
  LEAVE_GROUP,
} from '../app/components/challenges/actions/challengeActions.graphql';
import { ACCEPT_GROUP_INVITE } from '../app/components/challenges/details/challengeDetails.graphql';
import { REJECT_GROUP_INVITE } from '../app/components/challenges/cards/invites.graphql';
import { DASHBOARD_QUERY } from '../app/components/dashboard/dashboard.graphql';
import {
  CREATE_TEAM_MUTATION,
  EDIT_TEAM_MUTATION,
  JOIN_TEAM_MUTATION,
} from '../app/components/teams/CreateTeamModal/teamForm.graphql';
import { LEAVE_TEAM_MUTATION } from '../app/components/teams/MyTeamsModal/teamModal.graphql';
import { LEADERBOARD_TEAM_LIST_QUERY } from '../app/components/teams/TeamList/teamList.graphql';
import { UPDATE_CUSTOM_ACTIVITY } from '#/app/views/habitParts/customActivity/customActivity.graphql';
import { LEADERBOARD_CARD_QUERY } from '../app/views/moduleViewKit/rankedBoard/leaderboard.graphql';
import { LEADERBOARD_TEAM_CARD_QUERY } from '#/app/views/teamBoardParts/leaderboardTeam.graphql';
import { QUOTE_CARD_QUERY } from '../app/views/quote/quoteCard.graphql';
import { STICK_TO_IT_CARD } from '../app/views/stickToIt/stickToItCard.graphql';
import { TARGET_CARD_SUMMARY } from '#/app/views/targetParts/target.graphql';
import {
  CHANGE_OF_MUTATION_FIELD,
  changesOfMutation,
  FIGURES_OF_CHANGE,
  isMovedBy,
  type MemberChange,
} from '../shared/infrastructure/graphql/memberChanges';
import {
  FORCE_SYNC_MUTATION,
  SYNC_MUTATION,
} from '../shared/infrastructure/sync/sync.graphql';

/**
 * The key order of `FIGURES_OF_CHANGE` becomes the order of the letters below, so the strings in
 * `FIGURES` must follow it: reordering that map fails rows such as 'A H G J E T' though no figure
 * has changed. The cast is needed because `Object.keys` is typed as plain strings.
 */
const CHANGES = Object.keys(FIGURES_OF_CHANGE) as MemberChange[];

// Each figure, the document its screen reads it with, and the changes that
// move it. A = activity saved, edited, deleted or synced; H = habit marked;
// G = goal set; J = challenge joined or left; E = challenge edited;
// T = team joined, left or edited.
const FIGURES: [string, string, DocumentNode][] = [
  ['the leaderboard card’s own row', 'A J E', LEADERBOARD_CARD_QUERY],
  ['the target card', 'A G J E', TARGET_CARD_SUMMARY],
  ['the challenge page’s team card', 'A J E T', LEADERBOARD_TEAM_CARD_QUERY],
  ['the profile’s week', 'A', WEEKLY_STEPS_INSIGHTS],
  ['the profile’s total since joining', 'A', MEMBER_PROFILE_STATS],
  ['the Friends tab’s own row', 'A', FRIENDS_QUERY],
  // Its cards' titles and teams, the habits of the day, whether anything
  // was logged and whether a monthly goal is set.
  ['the dashboard’s challenge cards', 'A H G J E T', DASHBOARD_QUERY],
  ['the profile’s challenges', 'J E', PROFILE_CHALLENGES],
  ['the team list’s header', 'A J E T', LEADERBOARD_TEAM_LIST_QUERY],
  ['the stick-to-it card', 'A H G J E', STICK_TO_IT_CARD],
  ['the quote card', 'E', QUOTE_CARD_QUERY],
  ['the tab bar’s avatar', '', TAB_AVATAR_QUERY],
];

/**
 * Typed as a full record over `MemberChange`, so a change added to that union does not compile
 * here until it has a letter. The letters must stay distinct, or two changes would read alike in
 * the expected strings.
 */
const LETTER: Record<MemberChange, string> = {
  activity: 'A',
  habit: 'H',
  goal: 'G',
  challengeMembership: 'J',
  challengeEdit: 'E',
  teamMembership: 'T',
};

describe('the figures each change makes stale', () => {
  // The title takes the first two entries of a row; the document is the third and is left out of
  // it.
  it.each(FIGURES)('%s: moved by "%s"', (_figure, expected, document) => {
    // Every change is asked about, not just the expected ones, so a figure moved by one change too
    // many fails as surely as one too few. For the target card, activity, goal,
    // challengeMembership and challengeEdit pass the filter and join to 'A G J E'; habit and
    // teamMembership drop out.
    const moving = CHANGES.filter((change) => isMovedBy(document, change))
      .map((change) => LETTER[change])
      .join(' ');
    // A document that no change moves joins to an empty string, which is what the avatar's row
    // expects.
    expect(moving).toBe(expected);
  });
});

describe('the changes each mutation makes', () => {
  it.each([
    [
      'an activity entered by hand',
      ADD_MANUAL_MEMBER_ACTIVITY_DETAIL,
      ['activity'],
    ],
    ['a converted activity', CONVERT_MEMBER_ACTIVITY_DETAIL, ['activity']],
    ['a deleted activity', DELETE_MEMBER_ACTIVITY_DETAIL, ['activity']],
    ['a sync', SYNC_MUTATION, ['activity']],
    ['a sync the server pulls', FORCE_SYNC_MUTATION, ['activity']],
    ['a habit marked', UPDATE_CUSTOM_ACTIVITY, ['habit']],
    ['a challenge goal set', UPDATE_PERSONAL_GOAL_MUTATION, ['goal']],
    ['a monthly goal set', UPDATE_MONTHLY_STEP_GOAL_TOTAL_MUTATION, ['goal']],
    ['a challenge joined', ADD_GROUP_MEMBER_MUTATION, ['challengeMembership']],
    ['an invitation accepted', ACCEPT_GROUP_INVITE, ['challengeMembership']],
    ['a challenge left', LEAVE_GROUP, ['challengeMembership']],
    ['a challenge deleted', DELETE_GROUP, ['challengeMembership']],
    [
      'a challenge created',
      CREATE_USER_CHALLENGE_MUTATION,
      ['challengeMembership'],
    ],
    ['a challenge edited', EDIT_USER_CHALLENGE_MUTATION, ['challengeEdit']],
    ['a team joined', JOIN_TEAM_MUTATION, ['teamMembership']],
    ['a team founded', CREATE_TEAM_MUTATION, ['teamMembership']],
    ['a team renamed', EDIT_TEAM_MUTATION, ['teamMembership']],
    ['a team left', LEAVE_TEAM_MUTATION, ['teamMembership']],
    ['an invitation declined', REJECT_GROUP_INVITE, []],
  ])('%s', (_what, document, expected) => {
    // The whole list is compared, so a mutation mapped to a second change fails here too. The
    // declined invitation expects an empty list: that mutation must count as no change at all.
    expect(changesOfMutation(document)).toEqual(expected);
  });
});

describe('the names of the map', () => {
  // Built once while the tests are being collected and shared by both checks, which only read it.
  const schema = buildDevSchema();

  it('names only mutations the server has', () => {
    // Field names of the mutation type are the keys of this object, so a plain lookup tells
    // whether the server has one.
    const fields = schema.getMutationType()!.getFields();
    // The names left over are compared with an empty list, so a failure prints the unknown names
    // themselves rather than a count.
    expect(
      Object.keys(CHANGE_OF_MUTATION_FIELD).filter((name) => !fields[name]),
    ).toEqual([]);
  });

  it('names only figures the server has, field by field from the root', () => {
    const missing: string[] = [];
    // Several changes can list the same path; the set has each one walked, and reported, once.
    for (const path of new Set(Object.values(FIGURES_OF_CHANGE).flat())) {
      // Each path starts over at the query type. For a path `a.b.c`, `a` is looked up on the root,
      // `b` on the type `a` answers with, and `c` on the type of `b`.
      let type: GraphQLObjectType | undefined = schema.getQueryType()!;
      for (const name of path.split('.')) {
        // `type` is undefined once the previous step ended on something other than an object type,
        // so a path that goes on past a scalar finds no field here and counts as missing.
        const field: GraphQLField<unknown, unknown> | undefined =
          type?.getFields()[name];
        // Stopping at the first unknown step keeps the path from being pushed again for the steps
        // after it.
        if (!field) {
          missing.push(path);
          break;
        }
        // List and non-null wrappers are taken off first: a field of type `[Day!]!` leads on to
        // `Day`. Without this, no list field could be walked through.
        const named: GraphQLNamedType = getNamedType(field.type);
        // A scalar is fine as the last step, since nothing is looked up on it afterwards.
        type = isObjectType(named) ? named : undefined;
      }
    }
    expect(missing).toEqual([]);
  });
});
