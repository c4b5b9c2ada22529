import { defineTexts } from '../defineTexts';

// The streak card, group page, daily stats, hot streaks and streak trends.
export const streakGroupTexts = defineTexts({
  en: {
    recTsFV7NnVNbsqOI: 'Current streak',
    reciSFm96ifYIVIf1: 'Your streak',
    recBsLqf6GLwGqzTs:
      'The average streak duration in this challenge is {total}',
    recW4ng5g2cbU2emJ: 'Daily Stats',
    recenXRsK4aOr3x5Y: 'Today: {date}',
    reckkDFriSU0qqGtu: '{percent} of participants met their daily goal',
    recx9GZJkLJTxuo9X:
      'No one has met their goal yet today - you could be the first!',
    recSlPixbfkrzlvW2: 'No one met their goal this day.',
    recFEVpTlcAizStfZ: 'Hot Streaks',
    recYU13vMZLMM2duH: 'Current hot streaks',
    recEKa2B8amJqOSj4:
      'Looks like no one has a streak going yet. Check back soon for a leaderboard of streaks to date.',
    recot1bumQieC6o6Q: 'Streak trends',
    recA7aVl6Q3uwJutU: 'How long have most streaks lasted?',
    recgrcLSoRZN0dOwp:
      "We're waiting on people to hit a hot streak. Check back soon for sizzling insights.",
  },
  es: {
    recTsFV7NnVNbsqOI: 'Racha actual',
    reciSFm96ifYIVIf1: 'Tu racha',
    recBsLqf6GLwGqzTs:
      'La duración promedio de las rachas en este desafío es de {total}',
    recW4ng5g2cbU2emJ: 'Estadísticas diarias',
    recenXRsK4aOr3x5Y: 'Hoy: {date}',
    reckkDFriSU0qqGtu:
      'El {percent} de los participantes cumplió su objetivo diario',
    recx9GZJkLJTxuo9X:
      'Nadie ha cumplido su objetivo hoy todavía: ¡puedes ser el primero!',
    recSlPixbfkrzlvW2: 'Nadie cumplió su objetivo este día.',
    recFEVpTlcAizStfZ: 'Rachas imparables',
    recYU13vMZLMM2duH: 'Rachas activas',
    recEKa2B8amJqOSj4:
      'Parece que nadie tiene una racha todavía. Vuelve pronto para ver una clasificación de las rachas hasta la fecha.',
    recot1bumQieC6o6Q: 'Tendencias de rachas',
    recA7aVl6Q3uwJutU: '¿Cuánto han durado la mayoría de las rachas?',
    recgrcLSoRZN0dOwp:
      'Estamos esperando a que alguien consiga una racha. Vuelve pronto para ver datos que echan chispas.',
  },
  fr: {
    recTsFV7NnVNbsqOI: 'Série en cours',
    reciSFm96ifYIVIf1: 'Votre série',
    recBsLqf6GLwGqzTs:
      'La durée moyenne des séries dans ce défi est de {total}',
    recW4ng5g2cbU2emJ: 'Statistiques du jour',
    recenXRsK4aOr3x5Y: 'Aujourd’hui : {date}',
    reckkDFriSU0qqGtu:
      '{percent} des participants ont atteint leur objectif quotidien',
    recx9GZJkLJTxuo9X:
      'Personne n’a encore atteint son objectif aujourd’hui : soyez le premier !',
    recSlPixbfkrzlvW2: 'Personne n’a atteint son objectif ce jour-là.',
    recFEVpTlcAizStfZ: 'Séries brûlantes',
    recYU13vMZLMM2duH: 'Séries brûlantes en cours',
    recEKa2B8amJqOSj4:
      'Personne n’a encore de série en cours. Revenez bientôt pour voir le classement des séries.',
    recot1bumQieC6o6Q: 'Tendances des séries',
    recA7aVl6Q3uwJutU:
      'Combien de temps la plupart des séries ont-elles duré ?',
    recgrcLSoRZN0dOwp:
      'Nous attendons que quelqu’un enchaîne une série. Revenez bientôt pour des statistiques brûlantes.',
  },
});
