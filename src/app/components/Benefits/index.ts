// The benefits spotlight and the in-app article view.
export { BenefitsContainer } from './Benefits';
export { ArticleView } from './ArticleView';
