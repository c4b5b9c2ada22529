/** A test identifier from a shown label: "Home Address?" gives "home-address-". */
export function createTestId(label: string): string {
  return label
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, '-');
}
