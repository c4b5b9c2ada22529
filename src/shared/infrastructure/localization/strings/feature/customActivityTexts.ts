import { defineTexts } from '../defineTexts';

export const customActivityTexts = defineTexts({
  en: {
    recELHn8O5oEzV9fe: 'Learn more about logging a daily goal',
    rec79bAajZwfxmSBH: "Today's daily habit activities",
    recg6EiMf6HJ30jRa: 'No activities logged today',
    recSrEzAXnwegwsxJ: '+ {total} more',
    recTA1WaBOjzLM6JQ: 'My challenge activity',
    rec2NFXsFPALdygQ6: '{title} each day of the challenge.',
    recCz9htBHlLzmjXv:
      '{title}, {goalsToMeet} times throughout the course of the challenge.',
  },
  es: {
    recELHn8O5oEzV9fe:
      'Más información sobre cómo registrar un objetivo diario',
    rec79bAajZwfxmSBH: 'Actividades de hábitos diarios de hoy',
    recg6EiMf6HJ30jRa: 'No hay actividades registradas hoy',
    recSrEzAXnwegwsxJ: '+ {total} más',
    recTA1WaBOjzLM6JQ: 'Mi actividad en el desafío',
    rec2NFXsFPALdygQ6: '{title} cada día del desafío.',
    recCz9htBHlLzmjXv: '{title}, {goalsToMeet} veces a lo largo del desafío.',
  },
  fr: {
    recELHn8O5oEzV9fe:
      'En savoir plus sur l’enregistrement d’un objectif quotidien',
    rec79bAajZwfxmSBH: 'Activités d’habitudes quotidiennes du jour',
    recg6EiMf6HJ30jRa: "Aucune activité enregistrée aujourd'hui",
    recSrEzAXnwegwsxJ: '+ {total} de plus',
    recTA1WaBOjzLM6JQ: 'Mon activité dans le défi',
    rec2NFXsFPALdygQ6: '{title} chaque jour du défi.',
    recCz9htBHlLzmjXv: '{title}, {goalsToMeet} fois au cours du défi.',
  },
});
