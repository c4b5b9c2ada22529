// The sheets and dialogs a button opens, each pressed open by the route
// walks while they read the button's screen: one press a sheet (after the
// presses that open what holds its button), and none that leads elsewhere. A jest test holds the table whole against the
// source: every file that draws a sheet is a row's host here, or is listed
// below with why no walk opens it from a button. `E2E_SHEETS=discover`
// presses every kind of control instead and names each sheet found that
// the table lacks.

/**
 * A control's test id, any of its numbers written "#" (the first such is
 * pressed); `{ long }` holds the press down until what it opens shows, as
 * a member's long press does; `{ fill, with }` types `with` into the field
 * (on a step a later row's button lies past); `{ swipe }` drags the swipe
 * rail's thumb (`<swipe>-thumb`) across it.
 */
export type Press =
  | string
  | { readonly long: string }
  | { readonly fill: string; readonly with: string }
  | { readonly swipe: string };

/** A control of a simulated phone service, called before a row's presses. */
export type Simulated = {
  /** The service's name on `window.__trekoraSimulators`. */
  readonly service: string;
  /**
   * The name of the function to call on that service, given `with` as its value: the row for a
   * phone without Google Fit names `setGoogleFit` on `googleFit` and hands it `{ isAvailable:
   * false }`. The service and the control are plain strings and `with` is `unknown`, so type
   * checking ties none of the three to the simulator: a renamed control or a changed value has to
   * be carried over to the rows here by hand.
   */
  readonly control: string;
  readonly with: unknown;
};

/**
 * The fields fall in the order a row is played: `screen`, `params` and `world` settle what is
 * shown, `simulate` sets the phone, `first` is pressed in turn, then `press`, and `opens` tells
 * that the sheet came. A field left out means the plain case: the walk's own address, the default
 * world, no presses before, nothing saved. `saves` can turn one press into two rows:
 * `join-confirm-join` after `join-card-plus-206` opens `join-success-modal` where the join is let
 * through, and `group-fail-modal` in the row without it, where the walk refuses the join.
 */
export type SheetRow = {
  /** The route (of the route table) whose screen holds the button. */
  screen: string;
  /**
   * The route's parameters where the walk's own address of it shows no such
   * button: another object of the demo world, opened once for all its rows.
   */
  params?: Readonly<Record<string, string>>;
  /**
   * Buttons pressed first, in turn, to open what holds the button: a sheet
   * (then the button is pressed inside it) or a part of the screen.
   */
  first?: readonly Press[];
  /** The button. */
  press: Press;
  /** A test id inside the sheet it opens, numbers written "#" too. */
  opens: string;
  /** The file below `src/` that draws the sheet. */
  host: string;
  /**
   * The dev back end's scenario the screen is read in, where the default
   * world shows no such button; the walk seeds it for the row's screen and
   * the default again after.
   */
  world?: string;
  /**
   * The row's presses save (the sheet opens on what the save answers): the
   * walk lets them through and seeds the world afresh after, so that the
   * next screens show what they would have.
   */
  saves?: true;
  /**
   * The sheet shows for a moment and goes by itself (a confirmation that
   * fades in and out): it is read as soon as it shows, not once the page
   * has stopped changing.
   */
  fleeting?: true;
  /** Read by that edition's walk alone (the other walks leave it out). */
  edition?: 'pulvane' | 'lumeno';
  /** The simulated phone answers so, e.g. without an app the button needs. */
  simulate?: Simulated;
};

// The create wizard's steps past the first, for a target of 400,000 steps
// starting today (the dialog opens on today).
const TO_DATE_STEP: readonly Press[] = [
  'ucc-mode-select-target',
  { fill: 'ucc-goal', with: '400000' },
  'ucc-goal-continue',
];
/**
 * Six presses in all: the three that reach the date step, then three that leave it.
 * `ucc-start-date` opens the date dialog and its confirm takes the day it opens on, so no day is
 * picked here; continue comes last, once the start is set. The order matters, as each press needs
 * what the one before it brought up. Rows for sheets of the date step itself start from
 * `TO_DATE_STEP` instead, since `ucc-start-date` is the very button one of them tests, and rows
 * deeper in the details step spread this list and add to it, as with `ucc-edit-image`.
 */
const TO_DETAILS_STEP: readonly Press[] = [
  ...TO_DATE_STEP,
  'ucc-start-date',
  'ucc-start-date-dialog-confirm',
  'ucc-date-continue',
];

/**
 * Each row spells out its whole path from the screen, so a deeper sheet repeats the presses of the
 * shallower ones: `challenge-card-strip-274`, `my-team-create-3742` and `team-form-edit-cover`
 * each end one row and come again in `first` of the next one down. A renamed test id must
 * therefore be changed in every row that passes through it. Neither `host` nor `screen` with
 * `press` is unique: `DeleteModal.tsx` draws two sheets, and `reconnect-device-google_fit` opens
 * another sheet once the phone lacks the app. Write a number out, not "#", where the row depends
 * on that one object, as `join-card-plus-206` does.
 */
export const SHEET_TABLE: readonly SheetRow[] = [
  {
    screen: 'AddFriends',
    press: 'member-row-add-#',
    opens: 'confirm-add-friend',
    host: 'app/components/Friends/dialogs/ConfirmAddFriend.tsx',
  },
  {
    screen: 'AddFriends',
    press: 'member-row-respond-#',
    opens: 'confirmation-left',
    host: 'app/components/Friends/dialogs/ConfirmationOverlay.tsx',
  },
  {
    screen: 'Announcements',
    press: 'announcements-month',
    opens: 'month-picker',
    host: 'app/components/Announcements/Announcements.tsx',
  },
  {
    screen: 'ApplicantSupplemental',
    press: 'supplemental-picker-entry#',
    opens: 'supplemental-picker-entry#-sheet',
    host: 'app/components/JoinChallenge/Supplemental/ValidatedPicker.tsx',
  },
  {
    // Every question answered, the questionnaire is accepted.
    screen: 'ApplicantSupplemental',
    first: [
      'supplemental-picker-entry1',
      'supplemental-picker-entry1-option-Finance',
      'supplemental-radio-entry2-M',
      { fill: 'supplemental-input-entry3', with: 'Robin Rivera 555-0100' },
      'supplemental-checkbox-isWaiverAccepted',
      'supplemental-checkbox-isTermsAccepted',
    ],
    press: 'supplemental-submit',
    opens: 'supplemental-success',
    host: 'app/components/JoinChallenge/Supplemental/SuccessModal.tsx',
    saves: true,
  },
  {
    screen: 'CampaignContentFull',
    params: { entryId: '903' },
    press: 'campaign-full-article',
    opens: 'content-web-view-header',
    host: 'app/views/contentParts/ContentWebView.tsx',
  },
  {
    screen: 'CampaignContentFull',
    press: { long: 'campaign-like-901' },
    opens: 'campaign-likers',
    host: 'app/views/contentParts/actions/MemberSheet.tsx',
  },
  {
    // The demo member completed the post a day ago.
    screen: 'CampaignContentFull',
    world: 'actionableCampaign',
    press: 'campaign-swipe-901-completed',
    opens: 'undo-action-sheet',
    host: 'app/views/contentParts/actions/Completion.tsx',
  },
  {
    screen: 'Challenge',
    press: 'challenge-header-more',
    opens: 'challenge-menu',
    host: 'app/components/challenges/headers/ChallengeMenu.tsx',
  },
  {
    screen: 'Challenge',
    press: 'challenge-participants',
    opens: 'challenge-roster',
    host: 'app/components/challenges/roster/ChallengeRoster.tsx',
  },
  {
    screen: 'Challenge',
    press: 'intercompany-card-row-503',
    opens: 'company-profile',
    host: 'app/views/leaderboardIntercompany/CompanyOverlay.tsx',
  },
  {
    screen: 'Challenge',
    press: 'personal-goal-prereq-button-3012',
    opens: 'personal-goal-overlay',
    host: 'app/views/moduleViewKit/personalGoal/PersonalGoalOverlay.tsx',
  },
  {
    screen: 'Challenge',
    press: 'team-ranking-403',
    opens: 'team-overlay-rank',
    host: 'app/views/teamBoardParts/TeamOverlay.tsx',
  },
  {
    screen: 'Challenge',
    edition: 'pulvane',
    first: ['challenge-header-more'],
    press: 'challenge-menu-activityTotals',
    opens: 'challenge-activity-overlay',
    host: 'app/components/challenges/activity/ChallengeActivityOverlay.tsx',
  },
  {
    screen: 'Challenge',
    edition: 'pulvane',
    first: ['challenge-header-more', 'challenge-menu-activityTotals'],
    press: 'challenge-activity-learn-more',
    opens: 'challenge-disclaimer',
    host: 'app/components/challenges/actions/DisclaimerOverlay.tsx',
  },
  {
    screen: 'Challenge',
    first: ['challenge-header-more'],
    press: 'challenge-menu-leave',
    opens: 'challenge-leave-modal',
    host: 'app/components/challenges/actions/ConfirmationModal.tsx',
  },
  {
    screen: 'Challenge',
    first: ['team-ranking-403'],
    press: 'team-members-pill',
    opens: 'team-members-overlay',
    host: 'app/components/teams/TeamMembersOverlay/TeamMembersOverlay.tsx',
  },
  {
    screen: 'Challenge',
    params: { groupId: '204' },
    press: 'calculating-stats-banner',
    opens: 'final-stats-explainer',
    host: 'app/views/moduleViewKit/IndicatorContainer.tsx',
  },
  {
    screen: 'Challenge',
    params: { groupId: '283' },
    first: ['journey-team-card-view-leaderboard'],
    press: 'journey-team-row-#',
    opens: 'team-race-overlay',
    host: 'app/views/raceParts/TeamOverlay.tsx',
  },
  {
    screen: 'Challenge',
    params: { groupId: '283' },
    first: ['journey-team-card-view-leaderboard', 'metric-dropdown'],
    press: 'metric-filter-note',
    opens: 'team-scoring-overlay',
    host: 'app/views/moduleViewKit/TeamScoringOverlay.tsx',
  },
  {
    screen: 'Chat',
    press: 'chat-header-new-chat',
    opens: 'new-chat',
    host: 'app/components/Chat/NewChat/NewChat.tsx',
  },
  {
    screen: 'Chat',
    press: 'chat-tutorial-banner',
    opens: 'chat-tutorial',
    host: 'app/components/Chat/ChatRooms/_local/ChatTutorial/ChatTutorial.tsx',
  },
  {
    screen: 'ChatRoom',
    press: 'chat-avatar',
    opens: 'chat-member-menu',
    host: 'app/components/Chat/report/ReportMemberModal.tsx',
  },
  {
    screen: 'ChatRoom',
    press: 'chat-photo-menu-camera',
    opens: 'chat-photo-permissions',
    host: 'app/components/Chat/composer/ChatMenu.tsx',
  },
  {
    screen: 'ChatRoom',
    press: 'chat-reaction-add-#',
    opens: 'chat-emoji-picker',
    host: 'app/components/Chat/reactions/EmojiPicker.tsx',
  },
  {
    screen: 'ChatRoom',
    press: 'chat-room-menu-button',
    opens: 'chat-room-menu',
    host: 'app/components/Chat/headers/ChatMenu.tsx',
  },
  {
    screen: 'ChatRoom',
    press: { long: 'chat-message-body-5120' },
    opens: 'chat-message-actions',
    host: 'app/components/Chat/report/ReportModal.tsx',
  },
  {
    screen: 'ChatRoom',
    press: { long: 'chat-reaction-5120-👏' },
    opens: 'chat-reaction-members',
    host: 'app/components/Chat/reactions/ReactionMembers.tsx',
  },
  {
    screen: 'ChatRoom',
    first: ['chat-avatar'],
    press: 'chat-member-reportUser',
    opens: 'chat-report-reasons',
    host: 'app/components/Chat/report/ReportMemberReasonModal.tsx',
  },
  {
    screen: 'ChatRoom',
    first: [{ long: 'chat-message-body-5120' }],
    press: 'chat-action-report',
    opens: 'chat-confirmation',
    host: 'app/components/Chat/report/ConfirmationModal.tsx',
  },
  {
    // A poll's counts of who chose each answer show once the member votes.
    screen: 'ContentIntro',
    params: { contentId: '105', contentType: 'poll' },
    saves: true,
    first: ['poll-option-2'],
    press: 'poll-option-1-votes',
    opens: 'response-overlay',
    host: 'app/components/contentPages/responses/ResponseOverlay.tsx',
  },
  {
    screen: 'ContentIntro',
    params: { contentId: '113', contentType: 'trivia' },
    saves: true,
    first: ['trivia-option-A', 'trivia-submit'],
    press: 'trivia-learn-more-open',
    opens: 'trivia-learn-more-sheet',
    host: 'app/components/contentPages/trivia/LearnMore.tsx',
  },
  {
    screen: 'CreateChallengeWizard',
    press: 'ucc-cancel',
    opens: 'ucc-abandon',
    host: 'app/components/CreateChallenge/Wizard/ChallengeCancelButton.tsx',
  },
  {
    screen: 'CreateChallengeWizard',
    first: ['ucc-mode-select-dailyHabit'],
    press: 'ucc-habit-view-all',
    opens: 'ucc-habit-sheet',
    host: 'app/components/CreateChallenge/Wizard/ChallengeGoal/HabitChoice.tsx',
  },
  {
    screen: 'CreateChallengeWizard',
    first: ['ucc-mode-select-dailyHabit'],
    press: 'ucc-self-reported-learn-more',
    opens: 'daily-habit-explainer',
    host: 'app/views/habitParts/customActivity/ActionOverlay.tsx',
  },
  {
    screen: 'CreateChallengeWizard',
    first: TO_DATE_STEP,
    press: 'ucc-duration',
    opens: 'ucc-duration-picker-open',
    host: 'app/components/CreateChallenge/Wizard/DateSelection/DateSelection.tsx',
  },
  {
    screen: 'CreateChallengeWizard',
    first: TO_DATE_STEP,
    press: 'ucc-start-date',
    opens: 'ucc-start-date-dialog',
    host: 'app/components/CreateChallenge/Wizard/DateSelection/DateSelection.tsx',
  },
  {
    screen: 'CreateChallengeWizard',
    first: TO_DETAILS_STEP,
    press: 'ucc-edit-image',
    opens: 'ucc-image-menu',
    host: 'app/components/CreateChallenge/Wizard/ChallengeDetails/ChallengeMenu.tsx',
  },
  {
    screen: 'CreateChallengeWizard',
    first: [...TO_DETAILS_STEP, 'ucc-edit-image'],
    press: 'ucc-image-menu-stock',
    opens: 'ucc-cover-chooser',
    host: 'app/components/CreateChallenge/Wizard/ChallengeDetails/CoverPhotoModal.tsx',
  },
  {
    // The walk refuses the create: the member is told it was not saved.
    screen: 'CreateChallengeWizard',
    first: [...TO_DETAILS_STEP, { fill: 'ucc-title', with: 'Office Stairs' }],
    press: 'ucc-save',
    opens: 'ucc-save-problem',
    host: 'app/components/CreateChallenge/Wizard/SaveProblemDialog.tsx',
  },
  {
    screen: 'CreateMonthlyStepGoal',
    press: 'msg-calculator-value',
    opens: 'msg-steps-picker-open',
    host: 'app/components/MonthlyStepGoal/Setup/CalculatorOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    press: 'announcement-card',
    opens: 'announcement-sheet',
    host: 'app/components/Announcements/AnnouncementSheet.tsx',
  },
  {
    screen: 'Dashboard',
    press: 'badge-tile-challengeRookie',
    opens: 'badge-sheet',
    host: 'app/components/dashboard/badges/BadgeModal.tsx',
  },
  {
    screen: 'Dashboard',
    press: 'challenge-card-strip-273',
    opens: 'my-team-modal',
    host: 'app/components/teams/MyTeamsModal/MyTeamModal.tsx',
  },
  {
    screen: 'Dashboard',
    press: 'challenge-card-strip-274',
    opens: 'my-teams-modal',
    host: 'app/components/teams/MyTeamsModal/MyTeamsModal.tsx',
  },
  {
    screen: 'Dashboard',
    press: 'custom-activity-info',
    opens: 'daily-habit-explainer',
    host: 'app/views/habitParts/customActivity/ActionOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    press: 'dashboard-add-activity',
    opens: 'add-activity',
    host: 'app/components/ActivityLog/AddActivity.tsx',
  },
  {
    screen: 'Dashboard',
    press: 'dashboard-menu-button',
    opens: 'drawer',
    host: 'app/components/dashboard/drawer/MenuModal.tsx',
  },
  {
    screen: 'Dashboard',
    press: 'habit-card-#',
    opens: 'habit-sheet',
    host: 'app/views/habitParts/customActivity/SwipeToCompleteOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    first: [
      'challenge-card-strip-274',
      'my-team-create-3742',
      'team-form-edit-cover',
    ],
    press: 'team-form-cover-options-stock',
    opens: 'cover-photo-overlay',
    host: 'app/components/teams/CreateTeamModal/StockPhotoOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    first: ['challenge-card-strip-274'],
    press: 'my-team-create-3742',
    opens: 'team-form',
    host: 'app/components/teams/CreateTeamModal/CreateTeamModal.tsx',
  },
  {
    screen: 'Dashboard',
    first: ['challenge-card-strip-274', 'my-team-create-3742'],
    press: 'team-form-edit-cover',
    opens: 'team-form-cover-options-stock',
    host: 'app/components/teams/CreateTeamModal/ImageOptionsOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    first: ['dashboard-add-activity'],
    press: 'add-activity-convert',
    opens: 'activity-converter',
    host: 'app/components/ActivityLog/ActivityConverter.tsx',
  },
  {
    screen: 'Dashboard',
    first: ['dashboard-add-activity'],
    press: 'add-activity-manual',
    opens: 'manual-activity',
    host: 'app/components/ActivityLog/ManualActivity.tsx',
  },
  {
    screen: 'Dashboard',
    first: ['dashboard-add-activity', 'add-activity-convert'],
    press: 'activity-converter-activity',
    opens: 'activity-search',
    host: 'app/components/ActivityLog/ActivityOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    first: ['dashboard-add-activity', 'add-activity-convert'],
    press: 'activity-converter-duration',
    opens: 'activity-duration-picker-open',
    host: 'app/components/ActivityLog/pickers.tsx',
  },
  {
    screen: 'Dashboard',
    first: [
      'dashboard-add-activity',
      'add-activity-convert',
      'activity-converter-activity',
      'activity-type-#',
      'activity-converter-duration',
      'activity-duration-picker-item-30',
    ],
    press: 'activity-converter-calculate',
    opens: 'activity-confirmation-save',
    host: 'app/components/ActivityLog/ConversionConfirmationOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    first: [
      'dashboard-add-activity',
      'add-activity-manual',
      { fill: 'manual-activity-name', with: 'Hill walk' },
      { fill: 'manual-activity-steps', with: '1200' },
    ],
    press: 'manual-activity-review',
    opens: 'manual-confirmation-save',
    host: 'app/components/ActivityLog/ManualConfirmationOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    first: ['habit-card-#'],
    press: 'habit-sheet-change-date',
    opens: 'habit-date-picker-dialog',
    host: 'app/views/habitParts/customActivity/DateFilter.tsx',
  },
  {
    // The first habit, the hydration streak, is not yet done today.
    screen: 'Dashboard',
    saves: true,
    first: ['habit-card-#'],
    press: { swipe: 'habit-swipe' },
    opens: 'habit-success-modal',
    host: 'app/views/habitParts/customActivity/ConfirmationModalFrame.tsx',
  },
  {
    screen: 'Dashboard',
    first: ['habit-card-212'],
    press: 'goals-met-strip',
    opens: 'goals-met-list',
    host: 'app/views/habitParts/habitRows/GoalsMetOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    world: 'dashboardRareStates',
    press: 'campaign-completed-users',
    opens: 'campaign-completers',
    host: 'app/views/contentParts/actions/MemberSheet.tsx',
  },
  {
    screen: 'Dashboard',
    world: 'dashboardRareStates',
    press: 'challenge-card-strip-275',
    opens: 'team-assignment-pending',
    host: 'app/views/moduleViewKit/personalGoal/TeamAssignmentPendingOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    world: 'dashboardRareStates',
    press: 'user-stats-max-#-#-#',
    opens: 'user-stats-max-exceeded',
    host: 'app/components/dashboard/userStats/MaxExceededOverlay.tsx',
  },
  {
    screen: 'Dashboard',
    world: 'dashboardRareStates',
    first: ['habit-card-211'],
    press: 'habit-swipe-completed',
    opens: 'undo-action-sheet',
    host: 'app/views/habitParts/customActivity/UndoActivityOverlay.tsx',
  },
  {
    // The member has drunk today's water: taking it back is a button.
    screen: 'Dashboard',
    world: 'dashboardRareStates',
    saves: true,
    first: ['habit-card-211', 'habit-swipe-completed'],
    press: 'undo-action-submit',
    opens: 'habit-deleted-modal',
    host: 'app/views/habitParts/customActivity/ConfirmationModalFrame.tsx',
  },
  {
    screen: 'Discount',
    press: 'discount-website',
    opens: 'discount-web-view-close',
    host: 'app/components/Discounts/discount/DiscountWebViewModal.tsx',
  },
  {
    screen: 'Discounts',
    world: 'discountLocationSaved',
    press: 'discounts-location',
    opens: 'retail-location',
    host: 'app/components/Discounts/location/RetailLocationModal.tsx',
  },
  {
    screen: 'Discounts',
    world: 'discountLocationSaved',
    first: ['discounts-location'],
    press: 'retail-location-field',
    opens: 'retail-location-picker-open',
    host: 'app/components/Discounts/location/RetailLocationModal.tsx',
  },
  {
    screen: 'DiscountRedeemed',
    press: 'discount-special-url',
    opens: 'discount-web-view-close',
    host: 'app/components/Discounts/discount/DiscountRedeemed.tsx',
  },
  {
    screen: 'Friends',
    press: 'friends-date-label',
    opens: 'friends-date-dialog',
    host: 'app/components/Friends/FriendsTab/pickers/DatePickerModal.tsx',
  },
  {
    screen: 'Friends',
    press: 'friends-term-picker',
    opens: 'friends-term-overlay',
    host: 'app/components/Friends/FriendsTab/pickers/TermPicker.tsx',
  },
  {
    screen: 'Friends',
    press: 'metric-dropdown',
    opens: 'metric-filter-overlay',
    host: 'app/views/moduleViewKit/MetricFilterOverlay.tsx',
  },
  {
    screen: 'GoalCrushersList',
    press: 'participants-filter-button',
    opens: 'participants-filter-overlay',
    host: 'app/views/moduleViewKit/ParticipantsFilterOverlay.tsx',
  },
  {
    screen: 'HotStreaksList',
    press: 'hot-streaks-sort',
    opens: 'hot-streaks-sort-overlay',
    host: 'app/views/streak/HotStreaksList/HotStreaksList.tsx',
  },
  {
    screen: 'InviteToChallenge',
    press: 'invite-button-samokafor',
    opens: 'invite-limit-reached',
    host: 'app/components/Invites/LimitReachedModal.tsx',
  },
  {
    screen: 'JoinChallenge',
    press: 'join-card-#',
    opens: 'challenge-details',
    host: 'app/components/challenges/details/ChallengeDetails.tsx',
  },
  {
    screen: 'JoinChallenge',
    press: 'join-card-plus-#',
    opens: 'join-confirm',
    host: 'app/components/JoinChallenge/ConfirmModal.tsx',
  },
  {
    // Hike to Go asks no questions first: the join goes straight through.
    screen: 'JoinChallenge',
    first: ['join-card-plus-206'],
    press: 'join-confirm-join',
    opens: 'join-success-modal',
    host: 'app/components/challenges/roster/SuccessModal.tsx',
    saves: true,
    fleeting: true,
  },
  {
    // The walk refuses the join.
    screen: 'JoinChallenge',
    first: ['join-card-plus-206'],
    press: 'join-confirm-join',
    opens: 'group-fail-modal',
    host: 'app/components/JoinChallenge/JoinModals.tsx',
  },
  {
    screen: 'JourneyTeamDetails',
    press: 'team-card-joined',
    opens: 'leave-team-menu',
    host: 'app/components/teams/TeamDetails/LeaveTeamMenu.tsx',
  },
  {
    screen: 'JourneyTeamDetails',
    press: 'team-details-leave',
    opens: 'leave-team-modal-backdrop',
    host: 'app/components/teams/TeamDialogs/TeamDialogs.tsx',
  },
  {
    screen: 'JourneyTeamDetails',
    press: 'team-details-menu',
    opens: 'team-menu',
    host: 'app/components/teams/TeamCard/TeamMenu.tsx',
  },
  {
    screen: 'LeaderboardQelFull',
    press: 'qel-metric-button',
    opens: 'qel-picker',
    host: 'app/components/challenges/charity/MetricPicker.tsx',
  },
  {
    screen: 'LoggedActivities',
    press: 'logged-activities-filters',
    opens: 'logged-activities-filter-sheet',
    host: 'app/components/ActivityLog/ModuleFilterOverlay.tsx',
  },
  {
    screen: 'LoggedActivities',
    press: 'logged-activities-period',
    opens: 'logged-activities-period-picker',
    host: 'app/components/ActivityLog/LoggedActivities.tsx',
  },
  {
    screen: 'LoggedActivities',
    press: 'logged-activity-logged-detail-#',
    opens: 'logged-activity-summary-scroll',
    host: 'app/components/ActivityLog/ConfirmDeleteOverlay.tsx',
  },
  {
    screen: 'Module',
    press: 'full-header-cap-learn-more',
    opens: 'activity-cap-backdrop',
    host: 'app/views/moduleViewKit/ActivityCapModal.tsx',
  },
  {
    screen: 'Module',
    press: 'leaderboard-row-#',
    opens: 'profile-overlay',
    host: 'app/components/Friends/ProfileOverlay/ProfileOverlayContainer.tsx',
  },
  {
    // The board's leader, an entrant, has no friends.
    screen: 'Module',
    first: ['leaderboard-row-#'],
    press: 'friends-pill',
    opens: 'no-friends-add',
    host: 'app/components/Friends/FriendsOverlay/NoFriendsOverlay.tsx',
  },
  {
    screen: 'Module',
    params: { groupId: '201', groupModuleId: '3013' },
    press: 'milestone-row-1',
    opens: 'milestone-modal',
    host: 'app/views/raceParts/MilestoneModal.tsx',
  },
  {
    screen: 'Module',
    params: { groupId: '201', groupModuleId: '3013' },
    press: 'milestone-row-4',
    opens: 'incomplete-milestone-overlay',
    host: 'app/views/raceParts/IncompleteMilestoneOverlay.tsx',
  },
  {
    screen: 'Module',
    params: { groupId: '201', groupModuleId: '701', entryId: '901' },
    press: { long: 'content-comment-9952' },
    opens: 'campaign-delete-sheet',
    host: 'app/views/contentParts/actions/DeleteModal.tsx',
  },
  {
    screen: 'Module',
    params: { groupId: '201', groupModuleId: '701', entryId: '901' },
    first: [{ long: 'content-comment-9952' }],
    press: 'campaign-delete-comment',
    opens: 'campaign-delete-confirm',
    host: 'app/views/contentParts/actions/DeleteModal.tsx',
  },
  {
    screen: 'Module',
    params: { groupId: '201', groupModuleId: '3013' },
    first: ['milestone-row-4'],
    press: 'incomplete-milestone-members-pill',
    opens: 'member-achievers-overlay',
    host: 'app/views/raceParts/AchieversSheet.tsx',
  },
  {
    screen: 'Module',
    params: { groupId: '201', groupModuleId: '3017' },
    first: ['segmented-control-segment-1'],
    press: 'team-stats-team-button',
    opens: 'team-picker',
    host: 'app/views/teamBoardParts/TeamsOverlayContainer.tsx',
  },
  {
    screen: 'Module',
    params: { groupId: '293', groupModuleId: '3931' },
    press: 'fundraiser-tier-#',
    opens: 'fundraiser-checkoff-sheet',
    host: 'app/views/targetFundraiserGroup/group/FundraiserFullGroup.tsx',
  },
  {
    screen: 'MonthlyStepGoal',
    press: 'msg-header-more',
    opens: 'msg-opt-out',
    host: 'app/components/MonthlyStepGoal/GoalScreen/MsgHeader.tsx',
  },
  {
    screen: 'Profile',
    press: 'friends-pill',
    opens: 'member-row-#',
    host: 'app/components/Friends/FriendsOverlay/FriendsOverlayContainer.tsx',
  },
  {
    screen: 'Profile',
    press: 'profile-more',
    opens: 'profile-more-menu',
    host: 'app/components/Profile/Photos/MoreMenu.tsx',
  },
  {
    screen: 'Profile',
    press: 'stats-best-day-steps',
    opens: 'best-day-sheet',
    host: 'app/components/Profile/Insights/BestDayOfWeekModal.tsx',
  },
  {
    screen: 'Profile',
    press: 'stats-personal-best-steps',
    opens: 'personal-best-sheet',
    host: 'app/components/Profile/Insights/PersonalBestModal.tsx',
  },
  {
    // Sam is the demo member's friend; the walk refuses the unfriending.
    screen: 'Profile',
    first: ['friend-actions-friends'],
    press: 'confirmation-right',
    opens: 'friend-actions-error',
    host: 'app/components/Profile/FriendActions/ErrorModal.tsx',
  },
  {
    screen: 'Reconnect',
    press: 'reconnect-device-fitbit',
    opens: 'device-permissions',
    host: 'app/_global/devicePermissions/PermissionsModal.tsx',
  },
  {
    screen: 'Reconnect',
    press: 'reconnect-device-google_fit',
    opens: 'device-permissions-google-fit',
    host: 'app/_global/devicePermissions/GoogleFitPermissionModal.tsx',
  },
  {
    // A phone without Google Fit is sent to get it in place of the consent.
    screen: 'Reconnect',
    simulate: {
      service: 'googleFit',
      control: 'setGoogleFit',
      with: { isAvailable: false },
    },
    press: 'reconnect-device-google_fit',
    opens: 'reconnect-download-google-fit',
    host: 'app/components/Devices/GoogleFitModal.tsx',
  },
  {
    screen: 'Reconnect',
    simulate: {
      service: 'healthConnect',
      control: 'setHealthConnect',
      with: { isAvailable: false },
    },
    press: 'reconnect-device-health_connect',
    opens: 'reconnect-health-connect',
    host: 'app/components/Devices/HealthConnectModal.tsx',
  },
  {
    // The walk refuses the connection.
    screen: 'Reconnect',
    first: ['reconnect-device-google_fit'],
    press: 'device-permissions-right',
    opens: 'reconnect-form-error',
    host: 'app/components/Devices/ErrorModal.tsx',
  },
  {
    screen: 'Reconnect',
    first: ['reconnect-device-google_fit'],
    press: 'device-permissions-right',
    opens: 'reconnect-success',
    host: 'app/components/Devices/Reconnect.tsx',
    saves: true,
  },
  {
    screen: 'SendInvite',
    press: 'invite-link-copy',
    opens: 'invite-link-copied',
    host: 'app/components/challenges/actions/InviteLink.tsx',
  },
  {
    screen: 'Settings',
    press: 'profile-edit-cover',
    opens: 'profile-edit-coverPhoto',
    host: 'app/components/Profile/Photos/PhotosWrapper.tsx',
  },
  {
    screen: 'Settings',
    press: 'settings-row-bio',
    opens: 'settings-sheet-bio',
    host: 'app/components/Settings/rows/EditModal.tsx',
  },
  {
    screen: 'Settings',
    press: 'settings-row-email',
    opens: 'settings-sheet-email',
    host: 'app/components/Settings/editors/ChangeEmail.tsx',
  },
  {
    screen: 'Settings',
    press: 'settings-row-logout',
    opens: 'settings-dialog-logout',
    host: 'app/components/Settings/AccountDialog.tsx',
  },
  {
    screen: 'Settings',
    press: 'settings-row-notifications',
    opens: 'settings-sheet-notifications',
    host: 'app/components/Settings/editors/notifications/NotificationSettings.tsx',
  },
  {
    screen: 'Settings',
    press: 'settings-row-password',
    opens: 'settings-sheet-password',
    host: 'app/components/Settings/editors/ChangePassword.tsx',
  },
  {
    screen: 'Settings',
    press: 'settings-row-timezone',
    opens: 'settings-sheet-timezone',
    host: 'app/components/Settings/editors/TimezoneField.tsx',
  },
  {
    screen: 'Settings',
    first: ['profile-edit-cover'],
    press: 'profile-edit-coverPhoto-stock',
    opens: 'stock-coverPhoto-sheet',
    host: 'app/components/Profile/Photos/CoverPhotoModal.tsx',
  },
  {
    screen: 'StickToItDailyStatsList',
    press: 'date-switcher-label',
    opens: 'date-picker-dialog',
    host: 'app/views/habitParts/DailyStatsList/DailyStatsList.tsx',
  },
  {
    screen: 'WellnessBites',
    press: 'wellness-info-open',
    opens: 'wellness-info',
    host: 'app/components/wellnessBites/InfoOverlay.tsx',
  },
  {
    screen: 'WellnessBites',
    press: 'wellness-overview',
    opens: 'wellness-overlay',
    host: 'app/components/wellnessBites/WellnessOverlay.tsx',
  },
  {
    screen: 'WellnessCalendar',
    press: 'calendar-filters',
    opens: 'calendar-filter-sheet',
    host: 'app/components/WellnessCalendar/filters/FilterModal.tsx',
  },
  {
    screen: 'WellnessCalendar',
    press: 'calendar-row-#-#-#',
    opens: 'calendar-event-sheet',
    host: 'app/components/WellnessCalendar/EventOverlay/EventOverlay.tsx',
  },
  {
    screen: 'WellnessCalendar',
    first: ['calendar-filters'],
    press: 'calendar-filter-start',
    opens: 'calendar-date-sheet',
    host: 'app/components/WellnessCalendar/filters/DateFilterModal.tsx',
  },
  {
    screen: 'WellnessCalendar',
    first: ['calendar-row-901-#-#'],
    press: 'calendar-attendee-pill',
    opens: 'calendar-attendees',
    host: 'app/components/WellnessCalendar/MemberOverlay/MemberOverlay.tsx',
  },
  {
    // The demo member has not answered the open house yet.
    screen: 'WellnessCalendar',
    saves: true,
    first: ['calendar-row-901-#-#', 'calendar-event-action'],
    press: 'calendar-reply-no',
    opens: 'calendar-rejection-modal',
    host: 'app/components/WellnessCalendar/EventOverlay/RejectionModal.tsx',
  },
  {
    screen: 'WellnessCalendar',
    saves: true,
    first: ['calendar-row-901-#-#', 'calendar-event-action'],
    press: 'calendar-reply-yes',
    opens: 'calendar-rsvp-success',
    host: 'app/components/WellnessCalendar/AddToCalendar/RsvpSuccessModal.tsx',
  },
  {
    screen: 'WellnessCalendar',
    saves: true,
    first: [
      'calendar-row-901-#-#',
      'calendar-event-action',
      'calendar-reply-yes',
    ],
    press: 'calendar-rsvp-success-right',
    opens: 'calendar-choice-Google',
    host: 'app/components/WellnessCalendar/AddToCalendar/CalendarSelectionOverlay.tsx',
  },
  {
    // Chloe is no friend of the demo member yet.
    screen: 'WellnessCalendar',
    first: ['calendar-row-901-#-#', 'calendar-attendee-pill'],
    press: 'user-row-add-1008',
    opens: 'card-confirm-add-friend',
    host: 'app/components/Friends/UserRow/ConfirmAddFriend.tsx',
  },
  {
    // Ava has asked the demo member to be friends.
    screen: 'WellnessCalendar',
    first: ['calendar-row-901-#-#', 'calendar-attendee-pill'],
    press: 'user-row-respond-1006',
    opens: 'respond-modal',
    host: 'app/components/Friends/UserRow/RespondModal.tsx',
  },
];

/**
 * Files that draw a sheet no walk opens from a button, and why. The sheets
 * before sign-in are opened by the walk of those screens (`signedOutWalk`).
 */
export const SHEETS_NOT_WALKED: Readonly<Record<string, string>> = {
  'app/_global/App.tsx':
    'the app-wide action sheet and support stand-in, opened by rows above',
  'app/components/Auth/InactiveAccount.tsx':
    'shown in place of the app when a switched-off account signs in, not opened by a button',
  'app/components/Chat/ModalLoader.tsx':
    'a loader while a direct room opens, with no text or button',
  'app/components/Friends/FriendsTab/pickers/DatePager.tsx':
    'holds the Friends tab’s date sheet, walked from its label (DatePickerModal.tsx)',
};
