/*
 * Holds the English, Spanish and French wording for goal counts, the goal itself and the day's
 * group activity, and passes it to defineTexts in one call. A screen looks up an opaque key, which
 * is the same in each language. The words in braces are slots for values and stay untranslated.
 */
import { defineTexts } from '../defineTexts';

/**
 * Two entries hold a singular and a plural form split by a semicolon, singular first: 1 fits "1
 * goal met today", 3 fits "3 goals met today". Both halves need their own {count}. Zero has
 * separate participant wording with the 0 written in, so it takes no value.
 */
export const stickToItTexts = defineTexts({
  en: {
    rec3FhyjiRXYi7Mio: '{count}/{total} goals',
    rec6QodV5QlO3TVvv: 'Goal: {goal} {metric}',
    recMgU3on2fBcmyjr: '0 participants have met the goal today',
    rechG147Dc3L9GCZU: '{count} goal met today ; {count} goals met today',
    recEYo0q7eO3mNaTE:
      '{count} goal achieved today ; {count} goals achieved today',
    recGZ5I0BDVoOqMeJ: 'View group stats',
    recgRd8NnqNFnzXCK: 'Total goals: {count}',
    recUDNBgmLIqIWg7G: 'mins',
  },
  es: {
    rec3FhyjiRXYi7Mio: '{count}/{total} objetivos',
    rec6QodV5QlO3TVvv: 'Objetivo: {goal} {metric}',
    recMgU3on2fBcmyjr: '0 participantes han cumplido el objetivo hoy',
    rechG147Dc3L9GCZU:
      '{count} objetivo cumplido hoy ; {count} objetivos cumplidos hoy',
    recEYo0q7eO3mNaTE:
      '{count} objetivo logrado hoy ; {count} objetivos logrados hoy',
    recGZ5I0BDVoOqMeJ: 'Ver estadísticas del grupo',
    recgRd8NnqNFnzXCK: 'Objetivos totales: {count}',
    recUDNBgmLIqIWg7G: 'min',
  },
  fr: {
    rec3FhyjiRXYi7Mio: '{count}/{total} objectifs',
    rec6QodV5QlO3TVvv: 'Objectif : {goal} {metric}',
    recMgU3on2fBcmyjr: '0 participant a atteint l’objectif aujourd’hui',
    rechG147Dc3L9GCZU:
      '{count} objectif atteint aujourd’hui;{count} objectifs atteints aujourd’hui',
    recEYo0q7eO3mNaTE:
      '{count} objectif réussi aujourd’hui;{count} objectifs réussis aujourd’hui',
    recGZ5I0BDVoOqMeJ: 'Voir les statistiques du groupe',
    recgRd8NnqNFnzXCK: 'Objectifs au total : {count}',
    recUDNBgmLIqIWg7G: 'min',
  },
});
