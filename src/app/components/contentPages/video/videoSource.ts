import {
  videoEmbedOf,
  withAutoplay,
  type VideoEmbed,
} from '#/shared/infrastructure/utils/videoEmbed';

/** How the video page plays an item's video. */
export type VideoSource =
  /** The phone's own player, on the video file's address. */
  | { kind: 'native'; uri: string }
  /** A provider's embedded player in the web view, starting by itself. */
  | { kind: 'embed'; embed: VideoEmbed }
  /** An address the app does not embed: the picture and a link out. */
  | { kind: 'elsewhere'; address: string | null };

const addressOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** Reads `videoPlayer` and `videoUrl` of a video item's page. */
export function videoSourceOf(values: Record<string, unknown>): VideoSource {
  const address = addressOf(values.videoUrl);
  if (values.videoPlayer === 'native') {
    return address && /^https?:\/\/\S+$/i.test(address)
      ? { kind: 'native', uri: address }
      : { kind: 'elsewhere', address };
  }
  const embed = videoEmbedOf(address);
  return embed
    ? { kind: 'embed', embed: withAutoplay(embed) }
    : { kind: 'elsewhere', address };
}
