import type {
  CampaignContentFullQuery,
  CampaignContentListQuery,
  CampaignEntryFieldsFragment,
  CampaignEntryPostFieldsFragment,
} from './campaignContent.graphql.generated';

/** The signed-in member's completion of an entry. */
export type CampaignEntryAction = NonNullable<
  CampaignEntryPostFieldsFragment['action']
>;

/** An entry's sponsor, as the campaign feed and the entry in full ask for it. */
export type CampaignSponsor = NonNullable<
  CampaignEntryPostFieldsFragment['sponsor']
>;

/** A comment of the entry in full. */
export type CampaignComment = NonNullable<
  NonNullable<
    NonNullable<CampaignContentFullQuery['client']>['campaignContent']
  >['entry']
>['comments'][number];

/** One entry of the organisation's campaign content, as the strip and the list read it. */
export type CampaignEntry = CampaignEntryFieldsFragment;

/** The part of an entry the feed and the entry in full both read: a post's fields. */
export type CampaignPost = CampaignEntryPostFieldsFragment;

/**
 * What a card of either source reads of its entry: a challenge's content
 * entries ask only for the sponsor's logo.
 */
export type EntryCover = Pick<
  CampaignEntry,
  | 'id'
  | 'title'
  | 'image'
  | 'thumbnail'
  | 'isSponsored'
  | 'contentType'
  | 'actions'
> & { sponsor: Pick<CampaignSponsor, 'image'> | null };

/** The organisation's client module of the feed. */
export type CampaignModule = NonNullable<
  CampaignContentListQuery['client']
>['clientModules'][number];

export type CampaignNavigation = {
  push: (route: string, params?: object) => void;
};
