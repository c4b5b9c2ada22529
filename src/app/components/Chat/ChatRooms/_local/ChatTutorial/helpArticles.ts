/*
 * Finds the chat help article for an edition; a lookup with a string that matches no edition falls
 * back to one fixed edition's article, so callers need no check of their own.
 */
import type { Edition } from '#/shared/infrastructure/config/types';

/** The help-centre article on chat, one per edition. */
export const CHAT_HELP_ARTICLES: Readonly<Record<Edition, string>> = {
  trekora: 'https://help.trekora.com/articles/getting-the-most-out-of-chat',
  pulvane: 'https://help.pulvane.com/articles/using-chat',
  lumeno: 'https://help.lumeno.com/articles/getting-the-most-out-of-chat',
};

export function chatHelpArticle(product: string): string {
  // The cast only satisfies the type checker: an unlisted product gives undefined at run time, and
  // ?? then picks the default.
  return CHAT_HELP_ARTICLES[product as Edition] ?? CHAT_HELP_ARTICLES.trekora;
}
