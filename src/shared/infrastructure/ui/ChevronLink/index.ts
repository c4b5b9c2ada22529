export { ChevronLink } from './ChevronLink';
export type { ChevronLinkProps } from './ChevronLink';
