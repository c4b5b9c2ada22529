import { defineTexts } from '../defineTexts';

export const customActivityTexts = defineTexts({
  en: {
    recTA1WaBOjzLM6JQ: 'My challenge activity',
    rec2NFXsFPALdygQ6: '{title} each day of the challenge.',
    recCz9htBHlLzmjXv:
      '{title}, {goalsToMeet} times throughout the course of the challenge.',
  },
  es: {
    recTA1WaBOjzLM6JQ: 'Mi actividad en el desafío',
    rec2NFXsFPALdygQ6: '{title} cada día del desafío.',
    recCz9htBHlLzmjXv: '{title}, {goalsToMeet} veces a lo largo del desafío.',
  },
  fr: {
    recTA1WaBOjzLM6JQ: 'Mon activité dans le défi',
    rec2NFXsFPALdygQ6: '{title} chaque jour du défi.',
    recCz9htBHlLzmjXv: '{title}, {goalsToMeet} fois au cours du défi.',
  },
});
