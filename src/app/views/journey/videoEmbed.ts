import urlParser from 'js-video-url-parser';

export type VideoEmbed = { uri: string; host: string };

// The players the milestone sheet embeds, built from the provider and the id
// alone: nothing of the server's address reaches the web view.
const EMBED_PLAYERS: Record<string, { host: string; path: string }> = {
  youtube: { host: 'www.youtube.com', path: '/embed/' },
  vimeo: { host: 'player.vimeo.com', path: '/video/' },
  dailymotion: { host: 'www.dailymotion.com', path: '/embed/video/' },
};

const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The https embed address of a video page address, or null when the parser
 * does not know it as a video of a provider the sheet embeds.
 */
export function videoEmbedOf(address: unknown): VideoEmbed | null {
  if (typeof address !== 'string' || address.trim() === '') {
    return null;
  }
  let parsed: ReturnType<typeof urlParser.parse>;
  try {
    parsed = urlParser.parse(address.trim());
  } catch {
    return null;
  }
  const player = parsed?.provider ? EMBED_PLAYERS[parsed.provider] : undefined;
  const id = parsed?.id;
  if (
    !player ||
    parsed?.mediaType !== 'video' ||
    typeof id !== 'string' ||
    !SAFE_ID.test(id)
  ) {
    return null;
  }
  return {
    uri: `https://${player.host}${player.path}${id}`,
    host: player.host,
  };
}
