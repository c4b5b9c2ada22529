// The screen group of a campaign entry in full: its screen and its header.
export { CampaignContentWrapper } from './CampaignContentWrapper';
export { CampaignContentHeader } from '#/app/views/contentParts/full/CampaignContentHeader';
