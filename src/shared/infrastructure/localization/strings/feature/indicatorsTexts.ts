/*
 * Wording for the time between the end of a challenge and its final scores, in English, Spanish
 * and French: short and long labels for the calculating and final states, plus a three-part
 * explanation of the wait. index.ts exposes it as indicators.
 */
import { defineTexts } from '../defineTexts';

/**
 * The three-day sync period is written out in words, not filled in through a placeholder. A
 * different period therefore means editing recMoRHkqcodcSZat and recOSdYrdb4IJYawP in each locale,
 * six strings in total. recmBb9GvOD6ZKj2T asks why "this" is done, so it makes sense just after
 * those two.
 */
export const indicatorsTexts = defineTexts({
  en: {
    rec1aklmaadOuWq58: 'Final',
    rec2mYiVs485a5Tbh: 'Calculating',
    rec5Q4AGuaUlOjMNr: 'Final stats',
    rec9Eg6cfSgO7xL02: 'Calculating final stats',
    recMoRHkqcodcSZat:
      'Once a challenge ends, participants have three days to sync their data.',
    recOSdYrdb4IJYawP:
      'After this three-day period, challenge scores will be finalized.',
    recmBb9GvOD6ZKj2T:
      'Why do we do this? We want to make sure every participant has a chance to get all their data scored into the challenge. We know some users may not open the app every day.',
  },
  es: {
    rec1aklmaadOuWq58: 'Finalizado',
    rec2mYiVs485a5Tbh: 'Calculando',
    rec5Q4AGuaUlOjMNr: 'Estadísticas finales',
    rec9Eg6cfSgO7xL02: 'Calculando las estadísticas finales',
    recMoRHkqcodcSZat:
      'Cuando termina un desafío, los participantes tienen tres días para sincronizar sus datos.',
    recOSdYrdb4IJYawP:
      'Pasado este periodo de tres días, las puntuaciones del desafío serán definitivas.',
    recmBb9GvOD6ZKj2T:
      '¿Por qué lo hacemos? Queremos que todos los participantes puedan sumar todos sus datos al desafío. Sabemos que algunas personas no abren la aplicación todos los días.',
  },
  fr: {
    rec1aklmaadOuWq58: 'Terminé',
    rec2mYiVs485a5Tbh: 'Calcul en cours',
    rec5Q4AGuaUlOjMNr: 'Statistiques finales',
    rec9Eg6cfSgO7xL02: 'Calcul des statistiques finales',
    recMoRHkqcodcSZat:
      'À la fin d’un défi, les participants ont trois jours pour synchroniser leurs données.',
    recOSdYrdb4IJYawP:
      'Après ces trois jours, les scores du défi seront définitifs.',
    recmBb9GvOD6ZKj2T:
      'Pourquoi ? Nous voulons que chaque participant puisse faire compter toutes ses données dans le défi. Certains n’ouvrent pas l’application tous les jours.',
  },
});
