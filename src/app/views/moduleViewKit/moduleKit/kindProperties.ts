// What a module kind is besides its views, declared on its definition
// (`create` in moduleKit.ts) beside them. Every property is required, so a
// kind that leaves one out fails the type check with the list of what it
// lacks, instead of drawing a table's default somewhere.
import type { Perspective } from '#/shared/infrastructure/constants/perspectives';

/** The perspective each segment of the module page opens. */
export type SegmentRule = {
  first: Perspective;
  second: Perspective;
  /** Every later segment. */
  rest: Perspective;
  /** Every later segment of a challenge a member created, where it differs. */
  restIfMemberCreated?: Perspective;
};

/** How a member sets up a challenge of the kind in the creation wizard. */
export type MemberCreated = {
  /** The goal the member sets: one for each day, one for the whole challenge, or none. */
  goal: 'daily' | 'total' | 'none';
  /** The string key of the goal step's sentence about the goal. */
  goalDescriptionKey: string;
  /** The wizard asks for a race track (and the goal is a distance). */
  hasRacetrack: boolean;
};

export type KindProperties = {
  /** Its card header counts the days left. */
  countsDaysLeft: boolean;
  /** Its card header may carry an indicator label (days left, grace, final). */
  hasIndicatorLabel: boolean;
  /**
   * It lays out its whole card; otherwise a card with a full view sits in
   * the pressable frame with "View stats".
   */
  drawsOwnCard: boolean;
  /**
   * What a challenge holding one module of this kind opens from its card and
   * from "Go to challenge": the challenge page, or the module itself.
   */
  singleModuleOpens: 'challenge' | 'module';
  segments: SegmentRule;
  /** Its card on the challenge page sits under a header with its title. */
  hasCardHeader: boolean;
  /**
   * The string key of its card header's title; null where the header shows
   * the content's own label instead.
   */
  cardTitleKey: string | null;
  /**
   * A challenge an organisation set (not a member) opens its Leaderboard
   * perspective alone, with no segments.
   */
  opensLeaderboardAlone: boolean;
  /**
   * The module page's frame: none around the full view, a scroll that
   * refreshes on a pull and can scroll to the comments, or the page container.
   */
  pageFrame: 'bare' | 'refreshableScroll' | 'container';
  /** Its ring colour on a member's profile (the server's colour is not used). */
  profileColor: string;
  /** The string key of its title in the profile's legend. */
  profileTitleKey: string;
  /** The string key of its mode name in archived challenges. */
  modeKey: string;
  /** How a member creates a challenge of the kind; null where no member can. */
  memberCreated: MemberCreated | null;
};
