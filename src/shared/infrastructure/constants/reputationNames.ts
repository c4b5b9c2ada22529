/** The names of reputation levels 1 to 5 of each ladder. */
export const reputationNames = {
  performance: ['Rookie', 'Spark Plug', 'Hustler', 'Ace', 'MVP'],
  participation: [
    'Wallflower',
    'The Mingler',
    'Social Butterfly',
    'Ringleader',
    'El Capitan',
  ],
} as const;
