/** The signed-in member's completion of an entry. */
export type CampaignEntryAction = {
  id: string;
  isComplete?: boolean | null;
  completedAt?: string | null;
};

export type CampaignSponsor = {
  id: string;
  description?: string | null;
  image?: string | null;
  name?: string | null;
  url?: string | null;
};

export type CampaignComment = {
  id: string;
  createdAt?: string | null;
  memberId?: string | number | null;
  text?: string | null;
  member?: {
    id: string;
    avatar?: string | null;
    role?: string | null;
    username?: string | null;
  } | null;
};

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
export type CampaignModule = {
  id: string | number;
  moduleName?: string | null;
  meta?: unknown;
};

export type CampaignNavigation = {
  push: (route: string, params?: object) => void;
};
