/*
 * Collects what a member reads about teams in a challenge, in English, Spanish and French:
 * joining, switching, leaving, creating and editing a team, its rank and progress, and how its
 * score is worked out. The entries range from labels and questions to success and failure
 * messages, and all go to defineTexts as one table under shared keys. Only a few take values,
 * through {name}, {rank}, {total} and {metric}; the rest are shown as they stand. Translations may
 * move a slot within the sentence but must keep its name, as the Spanish average does by putting
 * "de" between {total} and {metric}.
 */
import { defineTexts } from '../defineTexts';

/**
 * The last five entries form one worked example of the scoring rule: 25 + 75 + 100 = 200 miles,
 * and 200/3 = 66.7 after rounding. The numbers are plain text, so changing one member's distance
 * means changing the total and the average in each language; Spanish and French write 66,7. {rank}
 * needs an ordinal, since "3rd" gives "came in 3rd place" while a bare 3 does not read as a
 * sentence. The two failure messages promise that the current team or the previous picture stays,
 * so they are true only where a failed request leaves that state as it was.
 */
export const teamJourneyTexts = defineTexts({
  en: {
    rec971WvY1X587Fop: 'Team progress',
    recEJBqTXJXF3mK7c: 'Your team topped the leaderboard!',
    recP8YeNZbrVCgdqu: 'Average total distance and time to finish',
    recMOBKcpMmvONB4M: '{total} average total {metric}',
    recHjyoKJjJMucRFL: 'Team rank',
    recDasBHnlRnujHwc: 'Leave this team',
    recpGhPMsLAPo5jXw: 'Be the first person to join this team!',
    recq84mLEwG8hQlS2: 'You joined {name}',
    recRcQDJUxevyL0Ro: 'Successfully joined team',
    recYY1DhyGCSqbv4M: 'Successfully deleted team',
    recTeamSwitchFail:
      'We couldn’t switch you to this team, so you stay on your current team.',
    recTeamPhotoFail1:
      'We couldn’t upload your photo, so your previous picture stays. Try again.',
    recwhzEHmAcBTccxR: 'Team name already in use',
    recdXP6VBsdvIUdSx:
      'A team with this name already exists. Try a different name to proceed.',
    recRXlLa6juLv1qop: 'You will have to join a new team',
    recgYUh8Qydr6QDFF: 'Are you sure you want to switch to this team?',
    rec2VXGHk7m3UI91X:
      'You will be removed from your current team and added to {name}.',
    recZUz1xnZic3EwIe: 'Successfully joined team!',
    recwab2GypW2hC3MP:
      'This challenge includes more than one team. You’ll need to join an additional team for this challenge.',
    recfddUW6yet4VqMG: 'Edit your team',
    recGTnboWYYgCuHJQ: 'Create your team',
    recfCwVnsVgBYDJJy: 'You were assigned to this team by the challenge admin.',
    reccn6XazziWZFUOc: 'Joined',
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
    rec971WvY1X587Fop: 'Progreso del equipo',
    recEJBqTXJXF3mK7c: '¡Tu equipo encabezó la clasificación!',
    recP8YeNZbrVCgdqu: 'Distancia total promedio y tiempo hasta la meta',
    recMOBKcpMmvONB4M: '{total} de {metric} en total promedio',
    recHjyoKJjJMucRFL: 'Posición del equipo',
    recDasBHnlRnujHwc: 'Salir de este equipo',
    recpGhPMsLAPo5jXw: '¡Sé la primera persona en unirse a este equipo!',
    recq84mLEwG8hQlS2: 'Te uniste a {name}',
    recRcQDJUxevyL0Ro: 'Te has unido al equipo',
    recYY1DhyGCSqbv4M: 'Equipo eliminado',
    recTeamSwitchFail:
      'No pudimos cambiarte a este equipo, así que sigues en tu equipo actual.',
    recTeamPhotoFail1:
      'No pudimos subir tu foto, así que se mantiene la anterior. Inténtalo de nuevo.',
    recwhzEHmAcBTccxR: 'Ese nombre de equipo ya está en uso',
    recdXP6VBsdvIUdSx:
      'Ya existe un equipo con este nombre. Prueba con otro nombre para continuar.',
    recRXlLa6juLv1qop: 'Tendrás que unirte a otro equipo',
    recgYUh8Qydr6QDFF: '¿Seguro que quieres cambiarte a este equipo?',
    rec2VXGHk7m3UI91X: 'Saldrás de tu equipo actual y se te añadirá a {name}.',
    recZUz1xnZic3EwIe: '¡Te has unido al equipo!',
    recwab2GypW2hC3MP:
      'Este desafío incluye más de un equipo. Tendrás que unirte a otro equipo en este desafío.',
    recfddUW6yet4VqMG: 'Edita tu equipo',
    recGTnboWYYgCuHJQ: 'Crea tu equipo',
    recfCwVnsVgBYDJJy: 'El administrador del desafío te asignó a este equipo.',
    reccn6XazziWZFUOc: 'Te uniste',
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
    rec971WvY1X587Fop: 'Progression de l’équipe',
    recEJBqTXJXF3mK7c: 'Votre équipe est en tête du classement !',
    recP8YeNZbrVCgdqu: 'Distance totale moyenne et temps jusqu’à l’arrivée',
    recMOBKcpMmvONB4M: '{total} {metric} en moyenne au total',
    recHjyoKJjJMucRFL: 'Rang de l’équipe',
    recDasBHnlRnujHwc: 'Quitter cette équipe',
    recpGhPMsLAPo5jXw: 'Soyez la première personne à rejoindre cette équipe !',
    recq84mLEwG8hQlS2: 'Vous avez rejoint {name}',
    recRcQDJUxevyL0Ro: 'Vous avez rejoint l’équipe',
    recYY1DhyGCSqbv4M: 'Équipe supprimée',
    recTeamSwitchFail:
      'Nous n’avons pas pu vous faire changer d’équipe : vous restez dans votre équipe actuelle.',
    recTeamPhotoFail1:
      'Nous n’avons pas pu envoyer votre photo, l’image précédente est donc conservée. Réessayez.',
    recwhzEHmAcBTccxR: 'Ce nom d’équipe est déjà pris',
    recdXP6VBsdvIUdSx:
      'Une équipe porte déjà ce nom. Essayez un autre nom pour continuer.',
    recRXlLa6juLv1qop: 'Vous devrez rejoindre une autre équipe',
    recgYUh8Qydr6QDFF: 'Voulez-vous vraiment passer dans cette équipe ?',
    rec2VXGHk7m3UI91X:
      'Vous serez retiré de votre équipe actuelle et ajouté à {name}.',
    recZUz1xnZic3EwIe: 'Vous avez rejoint l’équipe !',
    recwab2GypW2hC3MP:
      'Ce défi comprend plusieurs équipes. Vous devrez rejoindre une autre équipe pour ce défi.',
    recfddUW6yet4VqMG: 'Modifiez votre équipe',
    recGTnboWYYgCuHJQ: 'Créez votre équipe',
    recfCwVnsVgBYDJJy:
      'L’administrateur du défi vous a affecté à cette équipe.',
    reccn6XazziWZFUOc: 'Membre',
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
