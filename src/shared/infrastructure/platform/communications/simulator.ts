// A phone's dialer, text-message and mail composers, simulated: each request
// is recorded, and a test or the demo can make the next ones fail.
import { toDialableNumber, toMailAddress } from './targets';
import type {
  CommunicationKind,
  CommunicationRecord,
  CommunicationsService,
} from './types';

let records: CommunicationRecord[] = [];
let failure: Error | null = null;

function record(
  kind: CommunicationKind,
  target: string | null,
  body?: string,
): boolean {
  if (target === null || failure) {
    return false;
  }
  records = [
    ...records,
    body === undefined ? { kind, target } : { kind, target, body },
  ];
  return true;
}

export const communications: CommunicationsService = {
  call: async (phoneNumber) => record('call', toDialableNumber(phoneNumber)),
  text: async (phoneNumber, body) => {
    if (phoneNumber === null) {
      // A composer without a recipient is only worth opening with a body.
      return body ? record('text', '', body) : false;
    }
    return record('text', toDialableNumber(phoneNumber), body);
  },
  mail: async (address) => record('mail', toMailAddress(address)),
};

/** Simulator control: every request since the last reset, oldest first. */
export function getCommunications(): readonly CommunicationRecord[] {
  return records;
}

/** Simulator control: requests fail (answer false) while an error is set. */
export function setCommunicationFailure(error: Error | null): void {
  failure = error;
}

/** Simulator control: back to a fresh start. */
export function resetCommunications(): void {
  records = [];
  failure = null;
}
