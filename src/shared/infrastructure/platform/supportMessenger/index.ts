export { intercom } from './intercom';
export { normalizePayload } from './normalizePayload';
export type {
  MessengerMember,
  MessengerOperation,
  MessengerUserRecord,
  OrganisationField,
} from './types';
