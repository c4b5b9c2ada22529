import type { Touch } from '#/shared/infrastructure/analytics';

export const EXPLORE_EVENT = {
  eventName: 'USE_CASE_EXPLORE',
  eventPayload: {
    category: 'content_analytics',
    useCase: 'explore',
    extraData: {},
  },
} as const;

/** Reports that the member entered Explore; a failure to send is ignored. */
export function navigateToExplore(touch: Touch): void {
  try {
    touch(EXPLORE_EVENT.eventName, EXPLORE_EVENT.eventPayload).catch(() => {
      // Analytics never reach the member.
    });
  } catch {
    // Analytics never reach the member.
  }
}
