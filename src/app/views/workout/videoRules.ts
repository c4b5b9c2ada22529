import {
  videoEmbedOf,
  withAutoplay,
  type VideoEmbed,
} from '#/shared/infrastructure/utils/videoEmbed';

/** How a workout's video shows in its full view. */
export type WorkoutVideo =
  /** The provider's player, starting by itself, on its own host only. */
  | { kind: 'embed'; embed: VideoEmbed }
  /** A page the app does not embed: the still, with a link out. */
  | { kind: 'linkOut' };

/** The player of a known provider, or the still and a link out. */
export function workoutVideoOf(url: unknown): WorkoutVideo {
  const embed = videoEmbedOf(url);
  return embed
    ? { kind: 'embed', embed: withAutoplay(embed) }
    : { kind: 'linkOut' };
}
