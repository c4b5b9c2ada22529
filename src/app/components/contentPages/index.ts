// The content pages: the one content route and the pages by type.
export { ContentIntro } from './ContentIntro';
export type { ContentIntroProps } from './ContentIntro';
export { SurveyQueryContainer as SurveyScreen } from './survey/SurveyQueryContainer';
