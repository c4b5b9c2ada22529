import { SetContextLink } from '@apollo/client/link/context';

import type { Authorize } from './authorization';
import { getHttpHeaders } from './headers';

/**
 * First stage of both HTTP chains: waits for the credential and sets the
 * whole header set of the operation (no caller sets headers of its own).
 */
export function createHeadersLink(authorize: Authorize): SetContextLink {
  return new SetContextLink(async () => ({
    headers: await getHttpHeaders(authorize),
  }));
}
