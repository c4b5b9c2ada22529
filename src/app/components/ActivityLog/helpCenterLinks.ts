/*
 * Picks the help article on logging an activity by the configured PRODUCT.
 */
import { appConfig } from '#/shared/infrastructure/config';

/** The help-centre article on logging an activity, per edition. */
const ADD_ACTIVITY_HELP_LINKS: Readonly<Record<string, string>> = {
  trekora: 'https://help.trekora.com/articles/logging-an-activity',
  pulvane: 'https://help.pulvane.com/articles/logging-an-activity',
  lumeno: 'https://help.lumeno.com/articles/logging-an-activity',
};

/**
 * A PRODUCT with no entry in the table gets the first edition's article.
 */
export const addActivityHelpLink = (): string =>
  ADD_ACTIVITY_HELP_LINKS[appConfig.PRODUCT] ?? ADD_ACTIVITY_HELP_LINKS.trekora;
