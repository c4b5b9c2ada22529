// Every mutation a member submits from a form tells them why a save failed in
// the server's own words (its reason for a refusal it explained), through the
// one helper that turns a failure into a text. A mutation sends no typed text
// (a tap: a like, a join, a switch) only where this table says so and why;
// a file that calls a mutation and is in neither list fails here.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { sourceFiles } from '#/shared/infrastructure/testing/sourceFiles';

/**
 * The tables below name files relative to this folder, with forward slashes, and are matched as
 * exact strings.
 */
const SRC = join(__dirname, '..');
/**
 * Matches a call with or without type arguments, `useMutation(` as well as `useMutation<A, B>(`.
 * It carries no `g` flag, so `test` keeps no position between files; with one, a match in one file
 * could make the next be searched from the middle.
 */
const MUTATION_CALL = /\buseMutation\s*(<[^>]*>)?\s*\(/;

/** The helpers a form's failure goes through, each with the file it lives in. */
const HELPERS: Readonly<Record<string, string>> = {
  failureMessageOf: 'shared/infrastructure/errors/refusalReason.ts',
  refusalReasonOf: 'shared/infrastructure/errors/refusalReason.ts',
  showFailedSave: 'shared/infrastructure/ui/MessageBar/showFailedSave.ts',
  showChangeFailed: 'app/views/contentParts/full/postRules.ts',
  submitComment: 'app/views/contentParts/full/postRules.ts',
  saveActivity: 'app/components/ActivityLog/saveActivity.ts',
  onSend: 'app/components/Chat/sendMessage.ts',
  teamFailureTexts: 'app/components/teams/CreateTeamModal/teamFormRules.ts',
  tellServerReason: 'app/components/CreateChallenge/Wizard/submission.ts',
};

/** Files whose mutation another file sends, with that file. */
const SENT_BY: Readonly<Record<string, string>> = {
  'app/components/campaignContent/full/CampaignContentWrapper.tsx':
    'app/views/contentParts/full/CampaignContentFullPost.tsx',
  'app/views/content/full/ContentFullContainer.tsx':
    'app/views/contentParts/full/CampaignContentFullPost.tsx',
  'app/components/Settings/SettingsContainer.tsx':
    'app/components/Settings/editors/MemberInfoInput.tsx',
};

/** Mutations that carry nothing a member typed, and why. */
const NO_TYPED_TEXT: Readonly<Record<string, string>> = {
  'app/_global/deepLinks/BranchListenerContainer.tsx': 'a link followed',
  'app/components/Discounts/discount/Discount.tsx': 'a redemption',
  'app/components/NotificationsListener/NotificationsListenerContainer.tsx':
    'the phone’s push token',
  'app/components/Settings/editors/privacy/PrivacySettingsContainer.tsx':
    'switches',
  'app/components/contentPages/useBookmarkToggle.ts': 'a bookmark',
  'app/components/dashboard/badges/ShareButton.tsx': 'a share',
  'app/components/ActivityLog/ConfirmDeleteOverlay.tsx': 'a delete',
  'app/components/Chat/ChatRoomContainer.tsx': 'the room marked as read',
  'app/components/Chat/headers/ChatMenu.tsx': 'mute and leave switches',
  'app/components/Chat/reactions/EmojiPicker.tsx': 'a picked reaction',
  'app/components/Chat/reactions/Reactions.tsx': 'a reaction tapped',
  'app/components/Chat/report/ConfirmationModal.tsx': 'a delete or a report',
  'app/components/CreateChallenge/Wizard/ChallengeDetails/DetailsWrapper.tsx':
    'an upload address asked for',
  'app/components/Discounts/location/RetailLocationModal.tsx': 'a redemption',
  'app/components/Friends/useFriendshipMutation.ts': 'a friendship answer',
  'app/components/Invites/InviteToChallenge.tsx': 'members picked',
  'app/components/JoinChallenge/JoinChallenge.tsx': 'a join',
  'app/components/MemberNotificationCenter/MemberNotificationCenter.tsx':
    'notifications marked as read',
  'app/components/MonthlyStepGoal/GoalScreen/MsgHeader.tsx': 'an opt-out',
  'app/components/Profile/Photos/PhotosWrapper.tsx': 'a photo picked',
  'app/components/Settings/editors/notifications/NotificationSettingsContainer.tsx':
    'switches',
  'app/components/contentPages/poll/Poll.tsx': 'a choice tapped',
  'app/components/contentPages/recipe/Recipe.tsx': 'a bookmark',
  'app/components/contentPages/trivia/Trivia.tsx': 'a choice tapped',
  'app/components/dashboard/mood/MoodGlimpse.tsx': 'a mood tapped',
  'app/components/explore/tiles/BookmarkQueryContainer.tsx': 'a bookmark',
  'app/components/teams/MyTeamsModal/MyTeamModal.tsx': 'a team left',
  'app/components/teams/MyTeamsModal/MyTeamsModal.tsx': 'a team switched',
  'app/components/teams/TeamDetails/TeamDetails.tsx': 'join, leave, remove',
  'app/views/content/actions/useAddLike.ts': 'a like',
  'app/views/contentParts/actions/DeleteModal.tsx': 'a delete',
  'app/views/contentParts/actions/LikeAction.tsx': 'a like',
  'app/views/habitParts/customActivity/SwipeToComplete.tsx': 'a habit marked',
  'app/views/habitParts/customActivity/UndoActivityOverlay.tsx':
    'a habit unmarked',
  'app/views/workout/LikeAction.tsx': 'a like',
};

/**
 * Takes a path as the tables write it, relative to `SRC`; a file that does not exist throws and
 * fails the test that reads it.
 */
const read = (file: string) => readFileSync(join(SRC, file), 'utf8');
/**
 * Looks for a helper's name as a whole word in the text, so a longer name that merely contains it
 * does not count.
 */
const namesHelper = (source: string) =>
  Object.keys(HELPERS).some((name) => new RegExp(`\\b${name}\\b`).test(source));

/**
 * Gathered while the tests are being collected, because `it.each` needs its rows before any test
 * runs. Only files under `app` are scanned, yet the paths are made relative to `SRC` so that they
 * equal the keys of the tables.
 */
const mutationFiles = sourceFiles(join(SRC, 'app'))
  .filter((file) => MUTATION_CALL.test(readFileSync(file, 'utf8')))
  .map((file) => relative(SRC, file))
  .sort();

describe('what a member is told of a failed save', () => {
  it('finds the mutations of the app', () => {
    // Guards the scan itself: if the folder or the pattern stopped matching, there would be few
    // files left to hold to the rule.
    expect(mutationFiles.length).toBeGreaterThan(30);
  });

  it.each(mutationFiles)('%s tells why, or carries nothing typed', (file) => {
    // This table is asked first, so a file listed here is not searched for a helper, even if
    // `SENT_BY` names it too.
    if (NO_TYPED_TEXT[file] !== undefined) {
      return;
    }
    // For `SettingsContainer.tsx` the text searched is that of `MemberInfoInput.tsx`; a file
    // without an entry answers for itself.
    const sender = SENT_BY[file] ?? file;
    // Wrapped in an object keyed by the file that calls the mutation, so the printed difference
    // names it instead of showing a bare true and false.
    expect({ [file]: namesHelper(read(sender)) }).toEqual({ [file]: true });
  });

  it('lists only files that still call a mutation', () => {
    // Only the keys are checked, the files said to call a mutation. One that was moved, deleted or
    // has dropped its call is missing from the scan and is printed here, so its entry must go or
    // follow it.
    const listed = [...Object.keys(NO_TYPED_TEXT), ...Object.keys(SENT_BY)];
    expect(listed.filter((file) => !mutationFiles.includes(file))).toEqual([]);
  });

  it.each(Object.entries(HELPERS))(
    'the helper %s reaches the server’s reason',
    (name, file) => {
      // The first check catches a helper that has moved away from the file listed for it. The
      // second wants that file to name one of the two functions that read the reason; for those
      // two themselves, their own name meets both checks.
      const source = read(file);
      expect(source).toMatch(new RegExp(`\\b${name}\\b`));
      expect(source).toMatch(/\b(refusalReasonOf|failureMessageOf)\b/);
    },
  );
});
