import { defineTexts } from '../defineTexts';

export const teamJourneyTexts = defineTexts({
  en: {
    receeIPUvq12pZ86y: 'Successfully left team',
    recUTZ1WQs667exTi: 'Avg total {metric} completed: {total}',
    rech4JNqjIgU1DBT5: 'Your team came in {rank} place!',
    rec40p8azjb8MzMsJ: 'Your team completed the race!',
    recogkLfV8Iqutyi5:
      "Team scores are calculated as an average of each team member's total distance to date.",
    rec6xYilc1KMkrmRN: 'Team member 1: 25 miles',
    rec9NxAuUdqSiX1nM: 'Team member 2: 75 miles',
    rec5zUbcqCHl0eIdp: 'Team member 3: 100 miles',
    reccb7yJ2uJRsbX8N: 'Total team distance: 200 miles',
    recWPzup4rVdTrQLY: 'Average total distance: 200/3 = 66.7 miles',
  },
  es: {
    receeIPUvq12pZ86y: 'Has salido del equipo',
    recUTZ1WQs667exTi: 'Media total de {metric} completados: {total}',
    rech4JNqjIgU1DBT5: '¡Tu equipo quedó en {rank} lugar!',
    rec40p8azjb8MzMsJ: '¡Tu equipo completó la carrera!',
    recogkLfV8Iqutyi5:
      'La puntuación de un equipo es la media de la distancia total de cada miembro hasta la fecha.',
    rec6xYilc1KMkrmRN: 'Miembro 1: 25 millas',
    rec9NxAuUdqSiX1nM: 'Miembro 2: 75 millas',
    rec5zUbcqCHl0eIdp: 'Miembro 3: 100 millas',
    reccb7yJ2uJRsbX8N: 'Distancia total del equipo: 200 millas',
    recWPzup4rVdTrQLY: 'Media de distancia total: 200/3 = 66,7 millas',
  },
  fr: {
    receeIPUvq12pZ86y: 'Vous avez quitté l’équipe',
    recUTZ1WQs667exTi: 'Moyenne totale de {metric} parcourus : {total}',
    rech4JNqjIgU1DBT5: 'Votre équipe est arrivée à la {rank} place !',
    rec40p8azjb8MzMsJ: 'Votre équipe a terminé la course !',
    recogkLfV8Iqutyi5:
      'Le score d’une équipe est la moyenne de la distance totale de chaque membre à ce jour.',
    rec6xYilc1KMkrmRN: 'Membre 1 : 25 miles',
    rec9NxAuUdqSiX1nM: 'Membre 2 : 75 miles',
    rec5zUbcqCHl0eIdp: 'Membre 3 : 100 miles',
    reccb7yJ2uJRsbX8N: 'Distance totale de l’équipe : 200 miles',
    recWPzup4rVdTrQLY: 'Moyenne de distance totale : 200/3 = 66,7 miles',
  },
});
