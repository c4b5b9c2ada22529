/** How many more characters a field takes: `maxLength` less the value's length. */
export function calculateRemainingCharacters({
  maxLength,
  value,
}: {
  maxLength: number;
  value?: string | null;
}): number {
  return value ? maxLength - value.length : maxLength;
}
