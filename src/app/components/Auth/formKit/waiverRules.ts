/** A document shows in the PDF viewer when the text after its last "." is "pdf". */
export function isPdfAddress(address: unknown): boolean {
  if (typeof address !== 'string') {
    return false;
  }
  const lastDot = address.lastIndexOf('.');
  return lastDot !== -1 && address.slice(lastDot + 1) === 'pdf';
}
