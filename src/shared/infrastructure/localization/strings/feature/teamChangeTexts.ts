import { defineTexts } from '../defineTexts';

// The direction words of a day-on-day change.
export const teamChangeTexts = defineTexts({
  en: { recb2tW2smg6BQuZW: 'up', recRmamTSlNJJfg3y: 'down' },
  es: { recb2tW2smg6BQuZW: 'arriba', recRmamTSlNJJfg3y: 'abajo' },
  fr: { recb2tW2smg6BQuZW: 'en hausse', recRmamTSlNJJfg3y: 'en baisse' },
});
