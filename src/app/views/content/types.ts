import type { CampaignNavigation } from '#/app/views/contentParts/types';

import type { ContentEntryCardFieldsFragment } from './contentModule.graphql.generated';

/** One entry of a challenge's content module, as its card asks for it. */
export type GroupContentEntry = ContentEntryCardFieldsFragment;

/** The host's navigation, handed down as the module views' `system`. */
export type ContentSystem = {
  navigation: CampaignNavigation;
  prefix: string;
};

/** The challenge a content module belongs to, as its routes carry it. */
export type ContentGroup = { id: string | number } & Record<string, unknown>;

/** What the module-source controls need to reach an entry. */
export type ContentModuleIds = {
  group: ContentGroup;
  groupId: number;
  groupModuleId: number;
  system: ContentSystem;
};

/** The like operation the cards and the full view hand to the like pill. */
export type OnLike = (like: {
  groupModuleId: number;
  entryId: number;
  isLiker: boolean;
  entryType: string;
}) => Promise<unknown>;
