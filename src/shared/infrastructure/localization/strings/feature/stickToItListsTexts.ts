import { defineTexts } from '../defineTexts';

// The stick-to-it goal crushers list and daily stats list.
export const stickToItListsTexts = defineTexts({
  en: {
    recmacCQHmamKdMFU:
      "See everyone's total goal standings, ranked from high to low.",
    recIQakrQtOj21q04: 'Daily Stats',
    recbCmm01573yNWm8: '{percent} of participants met their daily goal',
  },
  es: {
    recmacCQHmamKdMFU:
      'Consulta la clasificación de objetivos de todos, de mayor a menor.',
    recIQakrQtOj21q04: 'Estadísticas diarias',
    recbCmm01573yNWm8:
      'El {percent} de los participantes cumplió su objetivo diario',
  },
  fr: {
    recmacCQHmamKdMFU:
      'Consultez le classement des objectifs de chacun, du plus haut au plus bas.',
    recIQakrQtOj21q04: 'Statistiques du jour',
    recbCmm01573yNWm8:
      '{percent} des participants ont atteint leur objectif quotidien',
  },
});
