/** Whether an upsell follows the racetrack at `index` (0-based): every 5th. */
export const isUpsellAfter = (index: number): boolean => (index + 1) % 5 === 0;
