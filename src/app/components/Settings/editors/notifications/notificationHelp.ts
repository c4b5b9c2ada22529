/*
 * Holds the texts of two help sheets as ordered lists. Each text is translated while the module
 * loads and kept as a plain string.
 */
import { translateSource } from '#/shared/infrastructure/localization';

/**
 * Ids count from 1 within a list, so they are unique in one sheet only.
 */
export type HelpEntry = { id: number; title: string; body: string };

/**
 * Has to stay above the lists, which call it while the module is evaluated.
 */
const t = (source: string) => String(translateSource(source));

/** The help sheet of the challenge notifications. */
export const CHALLENGE_NOTIFICATIONS: readonly HelpEntry[] = [
  {
    id: 1,
    title: t('Challenge invitations'),
    body: t('Get notified about challenge invite activity'),
  },
  {
    id: 2,
    title: t('Virtual race progress'),
    body: t('Get notified on your Virtual Race challenge progress'),
  },
];

/** The help sheet of the chat notifications. */
export const CHAT_NOTIFICATIONS: readonly HelpEntry[] = [
  {
    id: 1,
    title: t('Challenge chat messages'),
    body: t('Get notified when you have new challenge chat messages'),
  },
  {
    id: 2,
    title: t('Team chat messages'),
    body: t('Get notified when you have new team chat messages'),
  },
  {
    id: 3,
    title: t('Direct messages'),
    body: t('Get notified when you have new direct messages'),
  },
];
