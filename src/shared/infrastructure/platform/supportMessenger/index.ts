export { intercom } from './intercom';
export { normalizePayload } from './normalizePayload';
export {
  getSupportMessengerState,
  resetSupportMessenger,
  setSupportMessengerFailure,
} from './service';
export type { MessengerCall, MessengerUser } from './service';
export type {
  MessengerMember,
  MessengerOperation,
  MessengerUserRecord,
  OrganisationField,
} from './types';
