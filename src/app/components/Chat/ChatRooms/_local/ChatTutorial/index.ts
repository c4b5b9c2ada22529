export { ChatTutorial } from './ChatTutorial';
export type { ChatTutorialProps } from './ChatTutorial';
export { createTutorial, openHelpArticle } from './createTutorial';
