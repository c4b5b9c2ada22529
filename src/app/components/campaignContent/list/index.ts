// The screen group of the whole campaign feed: its screen and its header.
export { CampaignContentListContainer } from './CampaignContentList';
export { CampaignContentListHeader } from './CampaignContentListHeader';
