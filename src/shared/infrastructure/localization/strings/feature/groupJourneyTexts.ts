/*
 * Wording for a group race in English, Spanish and French: headings for progress, totals and
 * stats, and the messages for a partly or fully completed race. The locales share one set of keys,
 * and index.ts exposes the result as groupJourney.
 */
import { defineTexts } from '../defineTexts';

export const groupJourneyTexts = defineTexts({
  en: {
    recXyjiZl7YZj8DOk: 'Group race',
    recOpjnrFDyZPP5IX: 'Group progress',
    recBEq2Dd1NSQzGsI: 'Group race complete!',
    recnNEwJH22nJSHry: 'Group total',
    rechpjvmLAOqEtZuu: 'Final group race stats',
    recGRZYZD8ll6GjlM: 'Group race stats',
    recyFAJkdbSgkbiZA: 'Your group completed {total}% of the race goal!',
    recGK6VPLxFjNpH2c: 'Your group completed the race!',
    recIN9NGD05iCcLZm: 'Your group reached all the milestones!',
  },
  es: {
    recXyjiZl7YZj8DOk: 'Carrera en grupo',
    recOpjnrFDyZPP5IX: 'Progreso del grupo',
    recBEq2Dd1NSQzGsI: '¡Carrera en grupo completada!',
    recnNEwJH22nJSHry: 'Total del grupo',
    rechpjvmLAOqEtZuu: 'Estadísticas finales de la carrera en grupo',
    recGRZYZD8ll6GjlM: 'Estadísticas de la carrera en grupo',
    recyFAJkdbSgkbiZA:
      '¡Tu grupo completó el {total}% del objetivo de la carrera!',
    recGK6VPLxFjNpH2c: '¡Tu grupo completó la carrera!',
    recIN9NGD05iCcLZm: '¡Tu grupo alcanzó todos los hitos!',
  },
  fr: {
    recXyjiZl7YZj8DOk: 'Course de groupe',
    recOpjnrFDyZPP5IX: 'Progression du groupe',
    recBEq2Dd1NSQzGsI: 'Course de groupe terminée !',
    recnNEwJH22nJSHry: 'Total du groupe',
    rechpjvmLAOqEtZuu: 'Statistiques finales de la course de groupe',
    recGRZYZD8ll6GjlM: 'Statistiques de la course de groupe',
    recyFAJkdbSgkbiZA:
      'Votre groupe a parcouru {total}\u00a0% de l’objectif de la course !',
    recGK6VPLxFjNpH2c: 'Votre groupe a terminé la course !',
    recIN9NGD05iCcLZm: 'Votre groupe a atteint toutes les étapes !',
  },
});
