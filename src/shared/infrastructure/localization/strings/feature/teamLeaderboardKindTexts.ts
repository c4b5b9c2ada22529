/*
 * Holds team leaderboard wording in English, Spanish and French as three separate tables, each
 * passed through defineTexts. Within a table the three languages carry the same keys, so a lookup
 * by key works whichever language is active. Two entries of the first table keep a {metric} token
 * in the text. It ends the English sentence but sits mid-sentence in the Spanish and French
 * scoring line, so the metric has to be substituted in place and cannot be appended.
 */
import { defineTexts } from '../defineTexts';

// The team leaderboard's card, full view, member rankings, picker and
// prerequisite.
export const teamLeaderboardKindTexts = defineTexts({
  en: {
    recO6WzuBaaIqgzwJ: 'Average total {metric}',
    recFg6rBz6brcQV5d: 'Search teams',
    recFt78Ky2bAM0rb0:
      'This challenge is scored on the team’s average total {metric}',
    recuWXxD0tNa1nToj: 'Select a team',
    recGGUK0sjyiFOzD0: 'Your team -',
    recGUxXEJQA85Y8UP: 'You didn’t join a team in time',
    recRXG4cQfx6855sC: 'Your admin will assign you to a team soon.',
    recXjnPcMA82IqVFM: 'Join or create a team to participate.',
    rec5nDSwGfLUkotnK: 'Join a team to participate.',
  },
  es: {
    recO6WzuBaaIqgzwJ: 'Total promedio de {metric}',
    recFg6rBz6brcQV5d: 'Buscar equipos',
    recFt78Ky2bAM0rb0:
      'Este desafío se puntúa por el total promedio de {metric} del equipo',
    recuWXxD0tNa1nToj: 'Selecciona un equipo',
    recGGUK0sjyiFOzD0: 'Tu equipo -',
    recGUxXEJQA85Y8UP: 'No te uniste a un equipo a tiempo',
    recRXG4cQfx6855sC: 'Tu administrador te asignará pronto a un equipo.',
    recXjnPcMA82IqVFM: 'Únete a un equipo o crea uno para participar.',
    rec5nDSwGfLUkotnK: 'Únete a un equipo para participar.',
  },
  fr: {
    recO6WzuBaaIqgzwJ: 'Total moyen de {metric}',
    recFg6rBz6brcQV5d: 'Rechercher des équipes',
    recFt78Ky2bAM0rb0:
      'Ce défi est noté sur le total moyen de {metric} de l’équipe',
    recuWXxD0tNa1nToj: 'Choisir une équipe',
    recGGUK0sjyiFOzD0: 'Votre équipe -',
    recGUxXEJQA85Y8UP: 'Vous n’avez pas rejoint d’équipe à temps',
    recRXG4cQfx6855sC:
      'Votre administrateur vous affectera bientôt à une équipe.',
    recXjnPcMA82IqVFM: 'Rejoignez ou créez une équipe pour participer.',
    rec5nDSwGfLUkotnK: 'Rejoignez une équipe pour participer.',
  },
});

/**
 * A table of its own with a single key, worded for a member whom the admin never placed in a team.
 * The first table's late-join message instead puts the missed step on the member.
 */
export const teamLeaderboardChallengeCardTexts = defineTexts({
  en: {
    recNXRImf0HBtw7Ze: 'The challenge admin never assigned you to a team',
  },
  es: {
    recNXRImf0HBtw7Ze:
      'El administrador del desafío nunca te asignó a un equipo',
  },
  fr: {
    recNXRImf0HBtw7Ze:
      'L’administrateur du défi ne vous a jamais affecté à une équipe',
  },
});

/**
 * One fixed message with no token, so it reads the same whatever kept the scores from being
 * displayed.
 */
export const teamLeaderboardChallengesTexts = defineTexts({
  en: { recufAyx948RDDLLm: 'Unable to display challenge scores' },
  es: {
    recufAyx948RDDLLm: 'No se pueden mostrar las puntuaciones del desafío',
  },
  fr: { recufAyx948RDDLLm: 'Impossible d’afficher les scores du défi' },
});
