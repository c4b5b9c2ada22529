// The browser has no dialer or text-message composer of its own: the
// simulator records each request, and the demo and journeys read it.
import { installSimulatorHandle } from '../devSimulators';

import {
  communications,
  getCommunications,
  resetCommunications,
  setCommunicationFailure,
} from './simulator';

export type {
  CommunicationKind,
  CommunicationRecord,
  CommunicationsService,
} from './types';
export { toDialableNumber, toMailAddress } from './targets';
export {
  communications,
  getCommunications,
  resetCommunications,
  setCommunicationFailure,
};

installSimulatorHandle(
  'communications',
  { getCommunications, resetCommunications, setCommunicationFailure },
  () => undefined,
);
