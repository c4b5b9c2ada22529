export { MemberRow } from './MemberRow';
export type { MemberRowProps } from './MemberRow';
export { NameAndBio } from './NameAndBio';
export type { NameAndBioProps } from './NameAndBio';
export { ownRowMember } from './memberRowRules';
