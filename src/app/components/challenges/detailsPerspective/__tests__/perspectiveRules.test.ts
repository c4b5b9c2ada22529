/*
 * Checks where the details view is plugged in and what it shows. The first test follows the wiring
 * from the module kinds through the host slot to the component; the table then runs
 * perspectiveFlags on small variations of one base input, and the last test covers the cover
 * comparison.
 */
import { isPerspectiveSet, moduleRegistry } from '#/app/components/modules';
import { HOST_SCREENS } from '#/app/components/modules/HostScreens';
import { HostChallengeDetails } from '#/app/views/moduleViewKit/hostScreens';
import { perspectives } from '#/shared/infrastructure/constants';
import { uccCoverPhotos } from '#/shared/infrastructure/constants/uccCoverPhotos';

import { ChallengeDetails } from '../ChallengeDetails';
import { isStockCover, perspectiveFlags } from '../perspectiveRules';

/**
 * The viewer is the host here, as both ids are '1'. Rows about a participant set currentUserId to
 * '2' and inherit the rest.
 */
const base = {
  currentUserId: '1',
  hostId: '1',
  status: 'pending',
  isMemberCreated: true,
  isPublic: false,
  isMember: true,
  isPulvane: false,
  hostRelationship: 'none',
  hasChat: true,
  hasMemberChat: true,
};

describe('the details perspective', () => {
  it('is the details view of the kinds that offer one, through the host slot', () => {
    expect(HOST_SCREENS.ChallengeDetails).toBe(ChallengeDetails);
    for (const kind of [
      'journey',
      'leaderboard',
      'streak',
      'target',
      'targetGroup',
    ] as const) {
      // The full view can also be something other than a set of perspectives. The guard then
      // yields false, which fails the comparison instead of throwing.
      const full = moduleRegistry[kind].views.full;
      expect(isPerspectiveSet(full) && full[perspectives.DETAILS]).toBe(
        HostChallengeDetails,
      );
    }
  });

  // Each row holds a title, the changed inputs and the expected flags.
  it.each([
    [
      'the host of a pending challenge edits, invites and sees the link',
      {},
      { isHost: true, canEdit: true, canInvite: true, isInviteLinkShown: true },
    ],
    [
      'the host of a completed challenge has no actions left',
      { status: 'completed' },
      { isHost: true, isOpen: false, canEdit: false, canInvite: false },
    ],
    [
      'a participant who is not the host only leaves',
      { currentUserId: '2' },
      { isHost: false, canEdit: false, canInvite: false, isOpen: true },
    ],
    [
      'a public challenge shows its link to members in the Pulvane edition',
      { currentUserId: '2', isPulvane: true, isPublic: true },
      { isInviteLinkShown: true },
    ],
    [
      'elsewhere only the host of a member-created challenge sees the link',
      { currentUserId: '2', isPublic: true },
      { isInviteLinkShown: false },
    ],
    [
      'a friend as host with member chat gets the chat button',
      { hostRelationship: 'friend' },
      { isHostChatShown: true },
    ],
    [
      'no chat button without member chat',
      { hostRelationship: 'friend', hasMemberChat: false },
      { isHostChatShown: false },
    ],
  ])('%s', (_what, inputs, expected) => {
    // toMatchObject compares just the flags a row names, so a row says nothing about the others.
    expect(perspectiveFlags({ ...base, ...inputs })).toMatchObject(expected);
  });

  it('tells a stock cover from an uploaded picture', () => {
    // Were the list of covers empty, the URL would be undefined and this expectation would fail.
    expect(isStockCover(uccCoverPhotos[0]?.url)).toBe(true);
    expect(isStockCover('https://example.com/mine.jpg')).toBe(false);
    expect(isStockCover(null)).toBe(false);
  });
});
