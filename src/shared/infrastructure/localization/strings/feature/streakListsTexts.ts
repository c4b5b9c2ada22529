import { defineTexts } from '../defineTexts';

// The streak hot streaks list ("Longest streak" is the member view's).
export const streakListsTexts = defineTexts({
  en: {
    recJfdTWK7pii2Apj: "See everyone's streaks, ranked from high to low.",
    rec51UGlpUflkuWB9: '{goal} {metric} per day',
    recv6S2vs0P0t7UEs: 'Latest streak',
  },
  es: {
    recJfdTWK7pii2Apj: 'Consulta las rachas de todos, de mayor a menor.',
    rec51UGlpUflkuWB9: '{goal} {metric} por día',
    recv6S2vs0P0t7UEs: 'Última racha',
  },
  fr: {
    recJfdTWK7pii2Apj:
      'Consultez les séries de chacun, de la plus longue à la plus courte.',
    rec51UGlpUflkuWB9: '{goal} {metric} par jour',
    recv6S2vs0P0t7UEs: 'Dernière série',
  },
});
