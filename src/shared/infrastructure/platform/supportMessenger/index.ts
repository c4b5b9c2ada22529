export { intercom } from './intercom';
export { normalizePayload } from './normalizePayload';
export { SupportMessengerStandIn } from './StandIn';
export type {
  MessengerMember,
  MessengerOperation,
  MessengerUserRecord,
  OrganisationField,
} from './types';
