// Extra HTTP routes on the GraphQL port (for example a local upload target).
// Add one by writing `routes/<name>.ts` that exports a `DevRoute` and listing
// it here.
import { campaignDocuments, campaignEntryChange } from './campaignContent';
import { dayActivity } from './dayActivity';
import { discountPages } from './discountPages';
import { helpPages } from './helpPages';
import { hostedSignIn } from './hostedSignIn';
import { identityCodes } from './identityCodes';
import { media } from './media';
import { oauthConnect } from './oauthConnect';
import { sponsorPages } from './sponsorPages';
import { storage } from './storage';
import { translationService } from './translationService';
import type { DevRoute } from './types';
import { uploadTarget } from './uploadTarget';

export const ROUTES: readonly DevRoute[] = [
  uploadTarget,
  identityCodes,
  oauthConnect,
  hostedSignIn,
  dayActivity,
  campaignEntryChange,
  campaignDocuments,
  discountPages,
  helpPages,
  sponsorPages,
  storage,
  media,
  translationService,
];
