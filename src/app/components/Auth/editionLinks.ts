import type { Edition } from '#/shared/infrastructure/config';

// Per-edition pages the sign-in screens open in the browser.

/** "Learn more" under the landing's note; Pulvane shows no note. */
export const LEARN_MORE_URLS: Readonly<Record<Edition, string | null>> = {
  trekora: 'https://www.trekora.com/pricing',
  lumeno: 'https://www.lumeno.com/demo',
  pulvane: null,
};

/** The help centre's article on troubleshooting sign-in. */
export const HELP_ARTICLE_URLS: Readonly<Record<Edition, string>> = {
  trekora:
    'https://help.trekora.com/articles/troubleshooting-common-log-in-issues',
  pulvane:
    'https://help.pulvane.com/articles/troubleshooting-log-in-and-sign-up-issues',
  lumeno:
    'https://help.lumeno.com/articles/troubleshooting-common-log-in-issues',
};

/** The article on creating an account with the organisation's own log-in. */
export const SSO_HELP_ARTICLE_URLS: Readonly<Record<Edition, string>> = {
  trekora:
    'https://help.trekora.com/articles/problems-creating-an-account-with-organization-credentials',
  pulvane:
    'https://help.trekora.com/articles/problems-creating-an-account-with-organization-credentials',
  lumeno:
    'https://help.lumeno.com/articles/problems-creating-an-account-with-organization-credentials',
};
