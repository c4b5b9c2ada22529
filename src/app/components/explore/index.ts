// The content library's Explore tab and the pieces the content pages share.
export { Explore } from './Explore';
export type { ExploreProps } from './Explore';
export { CONTENT_FIELDS } from './content.graphql';
export {
  benefitImageOf,
  contentTypeLook,
  minutesOf,
  type ContentFieldsRecord,
  type PromotedBenefitRecord,
  type TopicEntry,
} from './contentRecords';
export { Link } from './Link';
export type { LinkProps } from './Link';
export * from './tags';
export * from './tiles';
