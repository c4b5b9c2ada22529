import urlParser from 'js-video-url-parser';

import { readWebAddress } from '#/shared/infrastructure/utils/outsideText';

export type VideoEmbed = { uri: string; host: string };

/** What a video page address is to the app's embedded players. */
export type VideoAddress =
  | { kind: 'embed'; embed: VideoEmbed }
  /** A video the parser knows, of a provider the app does not embed. */
  | { kind: 'elsewhere' }
  /** No address, or one no provider is known for. */
  | { kind: 'unreadable' };

// The players the app embeds, built from the provider and the id alone:
// nothing of the server's address reaches the web view.
const EMBED_PLAYERS: Record<string, { host: string; path: string }> = {
  youtube: { host: 'www.youtube.com', path: '/embed/' },
  vimeo: { host: 'player.vimeo.com', path: '/video/' },
  dailymotion: { host: 'www.dailymotion.com', path: '/embed/video/' },
};

const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

const embedOf = (provider: string, id: string): VideoEmbed | null => {
  const player = EMBED_PLAYERS[provider];
  if (!player || !SAFE_ID.test(id)) {
    return null;
  }
  return {
    uri: `https://${player.host}${player.path}${id}`,
    host: player.host,
  };
};

// An address of one of the players themselves ("https://www.youtube.com/embed/<id>"),
// which the parser may not read when the id is short.
const playerAddressOf = (address: string): VideoEmbed | null => {
  const web = readWebAddress(address);
  if (!web) {
    return null;
  }
  for (const [provider, player] of Object.entries(EMBED_PLAYERS)) {
    if (web.host === player.host && web.path.startsWith(player.path)) {
      return embedOf(provider, web.path.slice(player.path.length));
    }
  }
  return null;
};

/**
 * Reads a video page address: the https embed address of a provider the
 * app embeds, a video of another provider, or nothing readable. An address
 * without a scheme ("//host/…") is read as https.
 */
export function readVideoAddress(address: unknown): VideoAddress {
  if (typeof address !== 'string' || address.trim() === '') {
    return { kind: 'unreadable' };
  }
  const trimmed = address.trim();
  const text = trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
  let parsed: ReturnType<typeof urlParser.parse>;
  try {
    parsed = urlParser.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!parsed?.provider) {
    const player = playerAddressOf(text);
    return player ? { kind: 'embed', embed: player } : { kind: 'unreadable' };
  }
  const id = parsed.id;
  const embed =
    parsed.mediaType === 'video' && typeof id === 'string'
      ? embedOf(parsed.provider, id)
      : null;
  if (embed) {
    return { kind: 'embed', embed };
  }
  return EMBED_PLAYERS[parsed.provider]
    ? { kind: 'unreadable' }
    : { kind: 'elsewhere' };
}

/**
 * The https embed address of a video page address, or null when it is not
 * a video of a provider the app embeds.
 */
export function videoEmbedOf(address: unknown): VideoEmbed | null {
  const read = readVideoAddress(address);
  return read.kind === 'embed' ? read.embed : null;
}

/**
 * The embed address that starts playing by itself: "autoplay=1" joins the
 * address's query. Only for an address built by `videoEmbedOf`.
 */
export function withAutoplay(embed: VideoEmbed): VideoEmbed {
  const queryAt = embed.uri.indexOf('?');
  const base = queryAt === -1 ? embed.uri : embed.uri.slice(0, queryAt);
  const params = new URLSearchParams(
    queryAt === -1 ? '' : embed.uri.slice(queryAt + 1),
  );
  params.set('autoplay', '1');
  return { ...embed, uri: `${base}?${params.toString()}` };
}
