// The screen group of the whole campaign feed: its screen and its header.
export { CampaignContentListContainer } from '#/app/views/moduleViewKit/content/list/CampaignContentList';
export { CampaignContentListHeader } from './CampaignContentListHeader';
