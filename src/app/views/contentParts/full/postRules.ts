// The full post's decisions, apart from the drawing.
import type { ComponentType } from 'react';

import { failureMessageOf } from '#/shared/infrastructure/errors';
import { localize } from '#/shared/infrastructure/localization';
import { showAlert } from '#/shared/infrastructure/ui/MessageBar';
import {
  readVideoAddress,
  withAutoplay,
  type VideoEmbed,
} from '#/shared/infrastructure/utils/videoEmbed';

import type { CampaignEntry } from '../types';

/**
 * The view of an entry: none without an entry, the picture post for an
 * entry with a picture, else the video post.
 */
export function getComponent<P>({
  entry,
  NoPost,
  PostWithImage,
  PostWithVideo,
}: {
  entry: Pick<CampaignEntry, 'image'> | null | undefined;
  NoPost: ComponentType<P>;
  PostWithImage: ComponentType<P>;
  PostWithVideo: ComponentType<P>;
}): ComponentType<P> {
  if (!entry) {
    return NoPost;
  }
  return entry.image ? PostWithImage : PostWithVideo;
}

/**
 * After an update, the list scrolls to its end when the number of comments
 * differs from the number before it and from the number at mount.
 */
export const shouldScrollToEnd = (
  atMount: number,
  before: number,
  current: number,
): boolean => current !== before && current !== atMount;

export type PostVideo =
  | { kind: 'embed'; embed: VideoEmbed }
  /** A provider the app does not embed: the error card links out. */
  | { kind: 'elsewhere'; address: string }
  | { kind: 'unreadable' };

/** The video of a video post, as the embed that plays by itself. */
export function postVideoOf(video: unknown): PostVideo {
  const read = readVideoAddress(video);
  if (read.kind === 'embed') {
    return { kind: 'embed', embed: withAutoplay(read.embed) };
  }
  return read.kind === 'elsewhere' && typeof video === 'string'
    ? { kind: 'elsewhere', address: video.trim() }
    : { kind: 'unreadable' };
}

export type CommentSubmission = {
  send: () => Promise<unknown>;
  /** Empties the field. */
  reset: () => void;
  /** Re-reads the entry. */
  refetch: () => Promise<unknown>;
};

/** Tells the member a change was not made, in the words of its code. */
export function showChangeFailed(titleKey: string, failure: unknown): void {
  showAlert({
    alertType: 'error',
    title: localize(titleKey),
    message: failureMessageOf(failure),
    position: 'bottom',
  });
}

/** Tells the member a comment was not posted, in the words of its code. */
function showCommentFailed(failure: unknown): void {
  showChangeFailed('feature.content.recCommentNotSent', failure);
}

/**
 * Posts a comment and waits for the answer: the field empties only once it
 * is posted; a refused post keeps the text and says so. Either way the
 * entry is read again afterwards. Resolves whether it was posted.
 */
export async function submitComment({
  send,
  reset,
  refetch,
}: CommentSubmission): Promise<boolean> {
  let isPosted = false;
  try {
    await send();
    isPosted = true;
    reset();
  } catch (failure) {
    showCommentFailed(failure);
  }
  refetch().catch(() => undefined);
  return isPosted;
}
