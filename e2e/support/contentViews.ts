import { controlClient } from '../../devserver/src/controlClient';

import { eventually } from './waiting';

export type ContentView = {
  category?: string;
  useCase?: string;
  isUpdate?: boolean;
  extraData: Record<string, unknown>;
};

/** The "CONTENT_VIEW" events the dev back end received, in order. */
export async function contentViews(): Promise<ContentView[]> {
  return (await controlClient.uploads())
    .filter((upload) => upload.kind === 'Touch')
    .map(
      (upload) =>
        upload.input as { eventName?: unknown; eventPayload?: ContentView },
    )
    .filter((input) => input.eventName === 'CONTENT_VIEW')
    .map((input) => input.eventPayload as ContentView);
}

/** Waits until at least `count` "CONTENT_VIEW" events have arrived. */
export async function waitForContentViews(
  count: number,
): Promise<ContentView[]> {
  let views: ContentView[] = [];
  await eventually(`${count} content views`, async () => {
    views = await contentViews();
    return views.length >= count;
  });
  return views;
}

/** The update a leave sends when nothing of the item was played. */
export const unplayedLeave = (guid: unknown): ContentView => ({
  category: 'content_analytics',
  isUpdate: true,
  extraData: {
    isPlayed: false,
    playedTime: 0,
    guid,
  },
});
