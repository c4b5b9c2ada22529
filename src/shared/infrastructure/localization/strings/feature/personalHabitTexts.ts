/*
 * Holds the fixed labels and congratulation messages for a person's own habit statistics in
 * English, Spanish and French. Two tables are built through defineTexts and exported separately,
 * one about goals and stickers, the other about streaks and totals. None of the strings has a
 * placeholder, so figures such as a streak length have to be rendered beside the text rather than
 * inside it.
 */
import { defineTexts } from '../defineTexts';

// The daily habits' "My stats" views: daily progress, goals met, the current
// streak and the month calendar.
export const stickToItMeTexts = defineTexts({
  en: {
    recais2OKF9DGJRja: 'Daily progress',
    rec3qeeg1pvniGaLm:
      'Your stats shine so bright, we need sunglasses. Congrats on reaching all your goals.',
    recr1FViVCxc5Va54: 'Bonus Stickers',
    recmEctqmcVrkHygM:
      'Way to go above and beyond the goal! See how many more stickers you can earn before the challenge ends.',
  },
  es: {
    recais2OKF9DGJRja: 'Progreso diario',
    rec3qeeg1pvniGaLm:
      'Tus estadísticas brillan tanto que necesitamos gafas de sol. Enhorabuena por alcanzar todos tus objetivos.',
    recr1FViVCxc5Va54: 'Pegatinas extra',
    recmEctqmcVrkHygM:
      '¡Bien hecho por superar el objetivo! Mira cuántas pegatinas más puedes ganar antes de que termine el desafío.',
  },
  fr: {
    recais2OKF9DGJRja: 'Progression quotidienne',
    rec3qeeg1pvniGaLm:
      'Vos statistiques brillent tellement qu’il nous faut des lunettes de soleil. Bravo, vous avez atteint tous vos objectifs.',
    recr1FViVCxc5Va54: 'Autocollants bonus',
    recmEctqmcVrkHygM:
      'Bravo d’aller au-delà de l’objectif ! Voyez combien d’autocollants de plus vous pouvez gagner avant la fin du défi.',
  },
});

/**
 * The daily progress label exists here under a different key from the one in stickToItMeTexts,
 * with the same wording in all three languages. A change of wording has to be made under both keys
 * to keep the views alike. The current and longest streak are separate labels, and the last entry
 * counts daily goals met in total, not consecutive ones.
 */
export const streakMeTexts = defineTexts({
  en: {
    rechRbRg5kUT22rOM: 'Daily progress',
    rec2d0i5WzdSQEtAH: 'All achievements',
    recmHbiONt1wH8nQy: 'Your current streak',
    recGb7QhQm7bodHXX: 'Longest streak',
    recX5GoPd0itxPY2G: 'Total daily goals met',
  },
  es: {
    rechRbRg5kUT22rOM: 'Progreso diario',
    rec2d0i5WzdSQEtAH: 'Todos los logros',
    recmHbiONt1wH8nQy: 'Tu racha actual',
    recGb7QhQm7bodHXX: 'Racha más larga',
    recX5GoPd0itxPY2G: 'Total de objetivos diarios cumplidos',
  },
  fr: {
    rechRbRg5kUT22rOM: 'Progression quotidienne',
    rec2d0i5WzdSQEtAH: 'Toutes les réussites',
    recmHbiONt1wH8nQy: 'Votre série en cours',
    recGb7QhQm7bodHXX: 'Plus longue série',
    recX5GoPd0itxPY2G: 'Total des objectifs quotidiens atteints',
  },
});
