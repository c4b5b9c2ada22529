/*
 * Provides the texts for a virtual race: its title, the finishing messages, the time and distance
 * labels, and the scoring explanation. Each language has the same keys, and the pieces are meant
 * to be combined, with a short ordinal going into the placement sentence.
 */
import { defineTexts } from '../defineTexts';

/**
 * The ordinals carry no noun because rectaWWLiBcwfW9nd supplies it: "1st" in {rank} gives "You
 * came in 1st place!". French uses the feminine "1re" to agree with "place". Only ranks 1 to 3
 * have an ordinal here, so a lower finish needs other wording. In recwJU8BRZcSwX8Ao the unit of
 * time, days, is fixed text, while the distance unit arrives through {metric}.
 */
export const journeyTexts = defineTexts({
  en: {
    recsV9IdIm2cGbYxt: 'Virtual race',
    recOVtstOSxEjmPc2: '1st',
    recmgXgTeUx1ir0Ta: '2nd',
    recoaLqXXOpFIHmlh: '3rd',
    rectaWWLiBcwfW9nd: 'You came in {rank} place!',
    recxMYssdNgGxoo9E: 'The race ended on {date}',
    recnH2m3suRd7asrZ: 'You completed the race!',
    rec4CENHXmWb9tvcc: 'Time to finish',
    recyF6nlHc1uN2dSh: 'You topped the leaderboard!',
    recrA5agnxw4SLDI6: 'Total distance and time to finish',
    recHfc7NZhjVqIn1h: 'Time to finish line',
    recwJU8BRZcSwX8Ao:
      'This challenge is scored on total distance ({metric}) and time to finish line (days)',
  },
  es: {
    recsV9IdIm2cGbYxt: 'Carrera virtual',
    recOVtstOSxEjmPc2: '1.º',
    recmgXgTeUx1ir0Ta: '2.º',
    recoaLqXXOpFIHmlh: '3.º',
    rectaWWLiBcwfW9nd: '¡Quedaste en {rank} lugar!',
    recxMYssdNgGxoo9E: 'Fin de la carrera: {date}',
    recnH2m3suRd7asrZ: '¡Completaste la carrera!',
    rec4CENHXmWb9tvcc: 'Tiempo hasta la meta',
    recyF6nlHc1uN2dSh: '¡Encabezaste la clasificación!',
    recrA5agnxw4SLDI6: 'Distancia total y tiempo hasta la meta',
    recHfc7NZhjVqIn1h: 'Tiempo hasta la línea de meta',
    recwJU8BRZcSwX8Ao:
      'Este desafío se puntúa por distancia total ({metric}) y tiempo hasta la línea de meta (días)',
  },
  fr: {
    recsV9IdIm2cGbYxt: 'Course virtuelle',
    recOVtstOSxEjmPc2: '1re',
    recmgXgTeUx1ir0Ta: '2e',
    recoaLqXXOpFIHmlh: '3e',
    rectaWWLiBcwfW9nd: 'Vous êtes arrivé à la {rank} place !',
    recxMYssdNgGxoo9E: 'Fin de la course : {date}',
    recnH2m3suRd7asrZ: 'Vous avez terminé la course !',
    rec4CENHXmWb9tvcc: 'Temps jusqu’à l’arrivée',
    recyF6nlHc1uN2dSh: 'Vous êtes en tête du classement !',
    recrA5agnxw4SLDI6: 'Distance totale et temps jusqu’à l’arrivée',
    recHfc7NZhjVqIn1h: 'Temps jusqu’à la ligne d’arrivée',
    recwJU8BRZcSwX8Ao:
      'Ce défi est noté sur la distance totale ({metric}) et le temps jusqu’à la ligne d’arrivée (jours)',
  },
});
