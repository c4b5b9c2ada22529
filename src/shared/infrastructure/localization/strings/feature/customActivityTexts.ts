import { defineTexts } from '../defineTexts';

export const customActivityTexts = defineTexts({
  en: {
    rec2NFXsFPALdygQ6: '{title} each day of the challenge.',
    recCz9htBHlLzmjXv:
      '{title}, {goalsToMeet} times throughout the course of the challenge.',
  },
  es: {
    rec2NFXsFPALdygQ6: '{title} cada día del desafío.',
    recCz9htBHlLzmjXv: '{title}, {goalsToMeet} veces a lo largo del desafío.',
  },
  fr: {
    rec2NFXsFPALdygQ6: '{title} chaque jour du défi.',
    recCz9htBHlLzmjXv: '{title}, {goalsToMeet} fois au cours du défi.',
  },
});
