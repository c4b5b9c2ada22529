export { ContentExperienceTag } from './ContentExperienceTag';
export type { ContentExperienceTagProps } from './ContentExperienceTag';
export { TagHeader } from './TagHeader';
export type { TagHeaderProps } from './TagHeader';
export { normalizeTags, toggleTagId } from './tagSelection';
export type { Tag } from './tagSelection';
