import type {
  CampaignContentFullQuery,
  CampaignContentListQuery,
  CampaignEntryPostFieldsFragment,
} from './campaignContent.graphql.generated';

/** The signed-in member's completion of an entry. */
export type CampaignEntryAction = NonNullable<
  CampaignEntryPostFieldsFragment['action']
>;

// The group content's entries name fewer of the sponsor's fields.
export type CampaignSponsor = {
  id: string;
  description?: string | null;
  image?: string | null;
  name?: string | null;
  url?: string | null;
};

/** A comment of the entry in full. */
export type CampaignComment = NonNullable<
  NonNullable<
    NonNullable<CampaignContentFullQuery['client']>['campaignContent']
  >['entry']
>['comments'][number];

/** One entry of the organisation's campaign content. */
export type CampaignEntry = {
  id: string;
  body?: string | null;
  clientId?: number | null;
  clientModuleId?: number | null;
  commentCount?: number | null;
  contentType?: string | null;
  externalUrl?: string | null;
  image?: string | null;
  isCommenter?: boolean | null;
  isLiker?: boolean | null;
  isSponsored?: boolean | null;
  likeCount?: number | null;
  publishAt?: string | null;
  sponsorId?: number | null;
  thumbnail?: string | null;
  title?: string | null;
  video?: string | null;
  action?: CampaignEntryAction | null;
  actions?:
    | { id: string; member?: { id: string; avatar?: string | null } | null }[]
    | null;
  comments?: CampaignComment[] | null;
  sponsor?: CampaignSponsor | null;
};

/** The organisation's client module of the feed. */
export type CampaignModule = NonNullable<
  CampaignContentListQuery['client']
>['clientModules'][number];

export type CampaignNavigation = {
  push: (route: string, params?: object) => void;
};
