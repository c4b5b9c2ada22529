export { SponsorshipFull } from './SponsorshipFull';
