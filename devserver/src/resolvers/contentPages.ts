// A content item's page as every field that returns one builds it: its id,
// its values with pictures and sounds given as addresses, and the trivia's answer key
// kept back until the member's own answer is stored.
import type { DevContext } from '../context';
import {
  PAGE_VALUES,
  contentPageIdOf,
  type ContentRecord,
  type ContentResponseRecord,
} from '../worlds/contentWorld';
import { mediaAddressFor } from '../routes/media';
import { storageAddressFor } from '../routes/storage';

import { currentMember } from './currentMember';

export type ContentPageRecord = {
  id: number;
  contentId: number;
  contentType: string;
  values: Record<string, unknown>;
};

/** The signed-in member's answer to the page, if any. */
export function ownResponse(
  context: DevContext,
  contentPageId: number,
): ContentResponseRecord | undefined {
  const member = currentMember(context);
  return context.world.content.responses.find(
    (response) =>
      response.memberId === member.id &&
      response.contentPageId === contentPageId,
  );
}

// Only whether an option is the right one is kept back; its text stays.
const withoutAnswerKey = (options: unknown): unknown =>
  Array.isArray(options)
    ? options.map((option: unknown) => {
        if (option && typeof option === 'object') {
          const { isCorrect: _kept, ...shown } = option as Record<
            string,
            unknown
          >;
          return shown;
        }
        return option;
      })
    : options;

export function contentPageFor(
  content: ContentRecord,
  context: DevContext,
): ContentPageRecord {
  const id = contentPageIdOf(content.id);
  const withAddresses = (value: unknown): unknown =>
    typeof value === 'string'
      ? value.replace(
          /\{\{(picture|media):([^}]+)\}\}/g,
          (_all, kind: string, path: string) =>
            kind === 'media'
              ? mediaAddressFor(path, context.headers)
              : storageAddressFor(path, context.headers),
        )
      : value;
  const page: Record<string, unknown> = Object.fromEntries(
    Object.entries(PAGE_VALUES[content.id] ?? {}).map(([key, value]) => [
      key,
      withAddresses(value),
    ]),
  );
  if (content.contentType === 'trivia' && !ownResponse(context, id)) {
    page.options = withoutAnswerKey(page.options);
  }
  return {
    id,
    contentId: content.id,
    contentType: content.contentType,
    values: content.image
      ? { image: storageAddressFor(content.image, context.headers), ...page }
      : page,
  };
}
