/** A calendar day as the server sends and receives it (2024-03-07). */
export const dateFormat = 'YYYY-MM-DD';
