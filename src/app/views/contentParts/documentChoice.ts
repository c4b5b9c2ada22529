// What the content web view shows for an entry's external address.
import {
  readVideoAddress,
  withAutoplay,
  type VideoEmbed,
} from '#/shared/infrastructure/utils/videoEmbed';
import { isAllowedWebViewUri } from '#/shared/infrastructure/platform/webView/types';

export type DocumentChoice =
  /** A PDF, loaded from the address as given (a signed address stays intact). */
  | { kind: 'pdf'; uri: string }
  /** A known video page, as its embed that plays by itself. */
  | { kind: 'video'; embed: VideoEmbed }
  /** Any other page, as given. */
  | { kind: 'page'; uri: string }
  /** An address the app's web view does not open. */
  | { kind: 'refused' };

/** Whether the address's path (before any query or fragment) ends in ".pdf", in any case. */
export function isPdfAddress(address: string): boolean {
  const end = address.search(/[?#]/);
  const path = end === -1 ? address : address.slice(0, end);
  return path.toLowerCase().endsWith('.pdf');
}

export function chooseDocument(media: unknown): DocumentChoice {
  if (typeof media !== 'string') {
    return { kind: 'refused' };
  }
  const address = media.trim();
  const video = readVideoAddress(address);
  if (video.kind === 'embed') {
    return { kind: 'video', embed: withAutoplay(video.embed) };
  }
  if (!isAllowedWebViewUri(address)) {
    return { kind: 'refused' };
  }
  return isPdfAddress(address)
    ? { kind: 'pdf', uri: address }
    : { kind: 'page', uri: address };
}
