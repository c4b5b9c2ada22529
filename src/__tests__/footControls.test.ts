// No button is pinned over the content it would cover: a page's or sheet's
// foot buttons stand in the flow below the scrolling content, in an
// `ActionBand` (the floating pill, the team sheets' button and the floating
// form of the general button bring theirs). A style that pins a box to its
// parent's lower edge is allowed only where this table says what it lies
// over and why that covers no control; any other one fails here.
import { join, relative } from 'node:path';

import { footPlacementsOf } from '#/shared/infrastructure/testing/footPlacements';
import { sourceFiles } from '#/shared/infrastructure/testing/sourceFiles';

/**
 * The tests compare paths relative to this folder, one level above the test, so each key of
 * `PINNED` begins with `app/` or `shared/` and not with `src/`.
 */
const SRC = join(__dirname, '..');

/** `file` and style name, with what the pinned box is and what it lies over. */
const PINNED: Readonly<Record<string, string>> = {
  'app/components/Chat/NewChat/LeadederboardRow.tsx Avatar':
    'a badge on its own avatar',
  'app/components/Chat/composer/ChatImage.tsx buttons':
    'the photo preview’s buttons, over the photo alone',
  'app/components/MemberNotificationCenter/BlankStates/BlankStates.tsx bottom':
    'a blank page’s one button, under its picture and title',
  'app/components/MonthlyStepGoal/MonthsProgress/Calendar.tsx tooltipFrame':
    'a day’s tooltip, above its day',
  'app/components/MonthlyStepGoal/ProgressStats/ProgressStats.tsx targetIcon':
    'an icon on its ring',
  'app/components/MonthlyStepGoal/YearsProgress/BarChart.tsx tooltip':
    'a bar’s tooltip, above its bar',
  'app/components/MonthlyStepGoal/YearsProgress/BarChart.tsx pointer':
    'the tooltip’s pointer',
  'app/components/Profile/Challenges/Card.tsx bar': 'a card’s colour strip',
  'app/components/Profile/Challenges/ChallengeBreakdown.tsx radial':
    'a chart inside its card',
  'app/components/SyncAssistant/SolutionMenu.tsx bar':
    'the caption bar of its own tappable tile',
  'app/components/challenges/charity/cards.tsx placeBadge':
    'a place badge on its avatar',
  'app/components/contentPages/audio/Audio.tsx shadeBottom':
    'a shade over the player’s picture',
  'app/components/contentPages/poll/OptionButton.tsx bar':
    'the result bar inside its own option',
  'app/components/contentPages/recipe/Recipe.tsx highlight': 'a text highlight',
  'app/components/contentPages/survey/SurveyContainer.tsx time':
    'the duration pill on the intro picture',
  'app/components/contentPages/survey/ThankYou.tsx back':
    'the thank-you page’s one button, under its animation and text',
  'app/components/contentPages/survey/pageKinds/MagneticRank.tsx labelBox':
    'a rank label beside its slot',
  'app/components/explore/tiles/ContentTile.tsx bottom':
    'a tile’s title over its own picture',
  'app/components/teams/CreateTeamModal/StockPhotoOverlay.tsx check':
    'the chosen photo’s check, over that photo',
  'app/components/wellnessBites/BiteTile.tsx start':
    'a tile’s Start, over its own picture',
  'app/views/contentParts/actions/CompletedUsers.tsx pill':
    'who completed an entry, over the entry’s picture',
  'app/views/habitParts/habitRows/HabitRow.tsx badge': 'a badge on its avatar',
  'app/views/moduleViewKit/raceStanding/raceStatParts.tsx Avatar':
    'a runner’s avatar on its track',
  'app/views/moduleViewKit/raceStanding/raceStatParts.tsx Medal':
    'a medal on its avatar',
  'app/views/raceParts/Map.tsx flag': 'the finish flag on the map',
  'app/views/raceParts/MiniMap.tsx Pill': 'a distance pill on the map',
  'app/views/raceParts/MiniMap.tsx ConfettiLeft': 'confetti on the map',
  'app/views/target/BestDayEver.tsx overlay': 'a caption card over its picture',
  'app/views/targetFundraiserGroup/card/DonationReached.tsx confettiRight':
    'confetti on its card',
  'app/views/targetFundraiserGroup/group/CheckoffOverlay.tsx confetti':
    'confetti in its sheet',
  'app/views/workout/WorkoutFull.tsx linkOut':
    'the way out to a video page, over its still',
  'shared/infrastructure/ui/BottomFade/index.tsx edge':
    'a fade that takes no touch',
  'shared/infrastructure/ui/Pills/rankedRowParts.ts RelationshipContainer':
    'a relationship pill on its avatar',
  'shared/infrastructure/ui/SearchInput/InputWithSearch.tsx glyph':
    'the search glyph inside its field',
  'shared/infrastructure/ui/SearchInput/InputWithSearch.tsx clear':
    'the clear button inside its field',
  'shared/infrastructure/ui/SegmentedControl/SegmentedControl.tsx bar':
    'the selected segment’s underline',
  'shared/infrastructure/ui/SwipeToComplete/SwipeToComplete.tsx cover':
    'the rail’s own cover',
  'shared/infrastructure/ui/TabView/CustomTabBar.tsx underline':
    'the selected tab’s underline',
};

/**
 * Gathered once, as the module loads and before any test runs. Each placement becomes its file's
 * relative path, a space and its name: a style `bar` in
 * `src/app/components/Profile/Challenges/Card.tsx` gives
 * `app/components/Profile/Challenges/Card.tsx bar`, which must match a key of `PINNED` to the
 * letter. Nothing here drops duplicates, so two placements of one name in one file would give the
 * same entry twice, and a single key answers for both. The sort only steadies the order in which
 * failures are listed.
 */
const pinned = sourceFiles(SRC)
  .flatMap((file) =>
    footPlacementsOf(file).map(
      (placement) => `${relative(SRC, file)} ${placement.name}`,
    ),
  )
  .sort();

// The last two tests look in opposite directions and together hold the found entries and the
// table's keys to the same set. Renaming `bar` to `strip` in `Card.tsx` fails both: `strip` is
// pinned but not listed, `bar` is listed but not pinned. Moving a file does the same, so the key
// has to follow in the same change.
describe('boxes pinned to a lower edge', () => {
  it('finds the pinned boxes of the app', () => {
    // Guards the next test, which an empty scan would pass, since filtering no entries leaves none
    // to report. The bound is a rough floor below the table's size: 21 entries pass, 20 fail.
    expect(pinned.length).toBeGreaterThan(20);
  });

  it('pins no box but those listed with what they lie over', () => {
    // Only a missing key counts as unlisted; the wording of a reason is not checked. Comparing the
    // whole list with `[]` makes a failure print each unlisted box at once.
    expect(pinned.filter((entry) => PINNED[entry] === undefined)).toEqual([]);
  });

  it('lists only boxes still pinned', () => {
    // A key left behind by a removed box would silently admit a later box of the same file and
    // name, without anyone asking what that one covers.
    expect(
      Object.keys(PINNED).filter((entry) => !pinned.includes(entry)),
    ).toEqual([]);
  });
});
