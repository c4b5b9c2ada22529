import { readWebAddress } from '#/shared/infrastructure/utils/outsideText';

/**
 * A document shows in the PDF viewer when its address's path ends in
 * ".pdf", in any case, whatever query or fragment follows (a signed
 * address carries one).
 */
export function isPdfAddress(address: unknown): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  const path = readWebAddress(address.trim())?.path ?? '';
  return path.toLowerCase().endsWith('.pdf');
}
