export { appConfig, isDevelopment } from './appConfig';
export { globalStorageHost } from './storageHosts';
export {
  getPlatform,
  isAndroid,
  isIOS,
  selectByPlatform,
  setPlatformForTesting,
} from './platform';
export type { AppPlatform } from './platform';
export type { AppConfig, Edition, EnvironmentName } from './types';
export {
  helpArticleUrl,
  helpCentreHosts,
  PUSH_PREFERENCES_ARTICLE_URL,
} from './helpArticles';
export type { HelpArticle } from './helpArticles';
