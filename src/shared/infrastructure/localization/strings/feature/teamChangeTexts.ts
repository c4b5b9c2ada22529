import { defineTexts } from '../defineTexts';

// The direction words of a day-on-day change.
export const teamChangeTexts = defineTexts({
  en: { recb2tW2smg6BQuZW: 'up', recRmamTSlNJJfg3y: 'down' },
  es: { recb2tW2smg6BQuZW: 'ha subido', recRmamTSlNJJfg3y: 'ha bajado' },
  fr: { recb2tW2smg6BQuZW: 'a augmenté', recRmamTSlNJJfg3y: 'a baissé' },
});
