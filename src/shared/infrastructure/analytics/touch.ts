import type { ApolloClient } from '@apollo/client';

import { TOUCH_MUTATION } from './touch.graphql';

/** Any JSON value; the category test reads its `category` field. */
export type TouchPayload = unknown;

export type TouchResult = ApolloClient.MutateResult<{ touch: unknown }>;

/** Only these categories leave the phone; every other event is dropped. */
export const SENT_CATEGORIES = ['content_analytics', 'discount_analytics'];

export function isSentCategory(eventPayload: TouchPayload): boolean {
  if (typeof eventPayload !== 'object' || eventPayload === null) {
    return false;
  }
  const { category } = eventPayload as { category?: unknown };
  return typeof category === 'string' && SENT_CATEGORIES.includes(category);
}

/**
 * Sends the `Touch` mutation whatever the payload. Analytics never reach the
 * member: a failure resolves to undefined.
 */
export async function sendTouch(
  client: ApolloClient,
  eventName: string,
  eventPayload?: TouchPayload,
): Promise<TouchResult | undefined> {
  try {
    return await client.mutate({
      mutation: TOUCH_MUTATION,
      variables: { eventName, eventPayload },
    });
  } catch {
    return undefined;
  }
}

/**
 * Sends the event only when its payload's category is one that is sent;
 * resolves to null without a request otherwise.
 */
export function touch(
  client: ApolloClient,
  eventName: string,
  eventPayload?: TouchPayload,
): Promise<TouchResult | null | undefined> {
  if (!isSentCategory(eventPayload)) {
    return Promise.resolve(null);
  }
  return sendTouch(client, eventName, eventPayload);
}
