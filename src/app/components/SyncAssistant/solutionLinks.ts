import { appConfig } from '#/shared/infrastructure/config';
import { localize } from '#/shared/infrastructure/localization';

import { NAVIGATION_KEYS, type NavigationKey } from './getData';

/** Where a step's link leads: the third solution, or the next one. */
export const LINK_TARGETS = { THIRD: 'third', NEXT: 'next' } as const;
export type LinkTarget = (typeof LINK_TARGETS)[keyof typeof LINK_TARGETS];

export type LinkParagraph = {
  text: string;
  /** Two line breaks stand between the text and the link. */
  hasBreakBeforeLink: boolean;
  link: string;
  /** Follows the link in the same paragraph, not part of the link. */
  reminder?: string;
  target: LinkTarget;
};

const syncAssist = (id: string, params?: Record<string, string>) =>
  localize(`feature.syncAssist.${id}`, params);

/** The paragraph and link of a step that carries a navigation key. */
export function getLinkParagraph(key: NavigationKey): LinkParagraph {
  const project = appConfig.PROJECT;
  const seeSteps = localize('cta.seeStepsToReconnectDevice');
  const seeStepsInProject = localize('cta.seeStepsToReconnectDeviceInProduct', {
    project,
  });
  switch (key) {
    case NAVIGATION_KEYS.FITBIT_RESET_RECONNECT:
      return {
        text: syncAssist('receLKygB1DLIM68L', { step: '3', project }),
        hasBreakBeforeLink: false,
        link: seeSteps,
        target: LINK_TARGETS.THIRD,
      };
    case NAVIGATION_KEYS.FITBIT_VERIFY_RECONNECT:
      return {
        text: syncAssist('recPGwOe56vPT1jNa', {
          step: '3',
          project,
          device: 'Fitbit',
        }),
        hasBreakBeforeLink: false,
        link: seeSteps,
        target: LINK_TARGETS.THIRD,
      };
    case NAVIGATION_KEYS.GARMIN_RESET_RECONNECT:
      return {
        text: syncAssist('rec2tawg4VmmY0TUt', { step: '3', project }),
        hasBreakBeforeLink: false,
        link: seeStepsInProject,
        target: LINK_TARGETS.THIRD,
      };
    case NAVIGATION_KEYS.GOOGLE_FIT_RECONNECT:
      return {
        text: syncAssist('reca1x8x1XGt28NNU', { step: '3', project }),
        hasBreakBeforeLink: true,
        link: seeStepsInProject,
        target: LINK_TARGETS.NEXT,
      };
    case NAVIGATION_KEYS.GOOGLE_FIT_VERIFY:
      return {
        text: syncAssist('rec5WuLijv17HcUF7', { step: '4' }),
        hasBreakBeforeLink: false,
        link: syncAssist('recMAFbNCiv5pIvBP'),
        reminder: syncAssist('rec7xpoQrsaHL5rxf', { project }),
        target: LINK_TARGETS.NEXT,
      };
  }
}

/**
 * The position a link leads to: the third solution, or the next one, the
 * first again after the last.
 */
export function getTargetIndex(
  target: LinkTarget,
  index: number,
  count: number,
): number {
  if (target === LINK_TARGETS.THIRD) {
    return 2;
  }
  return count > 0 ? (index + 1) % count : 0;
}
