export { getSteps, type Step } from './getSteps';
export { NewMemberWelcome } from './NewMemberWelcome';
export { SwiperCard, type SwiperCardProps } from './SwiperCard';
